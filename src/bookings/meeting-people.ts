import { isApiResult } from '@/app/api/transport';
import { failureMessage, serverErrorText } from '@/app/failures';
import { t, tKey } from '@/app/i18n';
import type { Resource, RoomBooking } from '@/app/types';
import { fetchAccountDetails, fetchMeetingStatuses, setMeetingStatus } from './api';
import { bulkOutcome, displayName, type Attending, type BulkOutcome } from './attendee-rules';

// The people of a room meeting, shared by the room page and the attendees page.

/** Account details, then check-in statuses ("absent" when the server knows none), of a list of addresses. */
export async function meetingPeople(room: Resource, emails: string[], iCalUId: string): Promise<Attending[]> {
  const people: Attending[] = await fetchAccountDetails(room, emails);
  if (!people.length) return [];
  const statuses = await fetchMeetingStatuses(emails, iCalUId);
  for (const p of people) p.checkInStatus = statuses.get(p.email ?? '') ?? 'absent';
  return people;
}

export const organizerAddress = (booking: RoomBooking | null | undefined): string =>
  booking?.organizer?.emailAddress?.address ?? '';

export async function loadOrganizer(room: Resource, booking: RoomBooking): Promise<Attending | null> {
  const address = organizerAddress(booking);
  if (!address) return null;
  return (await meetingPeople(room, [address], booking.iCalUId ?? ''))[0] ?? null;
}

/** The invited people without the room itself, each with their response to the invitation. */
export async function loadAttendees(room: Resource, booking: RoomBooking): Promise<Attending[]> {
  const mailbox = room.email?.toLowerCase();
  const invited = (Array.isArray(booking.attendees) ? booking.attendees : []).filter(
    (a) => a.emailAddress?.address && a.emailAddress.address.toLowerCase() !== mailbox,
  );
  const people = await meetingPeople(
    room,
    invited.map((a) => a.emailAddress!.address!),
    booking.iCalUId ?? '',
  );
  for (const p of people) {
    const match = invited.find((a) => a.emailAddress?.address === p.email);
    if (match) p.status = match.status;
  }
  return people;
}

/** One status request per address, all at once. */
export async function sendStatuses(
  room: Resource,
  organizer: string,
  iCalUId: string,
  emails: string[],
  status: string,
): Promise<BulkOutcome> {
  const settled = await Promise.allSettled(emails.map((e) => setMeetingStatus(room, organizer, iCalUId, e, status)));
  return bulkOutcome(emails, settled);
}

/** What a refused or failed status change says: the refusal in the user's words where it is known. */
export function statusRefusalText(reason: unknown): string {
  if (isApiResult(reason) && reason.response.error === 'not_allowed') return t('attendees.notAllowed');
  return failureMessage(reason) ? serverErrorText(reason) : t('room.retry');
}

/** The lines of a bulk change that went through only in part: who was not changed, who was. */
export function bulkOutcomeLines(outcome: BulkOutcome, people: readonly (Attending | null)[]): string[] {
  const name = (email: string) => {
    const p = people.find((x) => x?.email === email);
    return p ? displayName(p) : email;
  };
  const lines = [tKey('attendees.notChanged', { names: outcome.failed.map(name).join(', ') })];
  if (outcome.changed.length) {
    lines.push(tKey('attendees.changed', { names: outcome.changed.map((c) => name(c.actor)).join(', ') }));
  }
  return lines;
}
