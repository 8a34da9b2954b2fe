/*
 * Decides whether calendars can be booked together, giving a list with one combination or an empty
 * list. Each top-level array is a group, flattened and checked pair by pair; after that all
 * calendars are flattened together to look for repeats.
 */
import { isEqual } from 'es-toolkit';
import type { AvailabilityCalendar, CalendarCriteria, CalendarPredicate } from './calendar';

function containsText(criteria: CalendarCriteria): boolean {
  return criteria.some((entry) => typeof entry === 'string' || (Array.isArray(entry) && containsText(entry)));
}

function flattenCalendars(criteria: CalendarCriteria, into: AvailabilityCalendar[] = []): AvailabilityCalendar[] {
  for (const entry of criteria) {
    if (Array.isArray(entry)) flattenCalendars(entry, into);
    else into.push(entry as AvailabilityCalendar);
  }
  return into;
}

function matches(calendar: AvailabilityCalendar, predicate: CalendarPredicate): boolean {
  if (typeof predicate === 'function') return Boolean(predicate(calendar));
  if (typeof predicate === 'string') return Boolean(calendar[predicate]);
  // Values are compared by deep equality, not by reference.
  if (Array.isArray(predicate)) return isEqual(calendar[predicate[0] as string], predicate[1]);
  return Object.entries(predicate).every(([field, value]) => isEqual(calendar[field], value));
}

/**
 * The calendars that may be booked together: criteria holding a text stay one combination as
 * they are; otherwise the calendars of each group must satisfy one another's restrictions and
 * none may stand twice.
 */
export function combinationsFromCriteria(criteria: CalendarCriteria): CalendarCriteria[] | AvailabilityCalendar[][] {
  if (containsText(criteria)) return [criteria];
  for (const entry of criteria) {
    // A calendar standing alone at the top level has no group to check against.
    if (!Array.isArray(entry)) continue;
    const group = flattenCalendars(entry);
    for (const calendar of group) {
      for (const [tag, predicates] of Object.entries(calendar.restrictions ?? {})) {
        for (const other of group) {
          if (other === calendar || !(other.tags ?? []).includes(tag)) continue;
          // One matching predicate is enough, and an empty list admits nobody.
          if (!predicates.some((predicate) => matches(other, predicate))) return [];
        }
      }
    }
  }
  const flat = flattenCalendars(criteria);
  // Repeats are found by object identity. Empty criteria give one empty combination.
  return new Set(flat).size === flat.length ? [flat] : [];
}
