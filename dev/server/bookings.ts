import { areaState, dayAt, fixture } from './state.ts';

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

interface Seed {
  id: number;
  person: number;
  day: number;
  start: string;
  end: string;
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
    day: number;
    start: string;
    end: string;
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

export const bookings = () =>
  areaState('bookings', () => {
    const calendar = seeds();
    return (['desk', 'locker', 'parking'] as const).flatMap((kind) =>
      calendar[`${kind}Bookings`].flatMap((b): StoredBooking[] => {
        const item = resource(kind, Number(b[kind]));
        if (!item) return [];
        const [start, end] = [dayAt(b.day, b.start, item.time_zone), dayAt(b.day, b.end, item.time_zone)];
        return [{ id: b.id, book_type: kind, owner_id: b.person, item, start, end }];
      }),
    );
  });

export const meetings = () =>
  areaState('meetings', () =>
    seeds().meetings.flatMap((m): StoredMeeting[] => {
      const rooms = m.rooms.map((id) => resource('room', id)).filter((r): r is Resource => !!r);
      if (!rooms.length) return [];
      const zone = rooms[0].time_zone;
      return [
        {
          id: m.id,
          rooms,
          people: m.people.slice(),
          subject: m.subject,
          isCancelled: m.isCancelled === true,
          sensitivity: m.sensitivity ?? 'normal',
          room_response: m.room_response ?? 'accepted',
          start: dayAt(m.day, m.start, zone),
          end: dayAt(m.day, m.end, zone),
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
