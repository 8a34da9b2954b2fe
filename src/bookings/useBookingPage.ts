import { ref, type Ref } from 'vue';
import { DateTime } from 'luxon';
import { f7 } from 'framework7-vue';
import { durationText } from '@/app/duration';
import { t, te, tKey } from '@/app/i18n';
import { useSending } from '@/app/composables/useSending';
import { useStore } from '@/app/store';
import type { Resource, SearchCriteria } from '@/app/types';
import { showActionSheet, showSelectDialog, type SheetButton } from '@/app/ui';
import { checkInIcon } from './attendee-rules';
import {
  camelStatus,
  extendedEnd,
  extensionChoices,
  nearbySearch,
  SETTINGS_PREFIX,
  type BookingKind,
} from './booking-rules';
import { warn } from './page-refresh';

const RESULTS: Record<BookingKind, string> = {
  desk: '/search-desks/',
  locker: '/search-lockers/',
  parking: '/search-parking/',
  room: '/search-rooms/',
};

/** A server's status word through the catalogue, in camel case under `group`; the raw word where it has none. */
export function serverWord(group: string, word: unknown): string {
  if (typeof word !== 'string' || word === '') return '';
  const key = `${group}.${camelStatus(word)}`;
  return te(key) ? tKey(key) : word;
}

/**
 * What the booking pages of every kind do alike: one of extend, end and delete at a time, the
 * extension dialog, find nearby, the options list, the check-in status words, and the moves back and home.
 */
export function useBookingPage(kind: BookingKind, resource: Ref<Resource | null>) {
  const store = useStore();
  const group = (key: string) => tKey(`${kind}.${key}`);
  const now = ref(DateTime.utc());
  const busy = ref(false);
  /** A request of extend, end or delete is under way: the options button shows it. */
  const { sending, sent } = useSending();

  /** None of them leaves the page stuck: the busy flag always clears. */
  async function exclusive(work: () => Promise<void>) {
    if (busy.value) return;
    busy.value = true;
    try {
      await work();
    } finally {
      busy.value = false;
    }
  }

  /**
   * Asks how long to extend by, within what the server and the kind's setting allow, then sends the
   * new end; a failure at any step is said and changes nothing.
   */
  async function extend(opts: {
    end: unknown;
    serverMax: () => Promise<unknown>;
    send: (newEnd: string) => Promise<void>;
  }): Promise<string | null> {
    let max: unknown;
    try {
      max = await sent(opts.serverMax);
    } catch {
      warn({ title: t('general.error'), text: group('retry') });
      return null;
    }
    const choices = extensionChoices(max, store.settings?.[`${SETTINGS_PREFIX[kind]}.MaxExtendMins`]);
    if (!choices.length) {
      warn({ title: t('general.error'), text: group('extendFailed') });
      return null;
    }
    const at = DateTime.local();
    const minutes = await showSelectDialog({
      title: group('extend'),
      text: group('extentTime'),
      options: choices.map((m) => ({ value: m, label: durationText(at, at.plus({ minutes: m })) })),
      okText: t('general.ok'),
      cancelText: t('general.cancel'),
    });
    if (minutes === null) return null;
    const newEnd = extendedEnd(opts.end, minutes);
    try {
      if (!newEnd) throw new Error('The booking has no end to extend');
      await sent(() => opts.send(newEnd));
      now.value = DateTime.utc();
      return newEnd;
    } catch {
      warn({ title: group('extendFailed'), subtitle: group('retry') });
      return null;
    }
  }

  function findNearByClicked() {
    const item = resource.value;
    if (!item) return;
    const field = `${kind}Search` as const;
    const search = nearbySearch(kind, store[field] as SearchCriteria | null, item, DateTime.local());
    store.commit('searchStartDate', search.startDate);
    store.commit('searchStartTime', search.startTime);
    store.commit('searchEndTime', search.endTime);
    store.commit('searchDuration', search.duration);
    store.commit(field, search.criteria);
    f7.views.main?.router.navigate(RESULTS[kind]);
  }

  /** The options list: the entries whose condition holds, then Cancel. */
  function showOptions(entries: (SheetButton | null | false)[]) {
    const buttons = entries.filter((x): x is SheetButton => !!x);
    void showActionSheet({ buttons, cancelText: t('general.cancel') });
  }

  /** A service reply that reports a check copies it onto the resource, so the last-checked line follows. */
  function updateChecked(_service: unknown, data: unknown) {
    const reply = data as { checked_by?: string; checked_at?: string } | null | undefined;
    if (!resource.value || !reply || typeof reply !== 'object') return;
    resource.value.checked_by = reply.checked_by;
    resource.value.checked_at = reply.checked_at;
    now.value = DateTime.utc();
  }

  /** A check-in status in the kind's words and its icon. */
  const checkInWords = (status: unknown) => ({
    text: serverWord(`${kind}.checkInStatus`, status),
    icon: checkInIcon(status),
  });

  return {
    kind,
    resource,
    now,
    checkInWords,
    busy,
    sending,
    sent,
    group,
    exclusive,
    extend,
    findNearByClicked,
    showOptions,
    updateChecked,
    navigate: (path: string) => () => f7.views.main?.router.navigate(path),
    goBack: () => f7.views.main?.router.back(),
    goHome: () => f7.views.main?.router.navigate('/', { reloadAll: true, clearPreviousHistory: true }),
  };
}
