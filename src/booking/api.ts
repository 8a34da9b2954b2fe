import { fetchSettings } from '@/app/api/account';
import { pathSegment, request, requiredListOf, requiredRecordOf } from '@/app/api/transport';
import { isRecord } from '@/app/settings';
import type { Resource, ResourceKind, RoomFreeSlot, SettingsMap } from '@/app/types';
import { utcMomentText } from './availability/time';

// The search area's endpoints. Pages call these, never a path.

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
  /** The server's clock, newer protocol only. */
  now?: unknown;
}

const resources = (list: unknown[]): Resource[] =>
  list.filter((r): r is Resource => isRecord(r) && (r as Resource).id !== undefined);

/** A desk, locker or parking search on the path of the protocol in use; a reply without a list fails. */
export async function searchResources(path: string, fields: Fields): Promise<SearchReply> {
  const result = await request('POST', path, fields);
  return { results: resources(requiredListOf(result)), now: result.response.now };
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
