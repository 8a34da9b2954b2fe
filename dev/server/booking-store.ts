import {
  bookings,
  meetings,
  resource,
  resources,
  takenSlots as heldSlots,
  type Kind,
  type Resource,
  type Slot,
} from './bookings.ts';

// The booking routes write through these few functions only; they sit on the one record of
// bookings and meetings that the other areas read (`bookings.ts`).

export type { Kind, Resource };
export type BookKind = Exclude<Kind, 'room'>;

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

export function resourceOf(kind: Kind, id: number): Resource | undefined {
  return resource(kind, id);
}

export function roomByMailbox(email: string): Resource | undefined {
  return resources('room').find((r) => r.email === email);
}

/** What holds a resource over time. */
export function takenSlots(kind: Kind, id: number): Slot[] {
  return heldSlots(kind, id);
}

export function addBooking(b: NewBooking): { id: number } {
  const { kind, ...rest } = b;
  const record = { ...rest, book_type: kind, id: 900000 + bookings().length + 1 };
  bookings().push(record);
  return record;
}

export function addMeeting(m: NewMeeting): { id: string } {
  const { room, ...rest } = m;
  const record = {
    ...rest,
    id: `new-${meetings().filter((x) => x.id.startsWith('new-')).length + 1}`,
    rooms: [room],
    room,
    people: [m.organizer],
    isCancelled: false,
  };
  meetings().push(record);
  return record;
}
