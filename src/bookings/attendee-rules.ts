import type { Person } from '@/app/types';
import { camelStatus } from './booking-rules';

/** A person of a meeting as the room and attendees pages hold them. */
export type Attending = Person & { checkInStatus?: string; status?: { response?: unknown } };

export type IconColour = 'status-in' | 'status-out' | 'status-none' | 'response-yes' | 'response-no';

export interface StatusIcon {
  name: string;
  colour: IconColour;
}

/** Checked in reads red (the room is taken), checked out green, anything else a grey outline. */
export function checkInIcon(status: unknown): StatusIcon {
  const word = camelStatus(status);
  if (word === 'checkedIn') return { name: 'check-in', colour: 'status-in' };
  if (word === 'checkedOut') return { name: 'check-out', colour: 'status-out' };
  return { name: 'user', colour: 'status-none' };
}

export function responseIcon(response: unknown): StatusIcon {
  if (response === 'accepted') return { name: 'circle-check', colour: 'response-yes' };
  if (response === 'declined') return { name: 'circle-xmark', colour: 'response-no' };
  return { name: 'circle-question', colour: 'status-none' };
}

/** A row's second line: guests are named so, others by their job. */
export function position(person: Attending, guestText: string): string {
  if (person.account_type === 'external') return guestText;
  return typeof person.job_title === 'string' ? person.job_title : '';
}

export function displayName(person: Attending): string {
  return person.name || person.email || '';
}

/** The attendees followed by the organizer. */
export function allAttending(attendees: readonly Attending[], organizer: Attending | null): Attending[] {
  return organizer ? [...attendees, organizer] : [...attendees];
}

export function toggled(selected: readonly string[], email: string): string[] {
  return selected.includes(email) ? selected.filter((e) => e !== email) : [...selected, email];
}

/** Whether checking out the selection would leave nobody of the meeting checked in or absent. */
export function checksOutEveryone(all: readonly Attending[], selected: readonly string[]): boolean {
  if (all.length === 0) return false;
  return all.every((p) => p.checkInStatus === 'checked-out' || selected.includes(p.email ?? ''));
}

export interface StatusReply {
  actor: string;
  status: string;
}

export interface BulkOutcome {
  /** Accepted changes: the person's address and the status now in force. */
  changed: StatusReply[];
  /** The addresses whose change was refused or failed, with the first reason. */
  failed: string[];
  reason?: unknown;
}

/**
 * Sorts the settled replies of one bulk change. A reply the server accepted without naming whom it
 * changed counts as failed: the page cannot tell whose status is now in force.
 */
export function bulkOutcome(
  emails: readonly string[],
  settled: PromiseSettledResult<StatusReply | null>[],
): BulkOutcome {
  const out: BulkOutcome = { changed: [], failed: [] };
  settled.forEach((r, i) => {
    if (r.status === 'fulfilled' && r.value) out.changed.push(r.value);
    else {
      out.failed.push(emails[i]);
      if (out.reason === undefined) out.reason = r.status === 'rejected' ? r.reason : null;
    }
  });
  return out;
}

/** Writes the accepted statuses into the people they name; tells whom it changed. */
export function applyStatuses(people: readonly (Attending | null)[], changed: readonly StatusReply[]): Attending[] {
  const touched: Attending[] = [];
  for (const c of changed) {
    const person = people.find((p) => p?.email === c.actor);
    if (!person) continue;
    person.checkInStatus = c.status;
    touched.push(person);
  }
  return touched;
}
