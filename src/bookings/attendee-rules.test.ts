/*
 * Checks the rules behind attendee rows and check-in changes: icons and texts first, then
 * selection and the last check-out, then a bulk change. The bulk test chains two steps, passing
 * what `bulkOutcome` accepted on to `applyStatuses`, as the second needs the first one's `changed`
 * list.
 */
import { describe, expect, test } from 'vitest';
import {
  applyStatuses,
  bulkOutcome,
  checkInIcon,
  checksOutEveryone,
  displayName,
  position,
  responseIcon,
  toggled,
  type Attending,
} from './attendee-rules';

describe('row texts and icons', () => {
  // Only the two known states have an icon of their own; an unknown word such as "on-leave" and a
  // missing status both fall to the grey user.
  test.each([
    ['checked-in', 'check-in', 'status-in'],
    ['checked-out', 'check-out', 'status-out'],
    ['absent', 'user', 'status-none'],
    ['on-leave', 'user', 'status-none'],
    [undefined, 'user', 'status-none'],
  ])('check-in status %s: %s in %s', (status, name, colour) => {
    expect(checkInIcon(status)).toEqual({ name, colour });
  });

  // A tentative answer looks the same as none: every response other than accepted or declined gets
  // the question mark.
  test.each([
    ['accepted', 'circle-check', 'response-yes'],
    ['declined', 'circle-xmark', 'response-no'],
    ['tentativelyAccepted', 'circle-question', 'status-none'],
    ['notResponded', 'circle-question', 'status-none'],
    ['none', 'circle-question', 'status-none'],
    [undefined, 'circle-question', 'status-none'],
  ])('response %s: %s in %s', (response, name, colour) => {
    expect(responseIcon(response)).toEqual({ name, colour });
  });

  // The first row shows that being external outranks a job title. In the last, an empty name gives
  // way to the email, which `??` in place of `||` would not do.
  test.each([
    [{ email: 'g@x.test', account_type: 'external', job_title: 'Chef' }, 'Guest', 'g@x.test'],
    [{ email: 'a@x.test', name: 'Ana', job_title: 'Chef' }, 'Chef', 'Ana'],
    [{ email: 'b@x.test', name: '' }, '', 'b@x.test'],
  ])('%o: subtitle %s, title %s', (person, subtitle, title) => {
    expect(position(person, 'Guest')).toBe(subtitle);
    expect(displayName(person)).toBe(title);
  });
});

describe('selection and the last check-out', () => {
  test('a tap toggles an address in the selection', () => {
    expect(toggled(['a', 'b'], 'a')).toEqual(['b']);
    // A newly selected address goes to the end, so the selection keeps the order of the taps.
    expect(toggled(['b'], 'a')).toEqual(['b', 'a']);
  });

  const people = (...statuses: string[]): Attending[] =>
    statuses.map((checkInStatus, i) => ({ email: `p${i}@x.test`, checkInStatus }));
  // Each person must be out already or selected. In the second row p0 is out and p1 selected, so
  // true; in the third p1 is neither, so false. The empty meeting needs its own guard, because
  // `every` on an empty list is true.
  test.each([
    [people('checked-in', 'absent'), ['p0@x.test', 'p1@x.test'], true],
    [people('checked-out', 'checked-in'), ['p1@x.test'], true],
    [people('checked-in', 'checked-in'), ['p0@x.test'], false],
    [people('checked-out', 'checked-out'), [], true],
    [[], [], false],
  ])('%o with %o selected: everyone out %s', (all, selected, expected) => {
    expect(checksOutEveryone(all, selected)).toBe(expected);
  });
});

describe('a bulk change', () => {
  test('what was accepted is applied to whom it names; what failed is listed with the first reason', () => {
    const refusal = { response: { success: false, error: 'not_allowed' }, status: 403 };
    const outcome = bulkOutcome(
      ['a@x.test', 'b@x.test', 'c@x.test', 'd@x.test'],
      [
        { status: 'fulfilled', value: { actor: 'a@x.test', status: 'checked-in' } },
        { status: 'rejected', reason: refusal },
        { status: 'fulfilled', value: null },
        { status: 'rejected', reason: new Error('later') },
      ],
    );
    // The reply at index 2 was fulfilled with null, yet c is listed as failed. The reason stays
    // b's refusal, since d's later error does not replace the first.
    expect(outcome).toEqual({
      changed: [{ actor: 'a@x.test', status: 'checked-in' }],
      failed: ['b@x.test', 'c@x.test', 'd@x.test'],
      reason: refusal,
    });

    const a: Attending = { email: 'a@x.test', checkInStatus: 'absent' };
    const b: Attending = { email: 'b@x.test', checkInStatus: 'absent' };
    // The null stands for an absent person and must be skipped. The result holds only a, whose own
    // object was changed in place, while b keeps "absent".
    expect(applyStatuses([b, null, a], outcome.changed)).toEqual([a]);
    expect([a.checkInStatus, b.checkInStatus]).toEqual(['checked-in', 'absent']);
  });
});
