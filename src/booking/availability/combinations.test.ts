/*
 * Checks which criteria form a bookable combination: text leaves them untouched, while an unmet
 * restriction or a repeated calendar gives an empty list. Calendars carry only the fields a case
 * needs.
 */
import { describe, expect, test } from 'vitest';
import type { AvailabilityCalendar } from './calendar';
import { combinationsFromCriteria } from './combinations';

describe('combinations of calendars', () => {
  const cal = (fields: Partial<AvailabilityCalendar>) => fields as AvailabilityCalendar;
  const b = cal({ name: 'B', tags: ['x'], floor: 2, accessible: true });
  const c = cal({ name: 'C', tags: ['x'], floor: 3, accessible: false });

  test('criteria holding a text are one combination, unchanged', () => {
    const criteria = [b, ['any desk']];
    const result = combinationsFromCriteria(criteria);
    expect(result).toHaveLength(1);
    expect(result[0]).toBe(criteria);
  });

  test.each([
    ['a partial record', { name: 'B' }],
    ['a field and a value', ['floor', 2] as const],
    ['a field name', 'accessible'],
    ['a test function', (other: AvailabilityCalendar) => other.floor === 2],
  ])('a restriction given as %s admits the matching calendar only', (_name, predicate) => {
    const a = cal({ name: 'A', tags: [], restrictions: { x: [predicate] } });
    expect(combinationsFromCriteria([[a, b]])).toEqual([[a, b]]);
    // C is named C, has floor 3 and is not accessible, so it fails each of the four predicates.
    expect(combinationsFromCriteria([[a, c]])).toEqual([]);
    // C stands outside A's group, so A's restriction does not reach it.
    expect(combinationsFromCriteria([[a], c])).toEqual([[a, c]]);
  });

  test('the same calendar twice gives no combination', () => {
    // B is found again two levels down.
    expect(combinationsFromCriteria([b, [c, [b]]])).toEqual([]);
  });
});
