import { DateTime } from 'luxon';
import type { CalendarSlot, RoomCalendarView } from '@/app/types';

export type DemoStatus = '' | 'free' | 'busy' | 'closed';

export const DESK_SHAPES = Array.from({ length: 20 }, (_, i) => `desk${String(i + 1).padStart(4, '0')}`);
export const ROOM_SHAPES = ['room0001', 'room0002'];

export interface DemoSite {
  name: string;
  desks: Record<string, { id: number }>;
  rooms: Record<string, { email: string; password: string }>;
}

/**
 * The deployment's site table (JSON text). Sites that lack a desk id or a mailbox for any shape are
 * dropped, so the page never sends a request with a hole in its path.
 */
export function parseDemoSites(text: string): DemoSite[] {
  if (!text.trim()) return [];
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(raw)) return [];
  const sites: DemoSite[] = [];
  for (const s of raw) {
    if (!s || typeof s.name !== 'string' || !s.name || sites.some((x) => x.name === s.name)) continue;
    const desks: DemoSite['desks'] = {};
    const rooms: DemoSite['rooms'] = {};
    const okDesks = DESK_SHAPES.every((k) => {
      const id = s.desks?.[k]?.id;
      if (!Number.isInteger(id)) return false;
      desks[k] = { id };
      return true;
    });
    const okRooms = ROOM_SHAPES.every((k) => {
      const room = s.rooms?.[k];
      if (typeof room?.email !== 'string' || !room.email || typeof room.password !== 'string') return false;
      rooms[k] = { email: room.email, password: room.password };
      return true;
    });
    if (okDesks && okRooms) sites.push({ name: s.name, desks, rooms });
  }
  return sites;
}

function ms(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const t = DateTime.fromISO(text.replace(' ', 'T'), { zone: 'UTC' });
  return t.isValid ? t.toMillis() : null;
}

/** A desk is what its slot around now says; a slot that starts or ends exactly now does not count. */
export function deskStatus(slots: unknown, now: number): DemoStatus {
  if (!Array.isArray(slots)) return 'closed';
  const around = (slots as CalendarSlot[]).find((slot) => {
    const s = ms(slot?.start);
    const e = ms(slot?.end);
    return s !== null && e !== null && s < now && now < e;
  });
  if (!around) return 'closed';
  return around.type === 'free' ? 'free' : 'busy';
}

/** A room is what comes first in its window: a meeting (not cancelled) makes it busy, a free slot free. */
export function roomStatus(view: Partial<RoomCalendarView> | null | undefined): DemoStatus {
  const meetings = (Array.isArray(view?.events) ? view.events : [])
    .filter((e) => e && e.isCancelled !== true && typeof e.startDateTime === 'string')
    .map((e) => ({ at: e.startDateTime, status: 'busy' as const }));
  const free = (Array.isArray(view?.freeslots) ? view.freeslots : [])
    .filter((f) => f && typeof f.startDateTime === 'string')
    .map((f) => ({ at: f.startDateTime, status: 'free' as const }));
  // A stable sort keeps meetings ahead of free slots with the same start.
  const all = [...meetings, ...free].sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));
  return all.length ? all[0].status : 'closed';
}

export function statusStyle(status: DemoStatus, showAvailable: boolean, showUnavailable: boolean): string {
  if (status === 'free' && showAvailable) return 'fill:#25da2e;fill-opacity:0.32;';
  if (status === 'busy' && showUnavailable) return 'fill:#ff000f;fill-opacity:0.4;';
  return 'fill-opacity:0;';
}

/** The device's calendar day: both the calendars read and the availability page opened are of this day. */
export function deviceDay(now: number): string {
  return DateTime.fromMillis(now).toISODate()!;
}

export function roomWindow(now: number): { from: string; to: string } {
  return { from: new Date(now).toISOString(), to: new Date(now + 3600_000).toISOString() };
}
