/*
 * Checks at which distance from now a free period stops being bookable under a kind's ahead limit.
 * Each case gets its own store with a fixed clock, and rows come in pairs either side of the
 * boundary.
 */
import { describe, expect, test } from 'vitest';
import { ref } from 'vue';
import { createPinia, setActivePinia } from 'pinia';
import { useStore } from '@/app/store';
import type { Resource, ResourceKind } from '@/app/types';
import { useBookingTimes } from './useBookingTimes';

const NOW = Date.parse('2030-03-04T08:00:00Z');
const hoursAhead = (h: number) => new Date(NOW + h * 3600_000).toISOString().slice(0, 19) + 'Z';

/** A popup's times for a 30-minute free period starting `hours` from now, under the kind's ahead limit. */
function timesFor(kind: ResourceKind, limit: unknown, hours: number) {
  // The fresh store must be active before useStore is called, or settings from the previous case
  // would carry over.
  setActivePinia(createPinia());
  const store = useStore();
  store.commit('clock', NOW);
  store.commit('settings', { [`book_${kind}_ahead_limit`]: limit } as never);
  const resource = ref({ id: 1, name: 'R', time_zone: 'Europe/London' } as Resource);
  const slot = ref<Record<string, unknown>>({ start: hoursAhead(hours), end: hoursAhead(hours + 0.5) });
  return useBookingTimes(kind, resource, slot, ref(15));
}

describe('the ahead limit decides whether Book is enabled', () => {
  // For rooms the boundary lies at limit plus one days, counted in hours from now: 48 hours for 1
  // and 24 for 0, which also works as text.
  test.each([
    ['room', 1, 47, true],
    ['room', 1, 48, false],
    ['room', '0', 23.5, true],
    ['room', '0', 24, false],
    // 08:00 today: the desk limit of one day ends at 23:59 tomorrow
    ['desk', 1, 39, true],
    ['desk', 1, 40, false],
  ] as const)('%s, limit %s, a period %s hours ahead: bookable %s', (kind, limit, hours, bookable) => {
    const times = timesFor(kind, limit, hours);
    // Start and end stay valid in every row, so the date alone decides isValid.
    expect(times.validTimes.value).toEqual({ start: true, end: true });
    expect(times.isDateValid.value).toBe(bookable);
    expect(times.isValid.value).toBe(bookable);
  });
});
