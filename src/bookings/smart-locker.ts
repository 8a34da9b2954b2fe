/*
 * Runs a tap on a smart locker's open button from start to finish: check-in where needed, taking
 * the digital key, opening the door, and for a finished user checking out and giving the key back.
 * Which steps run depends on the booking's check-in status and on whether a key is held. Once an
 * opening is accepted, the door is polled every second until it reports closed. The page must call
 * stop when it is left, so that polling ends and late answers do not navigate, and resume when it
 * is shown again.
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { PassRunner } from '@/app/composables/pass-runner';
import { useSending } from '@/app/composables/useSending';
import { t } from '@/app/i18n';
import { useStore } from '@/app/store';
import type { Booking, Resource } from '@/app/types';
import { showAlert, showChoice, showConfirm, showNotification } from '@/app/ui';
import { fetchDoorStatus, getDigitalKey, hasDigitalKey as askHasKey, openLockerDoor, releaseDigitalKey } from './api';
import { doorAfter, doorWatched, isTrueLike, type DoorState } from './booking-rules';

const POLL_MS = 1000;

interface Page {
  kind: string;
  resource: ComputedRef<Resource | null>;
  booking: ComputedRef<Booking | null>;
  checkInStatus: Ref<string>;
  canCheckIn: ComputedRef<boolean>;
  setStatus(status: string): Promise<boolean>;
  checkIn(): Promise<boolean>;
  end(): Promise<void>;
  back(): void;
}

/** The smart-locker mode of the locker page: the digital key, the door and the finish. */
export function useSmartLocker(page: Page) {
  const store = useStore();
  const on = computed(() => page.kind === 'locker' && isTrueLike(store.settings?.['Locker.smart']));
  const hasDigitalKey = ref(false);
  const door = ref<DoorState>('');
  /** A tap's flow is under way (no second one starts), and a request of it is in flight. */
  const working = ref(false);
  const { sending, sent } = useSending();
  // Set while the page is away. Flows awaiting a request or dialog go on after that, so they look
  // at this before starting a timer or going back.
  let left = false;
  let pollTimer: ReturnType<typeof setInterval> | undefined;

  const label = computed(() => (door.value === 'opening' ? t('general.opening') : t('general.open')));
  const doorBusy = computed(() => on.value && doorWatched(door.value));
  const id = () => page.resource.value?.id ?? '';

  function warn() {
    showNotification({ title: t('general.error'), subtitle: t('locker.retry'), warning: true, closeTimeout: 6000 });
  }

  // The answer is dropped when the caller's pass is no longer current, so a slow reply cannot
  // overwrite a newer state.
  async function readKey(current: () => boolean) {
    const held = await askHasKey(id());
    if (current()) hasDigitalKey.value = held;
  }

  const poll = new PassRunner(async (current) => {
    let reply: unknown;
    try {
      reply = await fetchDoorStatus(id());
    } catch {
      return; // the next tick asks again
    }
    // The poll may have been stopped or restarted while the request was out; such a reply must not
    // move the door.
    if (!current()) return;
    if (reply === 'closed') {
      door.value = doorAfter(door.value, 'polledClosed');
      stopPoll();
    } else if (reply === 'open') door.value = doorAfter(door.value, 'polledOpen');
  });

  function stopPoll() {
    clearInterval(pollTimer);
    pollTimer = undefined;
    poll.stop();
  }

  function startPoll() {
    // An opening can be accepted after the page was left, and a second one while a poll still
    // runs. Neither may start another timer, since only the latest handle is kept for clearing.
    if (left || pollTimer !== undefined) return;
    poll.restart();
    pollTimer = setInterval(() => void poll.tick(), POLL_MS);
  }

  /** Opens the door; false when the request failed and the flow must stop. */
  async function openDoor(): Promise<boolean> {
    door.value = doorAfter(door.value, 'openSent');
    try {
      // A falsy answer counts as refused but still returns true, so the caller's flow goes on;
      // only a thrown error stops it.
      if (await sent(() => openLockerDoor(id()))) startPoll();
      else door.value = doorAfter(door.value, 'openRefused');
      return true;
    } catch {
      door.value = '';
      warn();
      return false;
    }
  }

  // True when the key was granted, false when it was not, null when the request failed and the
  // warning has been shown. Callers need null apart from false so as not to report the locker as
  // in use after a failed request.
  async function takeKey(): Promise<boolean | null> {
    try {
      hasDigitalKey.value = await sent(() => getDigitalKey(id()));
      return hasDigitalKey.value;
    } catch {
      warn();
      return null;
    }
  }

  async function releaseAndThank(): Promise<boolean> {
    try {
      await sent(() => releaseDigitalKey(id()));
    } catch {
      warn();
      return false;
    }
    hasDigitalKey.value = false;
    await showAlert(t('bookLocker.lockerReleasedText'), t('bookLocker.lockerReleasedTitle'));
    return true;
  }

  /** Checks out and waits for the answer; a Cancel or a refusal stops the finish. */
  async function checkOutHere(): Promise<boolean> {
    // The question is asked for every API version but '1', and a Cancel leaves the status
    // untouched.
    if (store.api !== '1' && !(await showConfirm(t('bookings.checkoutCancels'), t('general.confirm')))) return false;
    return page.setStatus('checked-out');
  }

  // The order matters: each step runs only if the one before succeeded, so a refused check-out
  // keeps the key and a failed release does not end the booking.
  async function finish() {
    if (!(await checkOutHere())) return;
    if (!(await releaseAndThank())) return;
    await page.end();
    if (!left) page.back();
  }

  async function openClicked() {
    if (working.value) return;
    working.value = true;
    try {
      await openFlow();
    } finally {
      working.value = false;
    }
  }

  async function openFlow() {
    // Both are read once, before any request, so a check-in made during this flow does not switch
    // it to another branch.
    const owner = page.booking.value && page.canCheckIn.value;
    const status = page.checkInStatus.value;
    if (owner && status === 'absent') {
      if (!(await page.checkIn())) return;
      const granted = await takeKey();
      if (granted === null) return;
      if (!granted) {
        await showAlert(t('bookLocker.lockerInUseText'), t('bookLocker.lockerInUseTitle'));
        return;
      }
      await openDoor();
    } else if (owner && status === 'checked-in') {
      // A checked-in user asks for the key again at each opening, and the door opens only when it
      // is granted.
      if ((await takeKey()) !== true) return;
      if (!(await openDoor())) return;
      // The choice is the button's position counted from 0, so 1 is Yes; any other answer keeps
      // the booking and the key.
      const yes =
        (await showChoice('', t('bookLocker.lockerFinished'), [
          { text: t('general.no'), strong: true },
          { text: t('general.yes') },
        ])) === 1;
      if (yes) await finish();
    } else if (hasDigitalKey.value) {
      // Someone holding a key without a booking to check in gives it back right after opening,
      // with no question asked.
      if (!(await openDoor())) return;
      if ((await releaseAndThank()) && !left) page.back();
    }
  }

  return {
    on,
    hasDigitalKey,
    door,
    label,
    doorBusy,
    working,
    sending,
    readKey,
    openClicked,
    stop() {
      left = true;
      stopPoll();
    },
    // Starts no poll itself; the next accepted opening does.
    resume() {
      left = false;
    },
  };
}
