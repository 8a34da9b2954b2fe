/*
 * Holds the rules that decide how a floor region is drawn and which requests and menu entries its
 * floor gets. Settings and region data come in as arguments and results go back as plain values;
 * `applyStatuses` is the exception, writing statuses into the regions it is given. Those statuses
 * later become the first class word of a region. The kind lists and the check settings are shared,
 * so the class words and the filter menu agree on whether checks show.
 */
import { DateTime } from 'luxon';
import type { ResourceKind, SettingsMap } from '@/app/types';
import type { LocationRegion, RegionStatus } from './types';

export const KINDS: ResourceKind[] = ['desk', 'locker', 'parking', 'room'];
/** Status requests of one pass go out in this order. */
export const STATUS_ORDER: ResourceKind[] = ['room', 'desk', 'locker', 'parking'];

/**
 * The values are the prefixes of the settings keys, such as `Room.Check.showLast`. Parking has no
 * entry, so it never gets a check class.
 */
const CHECK_AREA: Partial<Record<ResourceKind, string>> = { desk: 'Desk', locker: 'Locker', room: 'Room' };

export function isKind(v: unknown): v is ResourceKind {
  return typeof v === 'string' && (KINDS as string[]).includes(v);
}

/** A settings value counts when present and not false, 0, the empty text or null. */
export function truthySetting(v: unknown): boolean {
  // The comparisons are strict, so the texts "false" and "0" count as set.
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
}

/** A "checked_at" text read as a time of the device's zone. */
export function parseCheckedAt(text: unknown): DateTime | null {
  if (typeof text !== 'string' || text === '') return null;
  // ISO is tried first. A text with a space between date and time, such as "2027-03-01 11:30:00",
  // is not valid ISO and is read by the SQL parser.
  for (const parse of [DateTime.fromISO, DateTime.fromSQL]) {
    const t = parse(text);
    if (t.isValid) return t;
  }
  return null;
}

export function checkClass(
  kind: unknown,
  record: { checked_at?: string | null } | null | undefined,
  settings: SettingsMap,
  now: number,
): 'checked' | 'check-due' | '' {
  const area = isKind(kind) ? CHECK_AREA[kind] : undefined;
  if (!area || !truthySetting(settings[`${area}.Check.showLast`]) || !record?.checked_at) return '';
  const checkedAt = parseCheckedAt(record.checked_at);
  const frequency = Number(settings[`${area}.Check.frequencyMins`]);
  // `Number(null)` is 0, so without the separate null test a null frequency would pass as zero
  // minutes.
  const freqSet = settings[`${area}.Check.frequencyMins`] != null && Number.isFinite(frequency);
  // A check time that cannot be read counts as due, just like a missing frequency.
  if (!checkedAt || !freqSet) return 'check-due';
  const minutes = (now - checkedAt.toMillis()) / 60000;
  // The limit is inclusive: at a frequency of 60, exactly 60 minutes is still checked. A check
  // time after `now` gives negative minutes and also counts as checked.
  return minutes <= frequency ? 'checked' : 'check-due';
}

export function regionClass(
  region: LocationRegion,
  matchIds: ReadonlySet<number>,
  settings: SettingsMap,
  now: number,
): string {
  // The record is read only where a check class can show, so that records coming in redraw nothing else.
  const record = checksOffered(settings) ? (region.record as { checked_at?: string | null } | null) : null;
  // The order is fixed: status, type, match, check. Empty parts are filtered out, so a region
  // without a status starts with its type and no stray blanks appear.
  return [
    typeof region.status === 'string' ? region.status : '',
    typeof region.data?.type === 'string' ? region.data.type : '',
    matchIds.has(region.id) ? 'match' : 'no-match',
    checkClass(region.data?.type, record, settings, now),
  ]
    .filter(Boolean)
    .join(' ');
}

/** Class words come from server data: keep only what a class attribute can carry as one word each. */
export function safeClassWords(text: string): string {
  return text
    .split(/\s+/)
    .filter((w) => /^[A-Za-z0-9_-]+$/.test(w))
    .join(' ');
}

export function progressOf(loaded: number, total: number): number {
  // Records fill the bar only to 90; the floor load sets 100 itself. A total of zero gives 90 and
  // avoids dividing by zero.
  return total > 0 ? Math.floor((90 * loaded) / total) : 90;
}

