/*
 * Turns a person record from the server into what a card shows: photo, name line, contact links,
 * the events to list and their times in the device's zone. The functions keep no state of their
 * own; eventsForPerson picks the events, and the type and time helpers then work on one event at a
 * time. The width tables at the end set columns and gutter by window width.
 */
import { DateTime } from 'luxon';
import type { MessageKey } from '@/catalogues';
import { mailLink, safePictureSrc, telLink } from '@/app/url-schemes';
import type { PersonEvent } from './types';
import type { WidthTable } from '@/app/masonry';

export { masonryColumns, valueForWidth, type WidthTable } from '@/app/masonry';

export type { PersonEvent };

/** A person as the cards read one; the server sends more fields, which pass through untouched. */
export interface CardPerson {
  id: number | string;
  image?: string | null;
  first_name?: string | null;
  surname?: string | null;
  email?: string | null;
  job_title?: string | null;
  account_type?: string | null;
  office?: string | null;
  department?: string | null;
  phone?: string | null;
  mobile?: string | null;
  events?: PersonEvent[];
  [k: string]: unknown;
}

export const DEFAULT_PERSON_PHOTO = 'static/img/default-person.png';
export const TEAMS_CHAT_ADDRESS = 'https://teams.microsoft.com/l/chat/0/0';

/** The person's picture when its address is one a page may load, else the fallback. */
export function personPhoto(person: CardPerson | undefined, fallback: string): string {
  return safePictureSrc(person?.image) ?? fallback;
}

export function nameOrEmail(person: CardPerson): string {
  const name = `${person.first_name ?? ''} ${person.surname ?? ''}`.trim();
  // This needs || and not ??, because a person without names yields an empty text rather than
  // null.
  return name || (person.email ?? '');
}

export function isGuest(person: CardPerson): boolean {
  return person.account_type === 'external';
}

export interface ContactLink {
  kind: 'phone' | 'mobile' | 'email' | 'teams';
  href: string;
}

const teamsLink = (email: string) => `${TEAMS_CHAT_ADDRESS}?users=${encodeURIComponent(email).replace(/%40/g, '@')}`;

export function contactLinks(person: CardPerson): ContactLink[] {
  const links: ContactLink[] = [];
  if (person.phone) links.push({ kind: 'phone', href: telLink(person.phone) });
  if (person.mobile) links.push({ kind: 'mobile', href: telLink(person.mobile) });
  if (person.email) {
    links.push({ kind: 'email', href: mailLink(person.email) });
    links.push({ kind: 'teams', href: teamsLink(person.email) });
  }
  return links;
}

/** The resource an event is on: a desk booking's desk, a meeting's first room. */
export function eventItem(event: PersonEvent): any {
  if (event.type === 'room') return event.data?.items?.[0];
  return event.data?.item;
}

/**
 * Compares as text, so 12 equals '12'; a missing first id equals nothing, not even another missing
 * one.
 */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export function eventsForPerson(
  person: CardPerson,
  bookItemTypes = 'all',
  bookItemIDs: readonly (number | string)[] = [],
): PersonEvent[] {
  const events = person.events ?? [];
  // A copy, so that sorting the result leaves person.events in its own order; the filtered results
  // below are new arrays as well.
  if (bookItemTypes === 'all') return events.slice();
  const ofType = events.filter((e) => e.type === bookItemTypes);
  if (!bookItemIDs.length) return ofType;
  return ofType.filter((e) => {
    // Once ids are given, other types cannot match: lockers are listed with an empty id list and
    // dropped otherwise.
    if (e.type !== 'desk' && e.type !== 'room') return false;
    const id = eventItem(e)?.id;
    // Strict on purpose: the caller passes ids in the type the records carry.
    return bookItemIDs.includes(id);
  });
}

export function eventTypeKey(type: string): MessageKey | undefined {
  if (type === 'desk') return 'bookDesk.deskTitle';
  if (type === 'room') return 'bookRoom.roomTitle';
  return undefined;
}

/** "09:00 - 10:30" in the device's zone, the event's times being UTC texts. */
export function eventTimes(event: Pick<PersonEvent, 'start' | 'end'>): string {
  const fmt = (s: string) => DateTime.fromISO(s, { zone: 'utc' }).toLocal().toFormat('HH:mm');
  return `${fmt(event.start)} - ${fmt(event.end)}`;
}

export function eventInstants(event: Pick<PersonEvent, 'start' | 'end'>): [DateTime, DateTime] {
  return [DateTime.fromISO(event.start, { zone: 'utc' }), DateTime.fromISO(event.end, { zone: 'utc' })];
}

/**
 * A numeric key is the widest window its value covers: 715 gives 1 column, 716 gives 2, 1401 gives
 * 3, and past 1800 the default of 4 applies.
 */
export const DEFAULT_COLS: WidthTable<number> = { default: 4, 1800: 3, 1400: 2, 715: 1 };
export const DEFAULT_GUTTER: WidthTable<string> = { default: '10px', 1250: '4px' };
