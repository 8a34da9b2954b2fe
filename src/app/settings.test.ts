import { describe, expect, test } from 'vitest';
import { defaultSettings, featureOn, foldServices, helpOn } from './settings';

describe('feature flags', () => {
  test.each([
    [undefined, false],
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
  ])('"Desk.enabled" %s -> %s', (value, expected) => {
    expect(featureOn({ 'Desk.enabled': value }, 'Desk.enabled')).toBe(expected);
  });

  test.each([
    [undefined, true],
    [true, true],
    [false, false],
    ['false', true],
    [0, true],
  ])('"Help.enabled" %s -> %s', (value, expected) => {
    expect(helpOn({ 'Help.enabled': value })).toBe(expected);
  });

  test('with no record every flag is off, help included', () => {
    expect(featureOn(null, 'Room.enabled')).toBe(false);
    expect(helpOn(null)).toBe(false);
    expect(helpOn(undefined)).toBe(false);
  });
});

describe('service folds', () => {
  const settings = {
    'Services.enabled': true,
    'Service.cleaning.icon': 'broom',
    'Service.cleaning.label.en': 'Desk cleaning',
    'Service.cleaning.label.es': 'Limpieza',
    'Service.cleaning.form': { components: [{ key: 'notes' }] },
    'Service.coffee.label': 'Coffee',
    'PreBookService.parking.icon': 'car',
    'Desk.enabled': true,
  };

  test('the keys of each service become one definition with its path', () => {
    const services = foldServices(settings, 'Service');
    expect(services).toEqual({
      cleaning: {
        icon: 'broom',
        label: { en: 'Desk cleaning', es: 'Limpieza' },
        form: { components: [{ key: 'notes' }] },
        path: 'Service.cleaning',
      },
      coffee: { label: 'Coffee', path: 'Service.coffee' },
    });
    expect(Object.keys(services!)).toEqual(['cleaning', 'coffee']);
    expect(foldServices(settings, 'PreBookService')).toEqual({
      parking: { icon: 'car', path: 'PreBookService.parking' },
    });
  });

  test('a record without such keys gives nothing', () => {
    expect(foldServices({ 'Services.enabled': true }, 'Service')).toBeUndefined();
    expect(foldServices({ 'Service.x.icon': 'a' }, 'PreBookService')).toBeUndefined();
    expect(foldServices(null, 'Service')).toBeUndefined();
  });

  test('changing a definition leaves the settings record alone', () => {
    const services = foldServices(settings, 'Service')!;
    services.cleaning.form!.components.push({ key: 'extra' });
    expect(settings['Service.cleaning.form'].components).toHaveLength(1);
  });

  test('a "__proto__" segment reaches no prototype', () => {
    const services = foldServices({ 'Service.__proto__.polluted': 1, 'Service.a.__proto__': { x: 1 } }, 'Service');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(services).toEqual({});
  });
});

test('the default record is a fresh copy each time and enables no kind', () => {
  const a = defaultSettings();
  a.working_days!.push('Sat');
  const b = defaultSettings();
  expect(b.working_days).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
  expect(b.time_zone).toBe('Europe/London');
  expect([b.working_day_start, b.working_day_end]).toEqual(['07:30', '17:30']);
  expect(b.support?.[0]).toMatchObject({ name: 'How to login', title: 'Need help logging in?', albums: [] });
  expect(b.support?.[0].label).toBeUndefined();
  expect(featureOn(b, 'Desk.enabled')).toBe(false);
});
