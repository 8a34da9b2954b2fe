import { computed, onBeforeUnmount, reactive, watch } from 'vue';
import { debounce } from 'es-toolkit';
import type { DateTimeRangeValue } from '@/app/DateTimeRange.vue';
import { MIN_BOOKING_DURATION, rangeInstants, scheduleHeading } from '@/app/criteria-rules';
import { tKey } from '@/app/i18n';
import { toDateTime } from '@/app/pickers';
import { useStore } from '@/app/store';
import { searchPeriod, type SearchPeriod } from '@/locations/people-search-rules';
import { CRITERIA_KINDS } from './criteria-kinds';

/** Changes of the day and times close together give one search, this long after the last. */
export const SEARCH_DEBOUNCE_MS = 1000;

/** The stored search day, which may come back from storage as text; today when there is none. */
export function recordDate(value: unknown): Date {
  if (value === undefined || value === null || value === '') return new Date();
  const d = new Date(value as string | number | Date);
  return Number.isNaN(d.getTime()) ? new Date() : d;
}

type CriteriaRecord = 'deskSearch' | 'lockerSearch' | 'parkingSearch' | 'roomSearch';

/**
 * The day and times of a results page, taken from its criteria record: the searched period,
 * the store writes of a load, and a debounced call after each change.
 */
export function useSearchRange(recordName: CriteriaRecord, changed: () => void, search: () => void) {
  const store = useStore();
  const record = store[recordName] ?? {};
  const dateTimeRange = reactive<DateTimeRangeValue>({
    date: recordDate(record.startDate),
    start: record.startTime ?? '',
    end: record.endTime ?? '',
  });
  const rangeDate = computed(() => (dateTimeRange.date ? toDateTime(dateTimeRange.date).toJSDate() : null));
  const formattedDate = computed(() => (rangeDate.value ? toDateTime(rangeDate.value).toFormat('yyyy-MM-dd') : ''));
  // None while a time is missing, and none for an end before the start: such a period is not searched.
  const period = computed(() => searchPeriod(rangeDate.value, dateTimeRange.start, dateTimeRange.end));
  // What keeps the page from searching, in the criteria page's words; empty while it can search.
  const group = Object.values(CRITERIA_KINDS).find((k) => k.storeRecord === recordName)!.group;
  const rangeProblem = computed(() => {
    if (period.value) return '';
    const heading = scheduleHeading(
      rangeInstants({ date: rangeDate.value, start: dateTimeRange.start, end: dateTimeRange.end }),
    );
    return heading === 'durationInvalid'
      ? tKey(`${group}.durationInvalid`, { 0: MIN_BOOKING_DURATION })
      : tKey(`${group}.endInvalid`);
  });
  // The colours compare with the times of the last load, which it wrote into the record.
  const searched = computed(() => ({
    formattedDate: formattedDate.value,
    startTime: store[recordName]?.startTime,
    endTime: store[recordName]?.endTime,
  }));

  function saveStore(p: SearchPeriod) {
    store.commit('searchStartDate', rangeDate.value);
    store.commit('searchStartTime', dateTimeRange.start);
    store.commit('searchEndTime', dateTimeRange.end);
    store.commit('searchDuration', p.durationMins);
    store.commit(recordName, { ...store[recordName], created: new Date() });
  }

  const queued = debounce(search, SEARCH_DEBOUNCE_MS);
  onBeforeUnmount(() => queued.cancel());
  watch(
    () => [formattedDate.value, dateTimeRange.start, dateTimeRange.end],
    (now, before) => {
      if (now.join() === before.join()) return;
      changed();
      queued();
    },
  );

  return { dateTimeRange, rangeDate, formattedDate, period, rangeProblem, searched, saveStore };
}
