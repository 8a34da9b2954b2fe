// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import Framework7 from 'framework7/lite';
import Framework7Vue from 'framework7-vue';
import { DateTime } from 'luxon';

/**
 * Collects the options each calendar is created with, so that a test can look at them without a
 * real calendar being drawn.
 */
const created: { value?: unknown }[] = [];
vi.mock('framework7-vue', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  f7: {
    device: { ios: false },
    calendar: {
      create: (params: { value?: unknown }) => (created.push(params), { setValue: vi.fn(), destroy: vi.fn() }),
    },
  },
}));

import DateTimeRange from './DateTimeRange.vue';

Framework7.use(Framework7Vue);

/**
 * Local midnight, the given number of days from today. Luxon adds calendar days, so the result
 * stays at midnight across a clock change.
 */
const day = (offset: number) => DateTime.local().startOf('day').plus({ days: offset }).toJSDate();

describe('date and time range', () => {
  beforeEach(() => {
    // Emptied in place because the mock pushes into this same array; index 0 is then the first
    // calendar of the running test.
    created.length = 0;
  });

  test('changes are written into the bound record itself and announced', async () => {
    const record = { date: day(1), start: '09:00', end: '17:00' };
    const range = mount(DateTimeRange, { props: { value: record } });
    await range.find('.range-end').setValue('18:15');
    // The wrapper's type does not list the component's own methods, hence the cast. One day back
    // from tomorrow gives today, which is still allowed.
    (range.vm as unknown as { previousDay(): void }).previousDay();
    await range.vm.$nextTick();
    expect(record).toEqual({ date: day(0), start: '09:00', end: '18:15' });
    const changes = range.emitted('change')!;
    expect(changes.length).toBe(2);
    // Compared by identity: an equal copy in the event would not show that the caller's own record
    // was changed.
    expect(changes.every(([r]) => r === record)).toBe(true);
  });

  test('yesterday is invalid unless past days are allowed, an empty or reversed period never valid', async () => {
    // Two separate errors at once: the date is yesterday, and the period from 10:00 to 10:00 is
    // empty.
    const range = mount(DateTimeRange, { props: { value: { date: day(-1), start: '10:00', end: '10:00' } } });
    const vm = range.vm as unknown as { isValid(): boolean };
    expect(range.find('.range-date').classes()).toContain('range-invalid');
    expect(range.find('.range-end').classes()).toContain('range-invalid');
    await range.setProps({ allowHistorical: true });
    expect(range.find('.range-date').classes()).toContain('range-valid');
    expect(range.find('.range-start').classes()).toContain('range-valid');
    // Allowing past days cures the date alone. The period is still empty, so the whole stays
    // invalid until the end moves to 11:00.
    expect(vm.isValid()).toBe(false);
    await range.find('.range-end').setValue('11:00');
    expect(vm.isValid()).toBe(true);
  });

  test('a newly bound record is copied and the calendar offers no day before today', async () => {
    const range = mount(DateTimeRange, { props: { value: { date: day(0), start: '09:00', end: '17:00' } } });
    const next = { date: day(2), start: '08:00', end: '12:00' };
    await range.setProps({ value: next });
    expect((range.find('.range-start').element as HTMLInputElement).value).toBe('08:00');
    expect(range.emitted('change')!.at(-1)![0]).toBe(next);
    // Without allowHistorical the first selectable day is today at local midnight.
    expect((created[0] as { minDate?: Date }).minDate).toEqual(day(0));
  });
});
