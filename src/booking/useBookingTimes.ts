/*
 * Holds the state behind a booking popup's time fields and derives everything the popup shows or
 * submits from it. Only `startTime` and `endTime` are written; the period, validity flags, texts
 * and service strings are computed from them, the slot, the resource's zone and the store. A new
 * slot flows through `periodOf` to default times, the two strings and the period give `chosen`,
 * and `chosen` feeds the checks and the lines.
 */
import { computed, ref, watch, type Ref } from 'vue';
import { DateTime } from 'luxon';
import { durationText } from '@/app/duration';
import { currentLanguage, tKey } from '@/app/i18n';
import { useStore } from '@/app/store';
import type { Resource, ResourceKind } from '@/app/types';
import {
  aheadLimitKey,
  chosenPeriod,
  dateLine,
  defaultTimes,
  deskDateValid,
  periodOf,
  roomDateValid,
  timeLine,
  timesValid,
  zonedText,
} from './book-rules';
import { clockIn } from './day-rules';

const CRITERIA = { desk: 'deskSearch', locker: 'lockerSearch', parking: 'parkingSearch', room: 'roomSearch' } as const;

/**
 * The times of a booking popup: the free period in the resource's zone, the chosen start and end on
 * its first day (defaults whenever another period is given), their validity and the two lines that
 * say so. `extraValid` is what else the kind requires before Book (the room's PIN).
 */
export function useBookingTimes(
  kind: ResourceKind,
  resource: Ref<Resource | null | undefined>,
  freeSlot: Ref<Record<string, unknown> | null | undefined>,
  minBookingDuration: Ref<number>,
  extraValid: Ref<boolean> = ref(true),
) {
  const store = useStore();
  const startTime = ref('');
  const endTime = ref('');

  const zone = computed(() => resource.value?.time_zone);
  const period = computed(() => periodOf(freeSlot.value, zone.value));
  // Without a period there is no day to place the two time strings on, so `chosen` is null and
  // what depends on it takes its empty or fallback form.
  const chosen = computed(() => (period.value ? chosenPeriod(period.value, startTime.value, endTime.value) : null));

  // Only a replaced slot resets the times, so edits last until another slot is given. `immediate`
  // fills them during setup; with no period the old strings stay.
  watch(
    freeSlot,
    () => {
      if (!period.value) return;
      const times = defaultTimes(period.value, store[CRITERIA[kind]]);
      startTime.value = times.startTime;
      endTime.value = times.endTime;
    },
    { immediate: true },
  );

  const validTimes = computed(() => timesValid(period.value, chosen.value, minBookingDuration.value));
  const aheadSetting = computed(() => store.settings?.[aheadLimitKey(kind)]);
  // A store clock of 0 or unset falls back to the device time. Kinds other than room share the
  // desk rule.
  const isDateValid = computed(() =>
    kind === 'room'
      ? roomDateValid(period.value, aheadSetting.value, DateTime.fromMillis(store.clock || Date.now()))
      : deskDateValid(period.value, aheadSetting.value, DateTime.fromMillis(store.clock || Date.now())),
  );
  const isValid = computed(
    () => extraValid.value && validTimes.value.start && validTimes.value.end && isDateValid.value,
  );

  const durationWords = computed(() => {
    const c = chosen.value;
    return c && c.start.isValid && c.end.isValid ? durationText(c.end, c.start) : '';
  });
  const time = computed(() =>
    timeLine(
      period.value,
      chosen.value,
      durationWords.value,
      { ...validTimes.value, all: isValid.value },
      minBookingDuration.value,
    ),
  );
  const dateTitle = computed(() => (period.value ? dateLine(period.value.start, currentLanguage.value) : ''));
  const freeRange = computed(() =>
    period.value
      ? `${clockIn(period.value.start.toISO(), zone.value)} - ${clockIn(period.value.end.toISO(), zone.value)}`
      : '',
  );

  // With no valid start chosen, the current UTC moment stands in. That moment is cached and does
  // not tick, because only a change of `chosen` recomputes it.
  const serviceStart = computed(() =>
    chosen.value?.start.isValid ? zonedText(chosen.value.start) : zonedText(DateTime.utc()),
  );
  const serviceEnd = computed(() =>
    chosen.value?.end.isValid ? zonedText(chosen.value.end) : zonedText(DateTime.utc()),
  );

  // The day and period lines in the kind's words.
  const words = (key: string) => tKey(`${kind}Availability.${key}`);
  // The word from `timeLine` doubles as a translation key, except `duration`, which shows the
  // computed words themselves.
  const timeText = computed(() => {
    const word = time.value.word;
    if (word === 'duration') return durationWords.value;
    if (word === 'durationInvalid') return words(word).replace('{0}', String(minBookingDuration.value));
    return words(word);
  });
  const timeInvalid = computed(() => ['durationInvalid', 'startInvalid', 'endInvalid'].includes(time.value.word));
  const dateInvalidText = computed(() => words('dateInvalid').replace('{0}', String(aheadSetting.value ?? '')));

  return {
    timeText,
    timeInvalid,
    dateInvalidText,
    startTime,
    endTime,
    period,
    chosen,
    validTimes,
    isDateValid,
    isValid,
    durationWords,
    time,
    dateTitle,
    freeRange,
    aheadSetting,
    serviceStart,
    serviceEnd,
  };
}
