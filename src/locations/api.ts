import {
  listOf,
  pathSegment,
  recordOf,
  request,
  requiredListOf,
  requiredRecordOf,
  type RequestOptions,
} from '@/app/api/transport';
import type { CalendarSlot, Resource, ResourceKind, RoomCalendarView } from '@/app/types';
import type { StatusFields } from './status-pass';
import type { Building, LocationRegion, LocationView, RegionStatus } from './types';

const hasNumericId = (v: unknown): boolean => !!v && typeof (v as { id?: unknown }).id === 'number';

/** The views (map and floors) that hold the found items of one kind, each with its regions. */
export async function fetchLocationViews(kind: ResourceKind, ids: (number | string)[]): Promise<LocationView[]> {
  const data = requiredListOf<LocationView>(await request('POST', `${kind}/locations`, { type: kind, ids }));
  const views = data.filter(hasNumericId);
  for (const v of views) {
    v.data ??= {};
    v.regions = (Array.isArray(v.regions) ? v.regions : []).filter(hasNumericId);
    for (const r of v.regions) r.data ??= {};
  }
  return views;
}

/** A building's record; null when the reply holds none. */
export async function fetchBuilding(id: number | string | undefined): Promise<Building | null> {
  return recordOf<Building>(await request('GET', `building/${pathSegment(id)}`));
}

/** Every region of a floor view; a reply without a list is a failed request. */
export async function fetchRegions(viewId: number): Promise<LocationRegion[]> {
  const data = requiredListOf<LocationRegion>(await request('GET', `locations/regions/${pathSegment(viewId)}`));
  return data.filter(hasNumericId);
}

/** The statuses of one kind's regions over a period. */
export async function fetchRegionStatuses(kind: ResourceKind, fields: StatusFields): Promise<RegionStatus[]> {
  return listOf(await request('POST', `${kind}/regionStatuses`, { ...fields }));
}

// ---- the demonstration floor: desks by id, rooms by mailbox

/** `day` and the times are the client's own clock texts, not outside data. */
export async function fetchDeskCalendarView(
  id: number | string,
  day: string,
  options?: RequestOptions,
): Promise<CalendarSlot[]> {
  return listOf(await request('POST', `desk/calendarView/${pathSegment(id)}/${day}`, {}, options));
}

export async function fetchRoomCalendarView(
  email: string,
  password: string,
  from: string,
  to: string,
  options?: RequestOptions,
): Promise<Partial<RoomCalendarView>> {
  const path = `room/${pathSegment(email)}/${pathSegment(password)}/calendarview/${from}/${to}`;
  return (await request('POST', path, {}, options)).response as Partial<RoomCalendarView>;
}

/** A desk's record; a reply without one is a failed request. */
export async function fetchDemoDesk(id: number | string): Promise<Resource> {
  return requiredRecordOf<Resource>(await request('POST', `desk/${pathSegment(id)}`));
}

/** A room's record by its mailbox; a reply without one is a failed request. */
export async function fetchRoomByMailbox(email: string, password: string): Promise<Resource> {
  return requiredRecordOf<Resource>(await request('POST', `room/${pathSegment(email)}/${pathSegment(password)}`));
}
