import { fetchSettings } from '@/app/api/account';
import { pathSegment, request, requiredListOf, requiredRecordOf, type ApiResult } from '@/app/api/transport';
import { isRecord } from '@/app/settings';
import type {
  Booking,
  CalendarSlot,
  PersonRef,
  Resource,
  ResourceKind,
  RoomCalendarView,
  RoomFreeSlot,
  SettingsMap,
} from '@/app/types';
import type { DeskBookingBody, RoomBookingBody } from './book-rules';
import type { SlotKind } from './day-rules';
import { isOlderProtocol, replyNow, searchPath } from './search-rules';
import { utcMomentText } from './availability/time';

// The search and booking area's endpoints. Pages call these, never a path.

type Fields = Record<string, unknown>;

/** The criteria page's own copy of the settings record, never committed. */
export function fetchSettingsCopy(): Promise<SettingsMap> {
  return fetchSettings();
}

export type CriteriaOptions = Partial<
  Record<'countries' | 'cities' | 'buildings' | 'floors' | 'costCentres' | 'tags', unknown>
>;

export async function fetchCriteriaOptions(kind: ResourceKind, fields: Fields): Promise<CriteriaOptions> {
  return requiredRecordOf<CriteriaOptions>(await request('POST', `${kind}/criteria`, fields));
}

/** How many resources match; null when the reply settled without a true `success` or a number. */
export async function countCriteriaMatches(kind: ResourceKind, fields: Fields): Promise<number | null> {
  const { response } = await request('POST', `${kind}/criteriaCount`, fields);
  return response.success === true && typeof response.data === 'number' ? response.data : null;
}

export interface SearchReply {
  results: Resource[];
  /** The clock (ms) a newer-protocol reply is scored against; null under the older protocol. */
  now: number | null;
}

const resources = (list: unknown[]): Resource[] =>
  list.filter((r): r is Resource => isRecord(r) && (r as Resource).id !== undefined);

/**
 * A desk, locker or parking search in the protocol of the server's API version `api`. A reply
 * without a list fails. A newer-protocol reply is scored against the server's clock, or the
 * device's when the reply has none; one that names a time that is none fails.
 */
export async function searchResources(
  kind: SlotKind,
  api: string | null | undefined,
  fields: Fields,
): Promise<SearchReply> {
  const result = await request('POST', searchPath(kind, api), fields);
  const results = resources(requiredListOf(result));
  if (isOlderProtocol(api)) return { results, now: null };
  const sent = result.response.now;
  if (sent === undefined || sent === null || sent === '') return { results, now: Date.now() };
  const now = replyNow(sent);
  if (now === null) throw result;
  return { results, now };
}

export async function searchRooms(fields: Fields): Promise<Resource[]> {
  return resources(requiredListOf(await request('POST', 'room/search', fields)));
}

/** A room's free periods between two instants, read from its mailbox calendar. */
export async function fetchRoomFreeSlots(
  room: Pick<Resource, 'email' | 'password'>,
  from: number,
  to: number,
): Promise<RoomFreeSlot[]> {
  const path = [
    'room',
    pathSegment(room.email ?? ''),
    pathSegment(room.password ?? ''),
    'calendarview',
    pathSegment(utcMomentText(from)),
    pathSegment(utcMomentText(to)),
  ].join('/');
  const result = await request('GET', path);
  const slots = result.response.freeslots;
  if (!Array.isArray(slots)) throw result;
  return slots.filter(isRecord).map((s) => s as RoomFreeSlot);
}

// ---- day pages and booking popups

/** The free and busy periods of a desk, locker or parking space on a day ("YYYY-MM-DD"). */
export async function fetchSlotCalendar(kind: SlotKind, id: number | string, day: string): Promise<CalendarSlot[]> {
  return requiredListOf<CalendarSlot>(
    await request('POST', `${kind}/calendarView/${pathSegment(id)}/${pathSegment(day)}`),
  );
}

/** A room mailbox's calendar between two UTC texts; its lists lie at the top of the reply. */
export async function fetchRoomDay(room: Resource, from: string, to: string): Promise<Partial<RoomCalendarView>> {
  const path = ['room', room.email, room.password, 'calendarview', from, to].map((part, i) =>
    i === 0 || i === 3 ? part : pathSegment(part ?? ''),
  );
  return (await request('POST', path.join('/'))).response as Partial<RoomCalendarView>;
}

/**
 * Books a desk, locker or parking space: `success` true with the new booking, or a reply that is
 * neither a refusal nor a success; a refusal rejects with its `ApiResult`.
 */
export async function bookResource(
  kind: SlotKind,
  body: DeskBookingBody,
): Promise<{ success: boolean; data: Booking | null }> {
  const { response } = await request('POST', `${kind}/book`, { ...body });
  return { success: response.success === true, data: isRecord(response.data) ? (response.data as Booking) : null };
}

/** What "room/book" answers: the organiser's new meeting, when it came, and the reply's data. */
export interface RoomBookingReply {
  meeting: Record<string, any> | null;
  data: unknown;
  success: boolean;
}

export async function bookRoom(body: RoomBookingBody): Promise<RoomBookingReply> {
  const { response } = await request('POST', 'room/book', { ...body });
  const meeting = isRecord(response.organizereventlookup) ? response.organizereventlookup : null;
  return { meeting, data: response.data, success: response.success === true };
}

/** People the user may book on behalf of, matching the typed text. */
export async function findOrganisers(query: string): Promise<PersonRef[]> {
  return personRefs(await request('GET', 'user/findOrganiser', { query, limit: 50 }));
}

/** People of the directory matching the typed text. */
export async function findPeople(query: string): Promise<PersonRef[]> {
  return personRefs(await request('GET', 'user/find', { query, limit: 50 }));
}

function personRefs(result: ApiResult): PersonRef[] {
  const data = result.response.data;
  return Array.isArray(data) ? data.filter((p): p is PersonRef => isRecord(p) && p.id !== undefined) : [];
}
