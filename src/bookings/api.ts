/*
 * Wraps the server's booking, locker and room calls in typed functions that build a path, send the
 * request and check the reply's shape before handing it on. Desk, locker and parking calls address
 * a record by kind and id, whereas room calls go through a path made of the room's email and
 * password. Values given by callers pass through `seg` before they enter a path, apart from the
 * kind. Failed requests reach the caller as rejections, except a refused door opening.
 */
import { failure, listOf, pathSegment, recordOf, request, requiredListOf } from '@/app/api/transport';
import type { CalendarSlot, Person, Resource, RoomEvent } from '@/app/types';

export type SlotKind = 'desk' | 'locker' | 'parking';

const seg = pathSegment;

/** The owner's check-in status for a booking or meeting; "absent" when the server knows none. */
async function checkInStatuses(path: string, emails: string[], subject: string | number) {
  const reply = await request('POST', path, { emails, subject_id: subject });
  return requiredListOf<{ email?: unknown; status?: unknown }>(reply);
}

/**
 * Asks about one address and reads only the first entry; an empty list or a status that is not a
 * string gives "absent".
 */
export async function fetchBookingStatus(kind: SlotKind, email: string, bookingId: string | number): Promise<string> {
  const [first] = await checkInStatuses(`${kind}/bookingStatus`, [email], bookingId);
  return typeof first?.status === 'string' ? first.status : 'absent';
}

/** Sets a check-in status; resolves with the status now in force. */
export async function setBookingStatus(
  kind: SlotKind,
  resourceId: number | string,
  bookingId: number | string,
  email: string,
  status: string,
): Promise<string> {
  // The kind appears twice: desk 7 with booking 3 gives a path starting
  // `desk/7/deskAttendeeStatus/3/`, followed by the email and the new status.
  const path = `${kind}/${seg(resourceId)}/${kind}AttendeeStatus/${seg(bookingId)}/${seg(email)}/${seg(status)}`;
  const data = recordOf<{ name?: unknown }>(await request('GET', path));
  // A reply that names no status is thrown as a failure, so a caller never shows a status the
  // server did not confirm.
  if (typeof data?.name !== 'string') throw failure(200);
  return data.name;
}

/**
 * Searches by a list holding the one id and takes the first match, or null when the list is empty.
 */
export async function fetchPersonById(id: number | string): Promise<Person | null> {
  return listOf<Person>(await request('POST', 'user/search', { ids: [id] }))[0] ?? null;
}

export async function listCalendarSlots(kind: SlotKind, id: number | string, start: string): Promise<CalendarSlot[]> {
  return requiredListOf<CalendarSlot>(await request('GET', `${kind}/calendarView/${seg(id)}/${seg(start)}`));
}

export async function extendBooking(id: number | string, newEnd: string): Promise<void> {
  await request('GET', `booking/${seg(id)}/extend/${seg(newEnd)}`);
}

export async function endBooking(id: number | string): Promise<void> {
  await request('GET', `booking/${seg(id)}/end`);
}

export async function deleteBooking(id: number | string): Promise<void> {
  await request('DELETE', `booking/${seg(id)}`);
}

// ---- smart lockers

const lockerCall = (id: number | string, op: string) => request('POST', `locker/${seg(id)}/${op}`);

export async function hasDigitalKey(id: number | string): Promise<boolean> {
  // Only a literal `true` counts; a missing value or the text "true" gives false.
  return (await lockerCall(id, 'hasDigitalKey')).response.data === true;
}

export async function getDigitalKey(id: number | string): Promise<boolean> {
  return (await lockerCall(id, 'getDigitalKey')).response.data === true;
}

/** Asks the door to open; false when the server answered without success. */
export async function openLockerDoor(id: number | string): Promise<boolean> {
  try {
    await lockerCall(id, 'openPhysical');
    return true;
  } catch (e) {
    // Only an explicit refusal becomes false. Anything else, such as an error carrying no
    // response, is thrown on so that it is not mistaken for a door that would not open.
    if (isRefusal(e)) return false;
    throw e;
  }
}

/**
 * The payload is handed over unchecked, hence `unknown`: the caller must test its shape before
 * using it.
 */
export async function fetchDoorStatus(id: number | string): Promise<unknown> {
  return (await lockerCall(id, 'physicalStatus')).response.data;
}

export async function releaseDigitalKey(id: number | string): Promise<void> {
  await lockerCall(id, 'releaseDigitalKey');
}

function isRefusal(e: unknown): boolean {
  // `success` must be exactly false; a response that lacks the field does not count as a refusal.
  return typeof e === 'object' && e !== null && (e as { response?: { success?: unknown } }).response?.success === false;
}

// ---- room mailbox paths

const mailbox = (room: Pick<Resource, 'email' | 'password'>) =>
  `room/${seg(room.email ?? '')}/${seg(room.password ?? '')}`;

export async function fetchAccountDetails(room: Resource, emails: string[]): Promise<Person[]> {
  // The addresses travel as one JSON text in a single `emails` parameter, not as a list.
  return listOf<Person>(await request('GET', `${mailbox(room)}/accountDetails`, { emails: JSON.stringify(emails) }));
}

export async function fetchMeetingStatuses(emails: string[], iCalUId: string): Promise<Map<string, string>> {
  const entries = await checkInStatuses('room/bookingStatus', emails, iCalUId);
  const found = new Map<string, string>();
  // Entries lacking a text email or status are skipped, so an address may be missing from the map
  // and the caller needs a default. If an address comes twice, the later entry wins.
  for (const e of entries)
    if (typeof e.email === 'string' && typeof e.status === 'string') found.set(e.email, e.status);
  return found;
}

export async function setMeetingStatus(
  room: Resource,
  organizer: string,
  iCalUId: string,
  email: string,
  status: string,
): Promise<{ actor: string; status: string } | null> {
  const path = `${mailbox(room)}/eventAttendeeStatus/${seg(organizer)}/${seg(iCalUId)}/${seg(email)}/${seg(status)}`;
  const data = recordOf<{ actor_reference?: unknown; name?: unknown }>(await request('GET', path));
  // Unlike `setBookingStatus`, an incomplete reply gives null instead of throwing; `bulkOutcome`
  // then counts that person as failed.
  if (typeof data?.actor_reference !== 'string' || typeof data.name !== 'string') return null;
  return { actor: data.actor_reference, status: data.name };
}

export async function listRoomEvents(room: Resource, from: string, to: string): Promise<RoomEvent[]> {
  const reply = await request('GET', `${mailbox(room)}/calendarview/${seg(from)}/${seg(to)}`);
  const events = reply.response.events;
  // An empty array is a valid day without meetings. A reply with no array is thrown whole, so that
  // it cannot pass for a free day.
  if (!Array.isArray(events)) throw reply;
  return events as RoomEvent[];
}

export async function extendMeeting(room: Resource, organizer: string, iCalUId: string, newEnd: string) {
  await request('GET', `${mailbox(room)}/extendEvent/${seg(organizer)}/${seg(iCalUId)}/${seg(newEnd)}`);
}

export async function terminateMeeting(room: Resource, organizer: string, iCalUId: string) {
  await request('GET', `${mailbox(room)}/terminateEvent/${seg(organizer)}/${seg(iCalUId)}`);
}

/**
 * Needs only the mailbox's email and password, which a `meeting` entry from `deletionsOf` carries,
 * so no full room record has to be at hand.
 */
export async function deleteMeeting(room: Pick<Resource, 'email' | 'password'>, organizer: string, iCalUId: string) {
  await request('DELETE', `${mailbox(room)}/deleteEvent/${seg(organizer)}/${seg(iCalUId)}`);
}
