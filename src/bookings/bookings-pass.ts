import { isEqual } from 'es-toolkit';
import type { RoomBooking } from '@/app/types';
import { isEnded, roomStatus, sortByStart, type GroupKind, type ListedBooking } from './booking-groups';

/** The progress shown as each list is asked for, in the order they are asked for. */
const STEPS: readonly [GroupKind, number][] = [
  ['desk', 10],
  ['locker', 30],
  ['parking', 50],
  ['room', 90],
  ['conference', 95],
];

export interface PassHooks {
  /** Whether this pass is still the newest: an overtaken pass sends and applies nothing more. */
  current(): boolean;
  progress(value: number): void;
}

export interface Gathered {
  found: ListedBooking[];
  /** The rejection that ended the pass early, if one did. */
  failure?: unknown;
  /** The pass was overtaken: nothing of it may be shown. */
  stale: boolean;
}

/**
 * One pass of the list for one day: the five lists one after another, never in parallel. A failed
 * request ends the pass there, keeping what came before it.
 */
export async function gatherBookings(
  day: string,
  fetchList: (kind: GroupKind, day: string) => Promise<ListedBooking[]>,
  hooks: PassHooks,
): Promise<Gathered> {
  const found: ListedBooking[] = [];
  for (const [kind, progress] of STEPS) {
    if (!hooks.current()) return { found, stale: true };
    hooks.progress(progress);
    let list: ListedBooking[];
    try {
      list = await fetchList(kind, day);
    } catch (failure) {
      return { found, failure, stale: !hooks.current() };
    }
    if (!hooks.current()) return { found, stale: true };
    for (const b of list) {
      if (!b || typeof b !== 'object') continue;
      if (kind === 'room') (b as RoomBooking).status = roomStatus(b as RoomBooking) as RoomBooking['status'];
      found.push(b);
    }
  }
  return { found, stale: false };
}

/** The list to show after a pass: sorted, each record's `isEnded` set at `now`. */
export function listToShow(found: readonly ListedBooking[], now: number): ListedBooking[] {
  const list = sortByStart(found);
  for (const b of list) b.isEnded = isEnded(b, now);
  return list;
}

/** The shown list stays as it is when a pass brings exactly the same records. */
export function replacesShown(next: readonly ListedBooking[], shown: readonly ListedBooking[]): boolean {
  return !isEqual(next, shown);
}
