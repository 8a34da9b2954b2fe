import { NO_SCORE, scoreFreeSlots, type ScorableResource } from './availability';
import { toMillis } from './availability/time';
import type { Resource, ResourceKind, SearchCriteria } from '@/app/types';

/** The day and period a search asks for, as the server reads them. */
export interface SearchRequest {
  /** "YYYY-MM-DD" */
  startDate: string;
  /** "HH:mm" */
  startTime: string;
  /** whole minutes */
  duration: number;
}

type CriteriaList = 'buildings' | 'cities' | 'countries' | 'tags' | 'floors' | 'costCentres';

const list = (record: SearchCriteria | null | undefined, name: CriteriaList): unknown[] =>
  Array.isArray(record?.[name]) ? record[name] : [];

/** The fields of a desk, locker or parking search, in the order the server has them. */
export function searchFields(request: SearchRequest, record: SearchCriteria | null | undefined) {
  return {
    startDate: request.startDate,
    startTime: request.startTime,
    duration: request.duration,
    buildings: list(record, 'buildings'),
    cities: list(record, 'cities'),
    countries: list(record, 'countries'),
    tags: list(record, 'tags'),
    floors: list(record, 'floors'),
    costCentres: list(record, 'costCentres'),
  };
}

/** The older protocol (server-scored) is spoken exactly when the server announced version "1". */
export const isOlderProtocol = (api: string | null | undefined) => api === '1';

export function searchPath(kind: Exclude<ResourceKind, 'room'>, api: string | null | undefined): string {
  return isOlderProtocol(api) ? `${kind}/search` : `./api/v2/${kind}/search`;
}

/** The room search sends the lists and the minimum capacity only: the calendars are read room by room. */
export function roomSearchFields(record: SearchCriteria | null | undefined) {
  const capacity = record?.minCapacity;
  return {
    floors: list(record, 'floors'),
    buildings: list(record, 'buildings'),
    cities: list(record, 'cities'),
    countries: list(record, 'countries'),
    tags: list(record, 'tags'),
    costCentres: list(record, 'costCentres'),
    minCapacity: typeof capacity === 'number' && Number.isFinite(capacity) && capacity > 0 ? capacity : null,
  };
}

const missing = (v: unknown) => v === undefined || v === null || v === '';

function ascendingMissingLast(a: unknown, b: unknown): number {
  if (missing(a) || missing(b)) return Number(missing(a)) - Number(missing(b));
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** By score, then building; values missing go last and equals keep their order. */
export function scoreOrder<T extends { sortScore?: unknown; building?: unknown }>(items: readonly T[]): T[] {
  return items
    .slice()
    .sort((a, b) => ascendingMissingLast(a.sortScore, b.sortScore) || ascendingMissingLast(a.building, b.building));
}

/**
 * Scores every resource of a newer-protocol reply on the device, in place, against the server's
 * `now`, and gives them in score order. With `strict` only periods that hold the request count.
 */
export function scoreSearchReply<T extends Resource>(
  items: readonly T[],
  request: SearchRequest,
  now: string | number | Date,
  strict = false,
): T[] {
  const at = toMillis(now);
  for (const item of items) {
    try {
      scoreFreeSlots(
        item as unknown as ScorableResource,
        request.startDate,
        request.startTime,
        request.duration,
        at,
        strict,
      );
    } catch {
      // A resource whose calendar cannot be read is offered as having nothing free.
      delete item.bestSlot;
      item.sortScore = NO_SCORE;
    }
  }
  return scoreOrder(items);
}

/** The server's current time of a newer-protocol reply; a reply without a readable one is not usable. */
export function replyNow(now: unknown): number | null {
  if (typeof now !== 'string' && typeof now !== 'number') return null;
  const ms = toMillis(now);
  return Number.isFinite(ms) ? ms : null;
}
