import { areaState, dayAt, demoAnchor, fixture, wallClock } from './state.ts';

// The one record of what is booked: desk, locker and parking bookings and room meetings, seeded
// from the people's calendar and dated relative to today in each resource's zone. Every area reads
// (and the booking areas write) these lists, so that statuses, calendars and searches agree.

export type Kind = 'desk' | 'locker' | 'parking' | 'room';
export const KINDS: Kind[] = ['desk', 'locker', 'parking', 'room'];
const KIND_FIXTURE: Record<Kind, string> = { desk: 'desks', locker: 'lockers', parking: 'parking', room: 'rooms' };

export interface Resource {
  id: number;
  name: string;
  floor_id: number;
  building_id: number;
  time_zone: string;
  email?: string;
  password?: string;
  available?: boolean;
  [k: string]: unknown;
}

export interface Slot {
  start: Date;
  end: Date;
}

export interface StoredBooking extends Slot {
  id: number;
  book_type: Exclude<Kind, 'room'>;
  owner_id: number;
  item: Resource;
  /** Bookings made through the stand-in: who booked, and the title. */
  booked_by?: number;
  name?: string;
}

export interface StoredMeeting extends Slot {
  id: string;
  rooms: Resource[];
  /** The people invited, by id. */
  people: number[];
  subject: string;
  isCancelled: boolean;
  [k: string]: unknown;
}

/**
 * Where a demo booking of the demo user goes when the data is placed around a moment: "now" is in
 * progress then, "later" starts three hours on, "tomorrow" keeps its times on the next day. A seed
 * with `at` and no `day` exists only then.
 */
type Placement = 'now' | 'later' | 'tomorrow';

interface Timed {
  day?: number;
  /** Wall-clock times in the resource's zone; "now" and "later" have none of their own. */
  start?: string;
  end?: string;
  at?: Placement;
}

interface Seed extends Timed {
  id: number;
  person: number;
  desk?: number;
  locker?: number;
  parking?: number;
}

interface Calendar {
  deskBookings: Seed[];
  lockerBookings: Seed[];
  parkingBookings: Seed[];
  meetings: {
    id: string;
    people: number[];
    subject: string;
    rooms: number[];
    day?: number;
    start?: string;
    end?: string;
    at?: Placement;
    isCancelled?: boolean;
    sensitivity?: string;
    room_response?: string;
  }[];
}

export const resources = (kind: Kind) => areaState(`resources-${kind}`, () => fixture<Resource[]>(KIND_FIXTURE[kind]));

export function resource(kind: Kind, id: number): Resource | undefined {
  return resources(kind).find((r) => r.id === id);
}

const seeds = () => fixture<Calendar>('people-calendar');

const MINUTE = 60_000;
const DAY_MS = 24 * 60 * MINUTE;

/** A seed's period: on its fixed day, or around the demo's moment when there is one. */
function placed(seed: Timed, zone: string): Slot | null {
  const anchor = demoAnchor().at;
  if (anchor && seed.at) {
    // The anchor's day in the resource's own calendar, counted from the day `dayAt` counts from.
    const c = wallClock(anchor, zone);
    const now = new Date();
    const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
    const offset = Math.round((Date.UTC(Number(c.year), Number(c.month) - 1, Number(c.day)) - today) / DAY_MS);
    const quarter = Math.floor(anchor.getTime() / (15 * MINUTE)) * 15 * MINUTE;
    if (seed.at === 'now') {
      // Listed on the anchor's day, so it starts no earlier than that day's midnight.
      const start = Math.max(quarter - 30 * MINUTE, dayAt(offset, '00:00', zone).getTime());
      return { start: new Date(start), end: new Date(quarter + 120 * MINUTE) };
    }
    if (seed.at === 'later') return { start: new Date(quarter + 180 * MINUTE), end: new Date(quarter + 240 * MINUTE) };
    return timedOn(offset + 1, seed, zone);
  }
  return seed.day === undefined ? null : timedOn(seed.day, seed, zone);
}

function timedOn(day: number, seed: Timed, zone: string): Slot | null {
  if (!seed.start || !seed.end) return null;
  return { start: dayAt(day, seed.start, zone), end: dayAt(day, seed.end, zone) };
}

export const bookings = () =>
  areaState('bookings', () => {
    const calendar = seeds();
    return (['desk', 'locker', 'parking'] as const).flatMap((kind) =>
      calendar[`${kind}Bookings`].flatMap((b): StoredBooking[] => {
        const item = resource(kind, Number(b[kind]));
        const slot = item && placed(b, item.time_zone);
        if (!item || !slot) return [];
        return [{ id: b.id, book_type: kind, owner_id: b.person, item, ...slot }];
      }),
    );
  });

export const meetings = () =>
  areaState('meetings', () =>
    seeds().meetings.flatMap((m): StoredMeeting[] => {
      const rooms = m.rooms.map((id) => resource('room', id)).filter((r): r is Resource => !!r);
      const slot = rooms.length ? placed(m, rooms[0].time_zone) : null;
      if (!slot) return [];
      return [
        {
          id: m.id,
          rooms,
          people: m.people.slice(),
          subject: m.subject,
          isCancelled: m.isCancelled === true,
          sensitivity: m.sensitivity ?? 'normal',
          room_response: m.room_response ?? 'accepted',
          ...slot,
        },
      ];
    }),
  );

export const overlaps = (a: Slot, b: Slot) => a.start < b.end && a.end > b.start;

/** What holds a resource: its bookings, or for a room its meetings that are not cancelled. */
export function takenSlots(kind: Kind, id: number): Slot[] {
  if (kind === 'room') return meetings().filter((m) => !m.isCancelled && m.rooms.some((r) => r.id === id));
  return bookings().filter((b) => b.book_type === kind && b.item.id === id);
}
