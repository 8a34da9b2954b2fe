/*
 * Checks both halves of a search: the fields and path that are sent, and the scoring of a reply on
 * the device. The fixtures are written as London wall-clock times and converted to UTC, the form
 * in which the calendars hold them. A scored reply is also passed through the colour rule, so the
 * scoring and the colours shown are tested together.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from 'luxon';
import type { Resource } from '@/app/types';
import { encodeForm } from '@/app/form-encoding';
import { availabilityColor } from './result-rules';
import { replyNow, roomSearchFields, scoreOrder, scoreSearchReply, searchFields, searchPath } from './search-rules';

const LONDON = 'Europe/London';
/**
 * The result carries no zone mark, and the offset depends on the date: 08:00 in January stays
 * 08:00, while 09:30 in June becomes 08:30.
 */
const utc = (wall: string) => DateTime.fromISO(wall, { zone: LONDON }).toUTC().toFormat('yyyy-MM-dd HH:mm:ss');
/**
 * The opening hours repeat daily from a winter date, so the June cases also cross the change to
 * summer time: 08:00 in London is then 07:00 UTC.
 */
const openDaily = {
  type: 'open_yes',
  start: utc('2020-01-01T08:00'),
  end: utc('2020-01-01T18:00'),
  recurrence_rule: 'FREQ=DAILY',
};
/**
 * Unlike the opening hours, event times get a Z appended, which marks them explicitly as UTC.
 */
const event = (from: string, to: string) => ({ name: 'Booked', start: `${utc(from)}Z`, end: `${utc(to)}Z` });
const desk = (id: number, name: string, fields: Partial<Resource> = {}): Resource => ({
  id,
  name,
  time_zone: LONDON,
  bookable: true,
  available: true,
  availabilityItems: [openDaily],
  events: [],
  ...fields,
});

describe('search request', () => {
  // The capacity and the created mark in the record must not reach the request, and a list missing
  // from the record still appears as a key, holding an empty array.
  test('fields in the server order; the lists as the record holds them', () => {
    const fields = searchFields(
      { startDate: '2030-01-10', startTime: '09:00', duration: 60 },
      { cities: ['London'], tags: ['video'], minCapacity: 4, created: 1 },
    );
    expect(Object.keys(fields)).toEqual([
      'startDate',
      'startTime',
      'duration',
      'buildings',
      'cities',
      'countries',
      'tags',
      'floors',
      'costCentres',
    ]);
    // Empty lists travel as nothing at all; the server reads a missing list as empty.
    expect(decodeURIComponent(encodeForm(fields))).toBe(
      'startDate=2030-01-10&startTime=09:00&duration=60&cities[0]=London&tags[0]=video',
    );
  });

  // Only the exact text "1" selects the older path; an empty or null version falls to the newer
  // one.
  test.each([
    ['1', 'desk/search'],
    ['2', './api/v2/desk/search'],
    ['', './api/v2/desk/search'],
    [null, './api/v2/desk/search'],
  ])('api %j searches %s', (api, path) => {
    expect(searchPath('desk', api)).toBe(path);
  });

  test('the room search takes the lists and a capacity, any capacity as null', () => {
    expect(roomSearchFields({ floors: ['1'], minCapacity: 6 })).toEqual({
      floors: ['1'],
      buildings: [],
      cities: [],
      countries: [],
      tags: [],
      costCentres: [],
      minCapacity: 6,
    });
    // Zero fails the check for a capacity above 0 and so becomes null, the same as a record that
    // is missing altogether.
    expect(roomSearchFields({ minCapacity: 0 }).minCapacity).toBeNull();
    expect(roomSearchFields(undefined).minCapacity).toBeNull();
  });

  // Text without a zone is read as UTC, so the first two rows give the same instant. Unreadable
  // text and a missing value both give null, never NaN.
  test.each([
    ['2021-06-01T07:00:00Z', Date.UTC(2021, 5, 1, 7)],
    ['2021-06-01 07:00:00', Date.UTC(2021, 5, 1, 7)],
    ['yesterday', null],
    [undefined, null],
  ])('reply time %j', (now, ms) => {
    expect(replyNow(now)).toBe(ms);
  });
});

describe('newer protocol: scored on the device', () => {
  // 1 June 2021, 10:00 for an hour, the server's clock at 08:00.
  const request = { startDate: '2021-06-01', startTime: '10:00', duration: 60 };
  const now = '2021-06-01T07:00:00Z';
  const searched = { formattedDate: '2021-06-01', startTime: '10:00', endTime: '11:00' };

  test('scores, orders by score then building, and colours each result', () => {
    // The reply is deliberately not in the expected order. The two free desks are alike except for
    // their building, so only the building can put A before B.
    const reply = [
      desk(1, 'Booked all day', { events: [event('2021-06-01T00:00', '2021-06-02T00:00')] }),
      desk(2, 'Not bookable', { bookable: false }),
      desk(3, 'Busy at ten', { events: [event('2021-06-01T09:30', '2021-06-01T10:30')], building: 'B' }),
      desk(4, 'Free', { building: 'B' }),
      desk(5, 'Free too', { building: 'A' }),
    ];
    const ordered = scoreSearchReply(reply, request, now);
    expect(ordered.map((r) => [r.name, availabilityColor(r, searched)])).toEqual([
      ['Free too', 'green'],
      ['Free', 'green'],
      ['Busy at ten', 'orange'],
      ['Booked all day', 'red'],
      ['Not bookable', 'unavailable'],
    ]);
    expect(ordered[4].sortScore).toBe(9999999);
    // The best period starts when the desk opens, 08:00 in London, and not at the requested 10:00.
    expect(ordered[0].bestSlot).toMatchObject({ start_moment: '2021-06-01T07:00:00Z', tz: LONDON });
  });

  test('strict keeps only periods that hold the request', () => {
    // Within opening hours of 08:00 to 18:00, the event leaves 08:00 to 09:30 and 10:30 to 18:00
    // free. Neither holds 10:00 to 11:00, so strict scoring finds no best period.
    const [busy] = scoreSearchReply(
      [desk(3, 'Busy at ten', { events: [event('2021-06-01T09:30', '2021-06-01T10:30')] })],
      request,
      now,
      true,
    );
    expect(busy.bestSlot).toBeUndefined();
  });

  test('a calendar that cannot be read gives nothing free, not a failed search', () => {
    // The cast lets text stand where a list of events belongs. A throw while scoring one resource
    // is caught for that resource alone, so the rest of a reply would still be scored.
    const odd = desk(9, 'Odd', { events: 'soon' as never });
    const [scored] = scoreSearchReply([odd], request, now);
    expect(scored.sortScore).toBe(9999999);
    expect(scored.bestSlot).toBeUndefined();
  });

  test('score order puts missing values last and keeps equals in reply order', () => {
    const rows = [
      { id: 1, sortScore: 5 },
      { id: 2 },
      { id: 3, sortScore: 5, building: 'A' },
      { id: 4, sortScore: 1 },
      { id: 5, sortScore: 5 },
    ];
    // Id 4 has the lowest score. Among the three fives, id 3 has a building and goes first, then 1
    // and 5 keep their order; id 2 has no score.
    expect(scoreOrder(rows).map((r) => r.id)).toEqual([4, 3, 1, 5, 2]);
  });
});
