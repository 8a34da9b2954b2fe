/*
 * Keeps the state of a results page around a list that the caller owns. Colours derive from the
 * results and the searched times, the filter derives from the colours, and sorting writes a new
 * order back into the caller's ref, so the filtered list follows it. The resize listener is tied
 * to the component's mounting, whereas starting and stopping the last-checked refresh is left to
 * the caller.
 */
import { computed, onBeforeUnmount, onMounted, ref, type Ref } from 'vue';
import { DateTime } from 'luxon';
import { usePeriodicPass } from '@/app/composables/usePeriodicPass';
import { valueForWidth } from '@/app/masonry';
import { useStore } from '@/app/store';
import type { Resource, ResourceKind, SearchView } from '@/app/types';
import {
  availabilityColor,
  lastCheckedStyle,
  lastCheckedText,
  offeredSorts,
  passesFilter,
  RESULT_COLS,
  RESULT_GUTTER,
  sortResults,
  type ResultFilter,
  type ResultSort,
  type SearchedTimes,
} from './result-rules';

const VIEW_FIELD = {
  desk: 'deskSearchView',
  locker: 'lockerSearchView',
  parking: 'parkingSearchView',
  room: 'roomSearchView',
} as const;

export const LAST_CHECKED_MS = 30000;

/**
 * What the results pages share: the view, filter and sort, the grid's columns, and the
 * last-checked lines with their refresh while the page is shown.
 */
export function useResultsFrame(kind: ResourceKind, results: Ref<Resource[]>, searched: Ref<SearchedTimes>) {
  const store = useStore();
  // Read from the store once, at setup: a later change of the store field made elsewhere does not
  // move this ref.
  const view = ref<SearchView>(store[VIEW_FIELD[kind]] ?? 'tile');
  const filter = ref<ResultFilter>('all');
  const sortBy = ref<ResultSort>('sortByBestMatch');

  const width = ref(typeof window === 'undefined' ? 1024 : window.innerWidth);
  const onResize = () => (width.value = window.innerWidth);
  onMounted(() => window.addEventListener('resize', onResize));
  onBeforeUnmount(() => window.removeEventListener('resize', onResize));
  const cols = computed(() => valueForWidth(width.value, RESULT_COLS));
  const gutter = computed(() => valueForWidth(width.value, RESULT_GUTTER));

  // Worked out once per change of the results: the filter and every drawn card read it.
  const colours = computed(() => new Map(results.value.map((r) => [r, availabilityColor(r, searched.value)])));
  // The map is keyed by object identity, so a resource that is not among the current results, such
  // as a copy, gets its colour worked out on the spot.
  const colourOf = (r: Resource) => colours.value.get(r) ?? availabilityColor(r, searched.value);
  const filtered = computed(() => results.value.filter((r) => passesFilter(colourOf(r), filter.value)));
  const sorts = computed(() => offeredSorts(store.settings, kind));
  // The checked styles count whole minutes: one clock reading a minute serves every card.
  let minute: DateTime | undefined;
  // Rounds down to the minute and reuses the DateTime until the minute changes: 08:00:05 and
  // 08:00:59 give the same object, 08:01:00 a new one.
  const now = () => {
    const at = Math.floor(Date.now() / 60000) * 60000;
    if (minute?.toMillis() !== at) minute = DateTime.fromMillis(at, { zone: 'utc' });
    return minute;
  };
  const checkedStyle = (r: Resource) => lastCheckedStyle(r, store.settings, kind, now());

  function applySort(name: ResultSort) {
    sortBy.value = name;
    // Replaces the caller's list rather than a private copy. The name is kept in sortBy so that
    // resort can apply the same order to results that arrive later.
    results.value = sortResults(results.value, name);
  }
  const resort = () => applySort(sortBy.value);

  function refreshLastChecked() {
    const at = now();
    for (const r of results.value) r._lastChecked = lastCheckedText(r, kind, at);
  }

  const lastChecked = usePeriodicPass({ pass: async () => refreshLastChecked(), intervalMs: LAST_CHECKED_MS });
  function startRefresh() {
    lastChecked.restart();
    void lastChecked.tick();
    lastChecked.start();
  }
  const stopRefresh = lastChecked.stop;

  function setFilter(next: ResultFilter) {
    filter.value = next;
  }

  // Both writes are needed: the ref changes the page now, and the store field is what the next
  // setup for this kind reads.
  function setView(next: SearchView) {
    view.value = next;
    store.commit(VIEW_FIELD[kind], next);
  }

  return {
    view,
    filter,
    sortBy,
    cols,
    gutter,
    filtered,
    sorts,
    colourOf,
    checkedStyle,
    applySort,
    resort,
    refreshLastChecked,
    startRefresh,
    stopRefresh,
    setView,
    setFilter,
  };
}

export type ResultsFrame = ReturnType<typeof useResultsFrame>;
