import { DateTime } from 'luxon';
import type { CardPerson, PersonEvent } from './people-card-rules';

export type PeopleSort = 'sortByActivity' | 'sortBySurname' | 'sortByFirstName';
export const PEOPLE_SORTS: readonly PeopleSort[] = ['sortByActivity', 'sortByFirstName', 'sortBySurname'];

const eventCount = (p: CardPerson) => p.events?.length ?? 0;

const missing = (v: unknown) => v === undefined || v === null || v === '';

/** Character-code order (capitals before small letters); a person without the name goes last. */
export function byName(field: 'surname' | 'first_name') {
  return (a: CardPerson, b: CardPerson): number => {
    const x = a[field];
    const y = b[field];
    if (missing(x) || missing(y)) return Number(missing(x)) - Number(missing(y));
    const s = String(x);
    const t = String(y);
    return s < t ? -1 : s > t ? 1 : 0;
  };
}

const byActivity = (a: CardPerson, b: CardPerson) => eventCount(b) - eventCount(a);

// Array.prototype.sort is stable, which every order here relies on.
export function sortPeople(people: readonly CardPerson[], sort: PeopleSort): CardPerson[] {
  if (sort === 'sortBySurname') return people.slice().sort(byName('surname'));
  if (sort === 'sortByFirstName') return people.slice().sort(byName('first_name'));
  return people.slice().sort(byActivity);
}

/** The order of a finished load: by surname, then by activity, then the chosen sort on top. */
export function loadOrder(people: readonly CardPerson[], sort: PeopleSort): CardPerson[] {
  const ordered = people.slice().sort(byName('surname')).sort(byActivity);
  return sort === 'sortByActivity' ? ordered : sortPeople(ordered, sort);
}

export interface CalendarReply {
  events?: { id: number | string; location?: string; start: string; end: string; items?: unknown[] }[];
  deskBookings?: { id: number | string; location?: string; start: string; end: string; item?: unknown }[];
}

/** A person's meetings and desk bookings as one list by start; a meeting first when starts are equal. */
export function personEvents(reply: CalendarReply | null | undefined): PersonEvent[] {
  const asEvent = (type: 'room' | 'desk') => (entry: any) => ({
    id: entry.id,
    name: entry.location ?? '',
    start: entry.start,
    end: entry.end,
    type,
    data: entry,
  });
  const list: PersonEvent[] = [
    ...(Array.isArray(reply?.events) ? reply.events.map(asEvent('room')) : []),
    ...(Array.isArray(reply?.deskBookings) ? reply.deskBookings.map(asEvent('desk')) : []),
  ];
  return list.sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0));
}

/** The desks and rooms the people's events are on, repeats kept, for the location picker. */
export function gatherResources(people: readonly CardPerson[]): { desks: any[]; rooms: any[] } {
  const desks: any[] = [];
  const rooms: any[] = [];
  for (const person of people) {
    for (const event of person.events ?? []) {
      if (event.type === 'desk' && event.data?.item) desks.push(event.data.item);
      if (event.type === 'room' && Array.isArray(event.data?.items)) rooms.push(...event.data.items);
    }
  }
  return { desks, rooms };
}

export interface SearchPeriod {
  start: DateTime;
  end: DateTime;
  durationMins: number;
}

/**
 * The period searched for a day and two "HH:mm" times, in the device's zone. None while a time
 * is missing, and none when the end lies before the start: a negative length is no period.
 */
export function searchPeriod(date: Date | null | undefined, startTime?: string | null, endTime?: string | null) {
  if (!date || !startTime || !endTime) return null;
  const day = DateTime.fromJSDate(date).toFormat('yyyy-MM-dd');
  const start = DateTime.fromISO(`${day}T${startTime}`);
  const end = DateTime.fromISO(`${day}T${endTime}`);
  if (!start.isValid || !end.isValid) return null;
  const durationMins = Math.floor(end.diff(start, 'minutes').minutes);
  if (durationMins < 0) return null;
  return { start, end: start.plus({ minutes: durationMins }), durationMins } satisfies SearchPeriod;
}

/** "YYYY-MM-DDTHH:mm:ssZ", the form the server reads. */
export function utcText(d: DateTime): string {
  return d.toUTC().toFormat("yyyy-MM-dd'T'HH:mm:ss'Z'");
}

/** The criteria record's lists as "user/search" and "user/criteriaCount" take them. */
export function criteriaFields(record: Record<string, any> | null | undefined) {
  const list = (k: string) => (Array.isArray(record?.[k]) ? record[k] : []);
  return {
    offices: list('offices'),
    departments: list('departments'),
    jobTitles: list('jobTitles'),
    msTeams: list('msTeams'),
    tags: list('tags'),
    ids: list('people').map((p: { id: unknown }) => p?.id),
  };
}
