import { computed, reactive, ref } from 'vue';
import type { DateTimeRangeValue } from '../DateTimeRange.vue';
import { rangeInstants } from '../criteria-rules';
import { toDateTime } from '../pickers';

/**
 * The date and times of a criteria page, bound to its `DateTimeRange` (as `ref="rangePicker"`). The
 * picker may report its first range before the page has set the stored one: only reports after
 * the page has set its range (`isSet`) are the user's.
 */
export function useCriteriaRange() {
  const dateTimeRange = reactive<DateTimeRangeValue>({ date: new Date(), start: '', end: '' });
  const rangePicker = ref<{ date: unknown; start: string; end: string } | null>(null);
  const rangeDate = computed(() => (dateTimeRange.date ? toDateTime(dateTimeRange.date).toJSDate() : null));
  const instants = computed(() =>
    rangeInstants({ date: rangeDate.value, start: dateTimeRange.start, end: dateTimeRange.end }),
  );
  let set = false;

  /** Written through the picker, which reports the range like a choice of the user's. */
  function setRange(date: Date, start: string, end: string) {
    set = true;
    // The record first, so that every change the picker then reports carries the whole new range.
    Object.assign(dateTimeRange, { date, start, end });
    const picker = rangePicker.value;
    if (!picker) return;
    picker.date = date;
    picker.start = start;
    picker.end = end;
  }

  return {
    dateTimeRange,
    rangePicker,
    rangeDate,
    instants,
    setRange,
    isSet: () => set,
    /** From now on the picker's reports are the user's, even when no range could be set. */
    markSet: () => {
      set = true;
    },
  };
}
