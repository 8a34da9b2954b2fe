/*
 * Checks the text that durationText gives for pairs of UTC instants, over a table in English and
 * then in Spanish. The language is module state shared by the tests, so it goes back to English
 * after each one.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { DateTime } from 'luxon';
import { durationText } from '@/app/duration';
import { setI18nLanguage } from '@/app/i18n';

const at = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });

afterEach(() => setI18nLanguage('en'));

describe('durationText', () => {
  // Equal instants give an empty text, swapped ones read the same as in order, units that come to
  // zero are left out, and 1.9 seconds counts as 1.
  test.each([
    ['2024-03-01T09:00:00Z', '2024-03-01T09:00:00Z', ''],
    ['2024-03-01T09:00:00Z', '2024-03-01T10:30:00Z', '1 hour 30 minutes'],
    ['2024-03-01T10:30:00Z', '2024-03-01T09:00:00Z', '1 hour 30 minutes'],
    ['2024-03-01T09:00:00Z', '2024-03-02T11:00:00Z', '1 day 2 hours'],
    ['2024-03-01T09:00:00Z', '2024-03-01T09:01:01.900Z', '1 minute 1 second'],
    ['2023-01-31T00:00:00Z', '2024-03-02T00:00:05Z', '1 year 1 month 2 days 5 seconds'],
    ['2024-03-01T09:00:00Z', '2024-03-03T09:02:00Z', '2 days 2 minutes'],
  ])('%s to %s reads %j', (a, b, expected) => {
    expect(durationText(at(a), at(b))).toBe(expected);
  });

  test('unit words come from the current catalogue', () => {
    setI18nLanguage('es');
    expect(durationText(at('2024-03-01T09:00:00Z'), at('2024-03-03T12:00:00Z'))).toBe('2 días 3 horas');
    expect(durationText(at('2024-03-01T09:00:00Z'), at('2024-03-01T10:30:00Z'))).toBe('1 hora 30 minutos');
  });
});
