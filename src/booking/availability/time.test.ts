/*
 * Checks the server time parser against luxon's own reading, then against fixed results, and last
 * on text that must be refused.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from 'luxon';
import { parseServerTime } from './time';

describe('parseServerTime', () => {
  test.each([
    '2021-06-01T09:30:00Z',
    '2021-06-01T09:30:00.5Z',
    '2021-06-01T09:30:00.123456Z',
    '2021-06-01T09:30Z',
    '2021-06-01T09:30:00',
    '2021-06-01T10:30:00+01:00',
    '2021-06-01T10:30:00+0100',
    '2021-06-01T04:30:00-05',
    '2021-06-01T15:15:00,25+05:45',
    '2021-06-01',
    '2024-02-29T23:59:59Z',
    '20210601T093000Z',
  ])('%s reads as luxon reads it in UTC', (text) => {
    // Text without an offset counts as UTC, so luxon is given that zone too.
    expect(parseServerTime(text)).toBe(DateTime.fromISO(text, { zone: 'utc' }).toMillis());
  });

  test.each([
    ['2021-06-01 09:30:00', '2021-06-01T09:30:00.000Z'],
    [' 2021-06-01 09:30:00 ', '2021-06-01T09:30:00.000Z'],
    ['0099-06-01T00:00:00Z', '0099-06-01T00:00:00.000Z'],
  ])('%s is %s', (text, iso) => {
    // Year 99 must stay 99; JavaScript's Date.UTC would turn it into 1999.
    expect(new Date(parseServerTime(text)).toISOString()).toBe(iso);
  });

  test.each(['2021-02-29T10:00:00Z', '2021-06-01T25:00:00Z', '2021-06-01T10:00:00+1', 'tomorrow', ''])(
    '%s is no time',
    (text) => {
      // Bad text gives NaN and does not throw, including 29 February in a common year.
      expect(parseServerTime(text)).toBeNaN();
    },
  );
});
