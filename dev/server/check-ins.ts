import { bookings, meetings, takenSlots, type Kind, type Slot, type StoredMeeting } from './bookings.ts';
import { areaState, userById, users, type DemoUser } from './state.ts';

// Check-in statuses, extension limits, the people of a meeting and the smart lockers' keys and
// doors. They sit beside the one record of bookings and meetings (`bookings.ts`).

export const CHECK_IN_STATUSES = ['checked-in', 'checked-out', 'absent'];

/** Statuses by subject (a booking id or a meeting's iCalUId) and e-mail address. */
const statuses = () => areaState('check-in-statuses', () => new Map<string, string>());
const statusKey = (subject: string | number, email: string) => `${subject}\n${email.toLowerCase()}`;

export function statusOf(subject: string | number, email: string): string | undefined {
  return statuses().get(statusKey(subject, email));
}

export function setStatus(subject: string | number, email: string, status: string): void {
  statuses().set(statusKey(subject, email), status);
}

/** The longest an extension may run: up to the next booking of the resource, at most four hours. */
const LONGEST_EXTENSION = 240;

export function extendLimit(kind: Kind, id: number, slot: Slot): number {
  const next = takenSlots(kind, id)
    .filter((s) => s !== slot && s.start >= slot.end)
    .reduce((at, s) => Math.min(at, s.start.getTime()), Infinity);
  const room = Math.floor((next - slot.end.getTime()) / 60000);
  return Math.max(0, Math.min(LONGEST_EXTENSION, room));
}

/** As the calendar views send it; lockers answer it as a numeric text, as older servers do. */
export function extendLimitField(kind: Kind, id: number, slot: Slot): number | string {
  const n = extendLimit(kind, id, slot);
  return kind === 'locker' ? String(n) : n;
}

export const iCalUIdOf = (m: { id: string }) => `ical-${m.id}`;

export function meetingByICalUId(uid: string): StoredMeeting | undefined {
  return meetings().find((m) => iCalUIdOf(m) === uid);
}

/** Seeded meetings are organised by the first person invited. */
export function organizerOf(m: StoredMeeting): DemoUser | undefined {
  const id = typeof m.organizer === 'number' ? m.organizer : m.people[0];
  return userById(id);
}

/** Every address taking part: the organiser, the people invited and guests; the rooms not. */
export function participantAddresses(m: StoredMeeting): string[] {
  const people = m.people.map((id) => userById(id)?.email).filter((e): e is string => !!e);
  const guests = Array.isArray(m.attendees) ? (m.attendees as string[]) : [];
  const organizer = organizerOf(m)?.email;
  return [...new Set([...(organizer ? [organizer] : []), ...people, ...guests].map((e) => e.toLowerCase()))];
}

export const takesPart = (m: StoredMeeting, email: string) => participantAddresses(m).includes(email.toLowerCase());

const nameOf = (u: DemoUser) => `${u.first_name} ${u.surname}`;

/** What "user/roomBookings" tells about a meeting, as the calendar service words it. */
export function meetingFields(m: StoredMeeting, me: DemoUser) {
  const organizer = organizerOf(m);
  const others = participantAddresses(m).filter((a) => a !== organizer?.email.toLowerCase());
  const person = (address: string) => users().find((u) => u.email.toLowerCase() === address);
  return {
    iCalUId: iCalUIdOf(m),
    webLink: `https://outlook.office365.com/calendar/item/${encodeURIComponent(iCalUIdOf(m))}`,
    isOrganizer: organizer?.id === me.id,
    organizer: organizer ? { emailAddress: { address: organizer.email, name: nameOf(organizer) } } : undefined,
    attendees: [
      ...others.map((address) => {
        const u = person(address);
        return {
          type: 'required',
          emailAddress: { address: u?.email ?? address, name: u ? nameOf(u) : address },
          status: { response: 'accepted' },
        };
      }),
      ...m.rooms.map((r) => ({
        type: 'resource',
        emailAddress: { address: r.email, name: r.name },
        status: { response: m.room_response ?? 'accepted' },
      })),
    ],
  };
}

export function bookingById(id: number) {
  return bookings().find((b) => b.id === id);
}

// ---- smart lockers

/** How long an opened door stays open before it closes by itself. */
export const DOOR_OPEN_MS = 2500;

interface LockerState {
  keyHolder?: number;
  openedAt?: number;
}

const lockers = () => areaState('smart-lockers', () => new Map<number, LockerState>());

export function lockerState(id: number): LockerState {
  let s = lockers().get(id);
  if (!s) lockers().set(id, (s = {}));
  return s;
}

export function doorStatus(id: number, now = Date.now()): 'open' | 'closed' {
  const at = lockerState(id).openedAt;
  return at !== undefined && now - at < DOOR_OPEN_MS ? 'open' : 'closed';
}
