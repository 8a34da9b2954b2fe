/*
 * Pins down the rules behind the people cards: the name line, contact links, which events a card
 * keeps, event times and the column layout. Many cases are tables of input and expected result.
 * Small builders make the desk, room and locker events of one shared fixture person, and the time
 * tests switch the process time zone so that local results are predictable.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import {
  contactLinks,
  DEFAULT_COLS,
  DEFAULT_GUTTER,
  eventsForPerson,
  eventTimes,
  eventTypeKey,
  isGuest,
  masonryColumns,
  nameOrEmail,
  valueForWidth,
  type CardPerson,
  type PersonEvent,
} from './people-card-rules';

describe('name line', () => {
  // Parts are joined and trimmed, so a missing surname leaves no trailing space; a blank name
  // falls back to the email, and to an empty text when that is missing too.
  test.each([
    [{ first_name: 'Ada', surname: 'Lovelace', email: 'a@x.test' }, 'Ada Lovelace'],
    [{ first_name: 'Ada', surname: '', email: 'a@x.test' }, 'Ada'],
    [{ first_name: '  Ada ', surname: null, email: 'a@x.test' }, 'Ada'],
    [{ surname: 'Lovelace' }, 'Lovelace'],
    [{ first_name: '', surname: '', email: 'a@x.test' }, 'a@x.test'],
    [{ first_name: ' ', email: '' }, ''],
    [{}, ''],
  ])('%j gives %j', (fields, expected) => {
    expect(nameOrEmail({ id: 1, ...fields })).toBe(expected);
  });

  test.each([
    ['external', true],
    ['member', false],
    ['guest', false],
    [undefined, false],
  ])('account type %s marks a guest: %s', (account_type, guest) => {
    expect(isGuest({ id: 1, account_type })).toBe(guest);
  });
});

describe('contact links', () => {
  test('each link only with its value, in the card order', () => {
    const links = contactLinks({ id: 1, phone: '+44 20 7946 1000', mobile: '', email: 'ada@x.test' });
    expect(links).toEqual([
      { kind: 'phone', href: 'tel:+44%2020%207946%201000' },
      { kind: 'email', href: 'mailto:ada@x.test' },
      { kind: 'teams', href: 'https://teams.microsoft.com/l/chat/0/0?users=ada@x.test' },
    ]);
    expect(contactLinks({ id: 2, mobile: '07700 900101' }).map((l) => l.kind)).toEqual(['mobile']);
    expect(contactLinks({ id: 3 })).toEqual([]);
  });

  test('a value cannot add parameters or change the scheme of its link', () => {
    const links = contactLinks({
      id: 1,
      phone: '1?x=1#y',
      email: 'ev"il@x.test?cc=boss@x.test&body=<b>',
    });
    // Parsing the links exposes a leak: an unescaped ? or # in a value would turn up in search or
    // hash, and an unescaped & as a second entry in searchParams.
    const [phone, email, teams] = links.map((l) => new URL(l.href));
    expect(phone.protocol).toBe('tel:');
    expect(phone.search + phone.hash).toBe('');
    expect(email.protocol).toBe('mailto:');
    expect(email.search).toBe('');
    expect(decodeURIComponent(email.pathname)).toBe('ev"il@x.test?cc=boss@x.test&body=<b>');
    expect(teams.origin + teams.pathname).toBe('https://teams.microsoft.com/l/chat/0/0');
    expect([...teams.searchParams.entries()]).toEqual([['users', 'ev"il@x.test?cc=boss@x.test&body=<b>']]);
  });
});

const desk = (id: number | string, itemId: number | string, start = '2030-01-01T09:00:00Z'): PersonEvent => ({
  id,
  type: 'desk',
  name: `D${itemId}`,
  start,
  end: '2030-01-01T10:00:00Z',
  data: { item: { id: itemId } } as any,
});
const room = (id: number | string, roomIds: (number | string)[]): PersonEvent => ({
  id,
  type: 'room',
  name: 'Meeting',
  start: '2030-01-01T09:00:00Z',
  end: '2030-01-01T10:00:00Z',
  data: { items: roomIds.map((r) => ({ id: r })) } as any,
});
/**
 * Keeps the desk's data.item with its id, so a locker dropped by an id filter is dropped for its
 * type, not for lacking an id.
 */
