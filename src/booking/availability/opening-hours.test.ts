/*
 * Checks how clock text becomes an HHmm number, with midnight read as 0 or 2400 depending on the
 * end flag.
 */
import { describe, expect, test } from 'vitest';
import { minsFromTimeString } from './opening-hours';

describe('opening-range times', () => {
  test.each([
    ['09:30', false, 930],
    ['00:00', false, 0],
    ['00:00', true, 2400],
    ['23:59', true, 2359],
  ])('minsFromTimeString(%s, end %s) is %i', (text, isEnd, value) => {
    expect(minsFromTimeString(text, isEnd)).toBe(value);
  });
});
