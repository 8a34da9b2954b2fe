/**
 * Turns the minute counts left by building a calendar's bitmap into one status word. The tests run
 * in order and the first match decides, so moving one can change the word. A count still null
 * reads as 0.
 */
export type AvailabilityStatus = 'free' | 'mismatch' | 'busy' | 'closed' | 'unavailable';

/** The free minutes from now to the window's end, counted after each step of building a calendar's bitmap. */
export interface StatusCounts {
  minsToEnd: number | null;
  minsFreeAfterCheckingAvailableFlag: number | null;
  minsFreeAfterApplyingOwnership: number | null;
  minsOpenAfterCalculatingOpening: number | null;
  minsFreeAfterApplyingOpening: number | null;
  minsFreeAfterApplyingUnavailable: number | null;
  minsFreeAfterApplyingEvents: number | null;
}

/** The status word of the calendar whose bitmap gave `counts`. */
export function statusWord(counts: StatusCounts): AvailabilityStatus {
  const flagFree = counts.minsFreeAfterCheckingAvailableFlag ?? 0;
  const ownership = counts.minsFreeAfterApplyingOwnership ?? 0;
  const open = counts.minsOpenAfterCalculatingOpening ?? 0;
  const opening = counts.minsFreeAfterApplyingOpening ?? 0;
  const unavailable = counts.minsFreeAfterApplyingUnavailable ?? 0;
  const events = counts.minsFreeAfterApplyingEvents ?? 0;
  const toEnd = counts.minsToEnd ?? 0;
  if (flagFree === 0) return 'unavailable';
  if (ownership > 0 && open === 0 && unavailable === 0) return 'closed';
  if (open < toEnd && ownership < toEnd && unavailable === 0) return 'unavailable';
  // The finished bitmap has as many free minutes as the flag alone allowed, such as 120 of 120.
  if (events === flagFree) return 'free';
  if (unavailable === 0 && opening > 0) return 'unavailable';
  // The items left free minutes and the events took them all.
  if (events === 0 && unavailable > 0) return 'busy';
  if (flagFree > 0 && ownership === 0) return 'unavailable';
  if (events === 0) return 'unavailable';
  // Partly free: for instance 60 minutes left after events out of 120.
  return 'mismatch';
}