const locker = (id: number, itemId: number): PersonEvent => ({ ...desk(id, itemId), type: 'locker' });

describe('kept events', () => {
  // r1 and r2 hold the same two rooms in opposite order, which shows that just the first room is
  // compared: [101] keeps r1 alone.
  const person: CardPerson = {
    id: 1,
    events: [desk('d1', 12), room('r1', [101, 102]), room('r2', [102, 101]), locker(7, 5), desk('d2', 13)],
  };
  const ids = (types?: string, items?: (number | string)[]) => eventsForPerson(person, types, items).map((e) => e.id);

  test.each([
    ['all ignores the ids', 'all', [12], ['d1', 'r1', 'r2', 7, 'd2']],
    ['all by default', undefined, undefined, ['d1', 'r1', 'r2', 7, 'd2']],
    ['desks, no ids', 'desk', [], ['d1', 'd2']],
    ['a room counts by its first room only', 'room', [101], ['r1']],
    ['the other first room', 'room', [102], ['r2']],
    ['a desk id', 'desk', [13], ['d2']],
    ['ids compare by type as well', 'desk', ['13'], []],
    ['lockers with ids show nothing', 'locker', [5], []],
    ['lockers without ids show', 'locker', [], [7]],
  ])('%s', (_, types, items, expected) => {
    expect(ids(types as string | undefined, items as (number | string)[] | undefined)).toEqual(expected);
  });

  test('a person without events keeps none', () => {
    expect(eventsForPerson({ id: 2 }, 'desk', [1])).toEqual([]);
  });

  test.each([
    ['desk', 'bookDesk.deskTitle'],
    ['room', 'bookRoom.roomTitle'],
    ['locker', undefined],
  ])('the kind header of %s', (type, key) => {
    expect(eventTypeKey(type)).toBe(key);
  });
});

describe('event times in the device zone', () => {
  // Read while the tests are being collected, before a hook runs, so it holds the zone in force
  // before the switch.
  const zone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'Europe/Paris';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Paris is one hour ahead of UTC in January and two in July, so 23:30Z reads 00:30 in winter and
  // 01:30 in summer, both on the next day.
  test.each([
    ['2030-01-15T08:00:00Z', '2030-01-15T09:30:00Z', '09:00 - 10:30'],
    ['2030-01-15T23:30:00Z', '2030-01-16T00:30:00Z', '00:30 - 01:30'],
    ['2030-07-15T23:30:00Z', '2030-07-16T00:30:00Z', '01:30 - 02:30'],
  ])('%s to %s', (start, end, text) => {
    expect(eventTimes({ start, end })).toBe(text);
  });
});

describe('columns and gutter by window width', () => {
  // The widths probe the limits from both sides: a limit belongs to the narrower layout, so 715
  // gives one column and 716 two.
  test.each([
    [400, 1, '4px'],
    [715, 1, '4px'],
    [716, 2, '4px'],
    [1000, 2, '4px'],
    [1251, 2, '10px'],
    [1400, 2, '10px'],
    [1401, 3, '10px'],
    [1800, 3, '10px'],
    [1900, 4, '10px'],
  ])('%i px: %i columns, %s', (width, cols, gutter) => {
    expect(valueForWidth(width, DEFAULT_COLS)).toBe(cols);
    expect(valueForWidth(width, DEFAULT_GUTTER)).toBe(gutter);
  });

  test('a table of one default gives it at every width', () => {
    for (const w of [320, 1000, 3000]) expect(valueForWidth(w, { default: 1 })).toBe(1);
  });

  test('cards are dealt into the columns in reading order', () => {
    // Items go round the columns in turn, so 1 to 5 over two columns put 1, 3, 5 in the first.
    // Surplus columns stay empty, and a count of 0 is treated as one column.
    expect(masonryColumns([1, 2, 3, 4, 5], 2)).toEqual([
      [1, 3, 5],
      [2, 4],
    ]);
    expect(masonryColumns([1, 2], 4)).toEqual([[1], [2], [], []]);
    expect(masonryColumns([1, 2], 0)).toEqual([[1, 2]]);
  });
});