/**
 * `id` is the region's own id, by which a reply finds its way back; `recordId` is the id of the
 * resource behind it.
 */
export interface StatusRequest {
  kind: ResourceKind;
  regions: { id: number; recordId: number }[];
}

/** The regions with a record, by kind, in the pass order; kinds with none are left out. */
export function statusRequests(allRegions: LocationRegion[]): StatusRequest[] {
  // The type test lets a record id of 0 through, and the cast in the second step relies on it.
  return STATUS_ORDER.map((kind) => ({
    kind,
    regions: allRegions
      .filter((r) => r.data?.type === kind && r.record && typeof (r.record as { id?: unknown }).id === 'number')
      .map((r) => ({ id: r.id, recordId: (r.record as { id: number }).id })),
  })).filter((req) => req.regions.length > 0);
}

/**
 * Changes the regions in place. A reply that is not a list changes nothing, and regions it does
 * not mention keep their earlier status. If an id occurs twice in the reply, the last text status
 * wins.
 */
export function applyStatuses(allRegions: LocationRegion[], statuses: unknown): void {
  if (!Array.isArray(statuses)) return;
  const byId = new Map(allRegions.map((r) => [r.id, r]));
  for (const entry of statuses as RegionStatus[]) {
    // A null entry looks up undefined, finds no region and is skipped before its status is read.
    const region = byId.get(entry?.id);
    if (region && typeof entry.status === 'string') region.status = entry.status;
  }
}

export type Filter = 'all' | 'none' | 'checked' | 'available' | 'mismatch' | 'busy' | 'closed' | 'unavailable';
export type Show = 'all' | 'rooms' | 'desks' | 'lockers' | 'parking' | 'matches';

/**
 * `kind` tells the variants apart, and only items carry a value. `key` is optional because the
 * checked item has none.
 */
export type MenuEntry<V> =
  | { kind: 'header'; text: string }
  | { kind: 'divider' }
  | { kind: 'item'; value: V; key?: string; icon: string; swatch?: string };

/**
 * One kind with checks shown is enough. `regionClass` uses the same test to decide whether to read
 * records at all.
 */
export function checksOffered(settings: SettingsMap): boolean {
  return ['Desk', 'Locker', 'Room'].some((a) => truthySetting(settings[`${a}.Check.showLast`]));
}

export function filterMenu(settings: SettingsMap): MenuEntry<Filter>[] {
  const entries: MenuEntry<Filter>[] = [
    { kind: 'header', text: 'Status' },
    { kind: 'item', value: 'all', key: 'location.all', icon: 'circle', swatch: 'all' },
    { kind: 'item', value: 'none', key: 'location.none', icon: 'circle', swatch: 'none' },
  ];
  if (checksOffered(settings)) entries.push({ kind: 'item', value: 'checked', icon: 'check' });
  entries.push({ kind: 'divider' });
  // Each value also forms its text key and swatch: busy gives `location.busy` and the swatch busy.
  for (const value of ['available', 'mismatch', 'busy', 'closed', 'unavailable'] as const) {
    entries.push({ kind: 'item', value, key: `location.${value}`, icon: 'circle', swatch: value });
  }
  return entries;
}

export function showMenu(allRegions: LocationRegion[]): MenuEntry<Show>[] {
  const has = (kind: ResourceKind) => allRegions.some((r) => r.data?.type === kind);
  // These two fixed entries are what the parking test below counts from, so a change here must
  // change its limit, and parking must stay the last kind tested.
  const entries: MenuEntry<Show>[] = [
    { kind: 'header', text: 'Show' },
    { kind: 'item', value: 'all', key: 'location.all', icon: 'layer-group' },
  ];
  if (has('room')) entries.push({ kind: 'item', value: 'rooms', key: 'location.rooms', icon: 'user-chart' });
  if (has('desk')) entries.push({ kind: 'item', value: 'desks', key: 'location.desks', icon: 'chair-office' });
  if (has('locker')) entries.push({ kind: 'item', value: 'lockers', key: 'location.lockers', icon: 'cabinet-filing' });
  // Parking alone would only repeat "All".
  if (has('parking') && entries.length > 2) {
    entries.push({ kind: 'item', value: 'parking', key: 'location.parking', icon: 'parking' });
  }
  entries.push({ kind: 'divider' }, { kind: 'item', value: 'matches', key: 'location.matches', icon: 'search' });
  return entries;
}
