import type { PersonRef } from './types';

/**
 * A guest's address as typed in the attendee picker (read in lower case): a dotted local part or
 * a quoted one, "@", then a bracketed IPv4 address or dotted labels ending in two letters or more.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export function isGuestEmail(text: string): boolean {
  return EMAIL.test(text.toLowerCase());
}

/** People as the pickers keep them: `PersonRef` records sorted by name. */
export function sortedPeople(chosen: unknown[]): PersonRef[] {
  return chosen
    .filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null && 'id' in v && v.id !== undefined)
    .map((v) => ({ id: v.id as number | string, email: String(v.email ?? ''), name: String(v.name ?? '') }))
    .sort((a, b) => a.name.localeCompare(b.name));
}
