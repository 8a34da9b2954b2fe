import { areaState, fixture } from './state.ts';

// The booking routes write through these few functions only, so that they can sit on whichever
// record of bookings and meetings the other areas read.

export type Kind = 'desk' | 'locker' | 'parking' | 'room';
export type BookKind = Exclude<Kind, 'room'>;

export interface Resource {
  id: number;
  name: string;
  time_zone: string;
  email?: string;
  password?: string;
  pin?: string;
  [k: string]: unknown;
}

interface Slot {
  start: Date;
  end: Date;
}

export interface NewBooking extends Slot {
  kind: BookKind;
  item: Resource;
  owner_id: number;
  booked_by: number;
  name: string;
}

export interface NewMeeting extends Slot {
  room: Resource;
  subject: string;
  organizer: number;
  booked_by: number;
  /** Attendee addresses, guests included. */
  attendees: string[];
  vc: string;
}

const FIXTURE: Record<Kind, string> = { desk: 'desks', locker: 'lockers', parking: 'parking', room: 'rooms' };

const resources = (kind: Kind) => areaState(`booking-${kind}`, () => fixture<Resource[]>(FIXTURE[kind]));
const newBookings = () => areaState<(NewBooking & { id: number })[]>('booking-new-bookings', () => []);
const newMeetings = () => areaState<(NewMeeting & { id: string })[]>('booking-new-meetings', () => []);

export function resourceOf(kind: Kind, id: number): Resource | undefined {
  return resources(kind).find((r) => r.id === id);
}

export function roomByMailbox(email: string): Resource | undefined {
  return resources('room').find((r) => r.email === email);
}

/** What holds a resource over time. */
export function takenSlots(kind: Kind, id: number): Slot[] {
  if (kind === 'room') return newMeetings().filter((m) => m.room.id === id);
  return newBookings().filter((b) => b.kind === kind && b.item.id === id);
}

export function addBooking(b: NewBooking): { id: number } {
  const record = { ...b, id: 900000 + newBookings().length + 1 };
  newBookings().push(record);
  return record;
}

export function addMeeting(m: NewMeeting): { id: string } {
  const record = { ...m, id: `new-${newMeetings().length + 1}` };
  newMeetings().push(record);
  return record;
}
