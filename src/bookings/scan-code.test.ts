/*
 * Covers the way from a scanned text to what the app opens: parsing the code, looking up a service
 * definition, finding the user's booking of the resource and working out the day at its place.
 * Parsing is tried mostly with damaged input, which must come out as unrecognised or with empty
 * defaults, not as an error. The booking cases share one fixed moment, so the results do not
 * depend on the clock.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from 'luxon';
import { currentBooking, parseScanCode, resourceDay, scannedService } from './scan-code';

const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('scan codes', () => {
  // Only the leading digits make the id, so 12abc reads as 12. The twenty-digit id matches that
  // pattern too but is beyond the safe integers, where it could no longer be held exactly. The
  // words are case-sensitive, and a desk code has exactly three parts.
  test.each([
    ['TLM,desk,12', { kind: 'desk', id: 12 }],
    ['TLM,desk,12abc', { kind: 'desk', id: 12 }],
    ['TLM,room,7', { kind: 'room', id: 7 }],
    ['tlm,desk,12', { kind: 'unrecognised' }],
    ['TLM,Desk,12', { kind: 'unrecognised' }],
    ['TLM,locker,3', { kind: 'unrecognised' }],
    ['TLM,desk', { kind: 'unrecognised' }],
    ['TLM,desk,abc', { kind: 'unrecognised' }],
    ['TLM,desk,', { kind: 'unrecognised' }],
    ['TLM,desk,12,extra', { kind: 'unrecognised' }],
    ['TLM,room,99999999999999999999', { kind: 'unrecognised' }],
    ['TLM,service', { kind: 'unrecognised' }],
    ['TLM,service,', { kind: 'unrecognised' }],
    ['https://example.com/', { kind: 'unrecognised' }],
    ['', { kind: 'unrecognised' }],
  ])('%j', (text, code) => {
    expect(parseScanCode(text)).toEqual(code);
  });

  // The text is split at every comma, so raw JSON such as {"note":"a,b","n":1} falls into pieces
  // that must be joined again before parsing. A cut-off percent sequence makes the decoding itself
  // throw, which has to end in empty defaults as bad JSON does.
  test.each([
    ['no defaults', 'TLM,service,Fire', {}],
    [
      'plain values',
      `TLM,service,Fire,${encoded({ assetNumber: 'A-1', floor: 3, urgent: true })}`,
      { assetNumber: 'A-1', floor: 3, urgent: true },
    ],
    ['commas inside the JSON text kept', 'TLM,service,Fire,{"note":"a,b","n":1}', { note: 'a,b', n: 1 }],
    ['not JSON', 'TLM,service,Fire,{oops', {}],
    ['bad encoding', 'TLM,service,Fire,%E0%A4%A', {}],
    ['a list', `TLM,service,Fire,${encoded([1, 2])}`, {}],
    ['null', 'TLM,service,Fire,null', {}],
    [
      'objects, lists, nulls and prototype keys dropped',
      `TLM,service,Fire,${encodeURIComponent('{"ok":"x","o":{"a":1},"l":[1],"z":null,"__proto__":{"polluted":1},"constructor":"c"}')}`,
      { ok: 'x' },
    ],
  ])('service code, %s', (_, text, defaults) => {
    const code = parseScanCode(text);
    expect(code).toEqual({ kind: 'service', name: 'Fire', defaults });
    // toEqual does not compare prototypes, so this is checked apart. JSON.parse makes "__proto__"
    // an ordinary own key, which could replace the prototype if it were later assigned to an
    // object.
    if (code.kind === 'service') expect(Object.getPrototypeOf(code.defaults)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('a service name is looked up among the definitions themselves only', () => {
    const definitions = { Fire: { name: 'Fire' } };
    // A plain index would find the inherited function for toString; only own entries may answer.
    expect(scannedService(definitions, 'Fire')).toEqual({ name: 'Fire' });
    expect(scannedService(definitions, 'toString')).toBeUndefined();
    expect(scannedService(definitions, '__proto__')).toBeUndefined();
    expect(scannedService(definitions, 'Water')).toBeUndefined();
  });
});

describe('the booking a scan opens with', () => {
  const now = DateTime.fromISO('2024-06-12T10:00:00Z', { zone: 'utc' });
  // Starts two hours before the fixed moment unless told otherwise. The item id and end are
  // loosely typed so that cases can pass text or unreadable values.
  const booking = (id: number, itemId: unknown, end: unknown, start = '2024-06-12T08:00:00Z') => ({
    id,
    start,
    end,
    item: itemId === undefined ? undefined : { id: itemId },
  });

  // The moment is 10:00 UTC. An end at exactly 10:00 still counts, and "2024-06-12 10:30:00"
  // passes because it is read as UTC, half an hour ahead.
  test.each([
    ['none of the day', [], null],
    ['another desk only', [booking(1, 13, '2024-06-12T11:00:00Z')], null],
    [
      'the first has ended, the second is current',
      [booking(1, 12, '2024-06-12T09:00:00Z'), booking(2, 12, '2024-06-12T12:00:00Z')],
      2,
    ],
    ['later today, not started yet', [booking(3, 12, '2024-06-12T16:00:00Z', '2024-06-12T15:00:00Z')], 3],
    ['ends this very moment', [booking(4, 12, '2024-06-12T10:00:00Z')], 4],
    ['an end without zone is UTC', [booking(5, 12, '2024-06-12 10:30:00')], 5],
    ['the item id as text', [booking(6, '12', '2024-06-12T11:00:00Z')], 6],
    [
      'no item, an empty id or an unreadable end count for nothing',
      [booking(7, undefined, '2024-06-12T11:00:00Z'), booking(8, '', '2024-06-12T11:00:00Z'), booking(9, 12, 'soon')],
      null,
    ],
  ])('%s', (_, bookings, expected) => {
    expect(currentBooking(bookings, 12, now)?.id ?? null).toBe(expected);
  });

  test.each([
    ['Asia/Tokyo', '2024-06-13'],
    ['America/New_York', '2024-06-12'],
    ['Not/AZone', '2024-06-12'],
    [undefined, '2024-06-12'],
  ])('today at the place in zone %s', (zone, day) => {
    // 23:30 in London: already tomorrow in Tokyo.
    const late = DateTime.fromISO('2024-06-12T22:30:00Z', { zone: 'utc' });
    // 22:30 UTC is 07:30 on the 13th in Tokyo and 18:30 on the 12th in New York. An unknown or
    // missing zone keeps London's day, the 12th.
    expect(resourceDay(zone, late.setZone('Europe/London'))).toBe(day);
  });
});
