import type { Booking, ConferenceBooking, RoomBooking } from '@/app/types';
import { parseServerTime } from '@/booking/availability/time';

export type ListedBooking = (Booking | RoomBooking | ConferenceBooking) & { book_type?: string };

export const GROUP_KINDS = ['desk', 'locker', 'parking', 'room', 'conference'] as const;
export type GroupKind = (typeof GROUP_KINDS)[number];

function startOf(b: object): number {
  const start = (b as { start?: unknown }).start;
  return typeof start === 'string' ? parseServerTime(start) : NaN;
}

/** Earliest start first; records without a readable start last; ties keep their order of arrival. */
export function sortByStart<T extends object>(list: readonly T[]): T[] {
  const key = (b: T) => {
    const start = startOf(b);
    return Number.isFinite(start) ? start : Infinity;
  };
  return list
    .map((b, i) => ({ b, i, k: key(b) }))
    .sort((x, y) => (x.k === y.k ? x.i - y.i : x.k < y.k ? -1 : 1))
    .map((e) => e.b);
}

/** The list's records by kind, each group in list order. */
export function groupBookings<T extends { book_type?: unknown }>(list: readonly T[]): Record<GroupKind, T[]> {
  const groups = Object.fromEntries(GROUP_KINDS.map((k) => [k, [] as T[]])) as Record<GroupKind, T[]>;
  for (const b of list) {
    const kind = GROUP_KINDS.find((k) => k === b.book_type);
    if (kind) groups[kind].push(b);
  }
  return groups;
}

/** Ended once `now` (milliseconds) is at or after the record's end. */
export function isEnded(b: object, now: number): boolean {
  const end = (b as { end?: unknown }).end;
  const at = typeof end === 'string' ? parseServerTime(end) : NaN;
  return Number.isFinite(at) && now >= at;
}

/** The room mailbox's own answer to a meeting; false without attendees, null when the room is not among them. */
export function roomStatus(b: RoomBooking): string | null | false {
  if (!Array.isArray(b.attendees)) return false;
  const room = b.item?.email;
  const entry = b.attendees.find((a) => a?.emailAddress?.address === room);
  return entry ? (entry.status?.response ?? null) : null;
}

/** The home page's badge word: none once ended, else the room's answer (null for desks and the like). */
export function bookingStatus(b: Booking | RoomBooking, now: number): string | null {
  if (isEnded(b, now)) return '';
  const status = roomStatus(b);
  return status === false ? null : status;
}

/** Desks, lockers, parking spaces and the meetings the user organised; never conference requests. */
export function isDeletable(b: ListedBooking): boolean {
  if (b.book_type === 'desk' || b.book_type === 'locker' || b.book_type === 'parking') return true;
  return b.book_type === 'room' && (b as RoomBooking).isOrganizer === true;
}

/** One request of a deletion, with the record it deletes (to name it should it fail). */
export type Deletion = { booking: ListedBooking } & (
  | { kind: 'booking'; id: number | string }
  | { kind: 'meeting'; email: string; password: string; organizer: string; iCalUId: string }
);

/** What deleting the selected records asks of the server; records that cannot be deleted ask nothing. */
export function deletionsOf(list: readonly ListedBooking[], selected: readonly (number | string)[]): Deletion[] {
  const out: Deletion[] = [];
  for (const b of list) {
    if (b.id === undefined || !selected.includes(b.id) || !isDeletable(b)) continue;
    if (b.book_type === 'room') {
      const r = b as RoomBooking;
      out.push({
        booking: b,
        kind: 'meeting',
        email: String(r.item?.email ?? ''),
        password: String(r.item?.password ?? ''),
        organizer: String(r.organizer?.emailAddress?.address ?? ''),
        iCalUId: String(r.iCalUId ?? ''),
      });
    } else out.push({ booking: b, kind: 'booking', id: b.id });
  }
  return out;
}

/** After 25 whole hours the list opens on today again; before that, on the day last chosen. */
export function listDay(chosen: number, chosenAt: number, now: number): number {
  return Math.floor((now - chosenAt) / 3_600_000) > 24 ? now : chosen;
}
