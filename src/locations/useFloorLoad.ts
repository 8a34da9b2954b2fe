import { onBeforeUnmount, ref, shallowRef, watch } from 'vue';
import { listUserBookings } from '@/app/api/bookings';
import { fetchResource } from '@/app/api/resources';
import { useLatest } from '@/app/composables/useLatest';
import { usePeriodicPass } from '@/app/composables/usePeriodicPass';
import { reportFailure } from '@/app/failures';
import type { Booking, ResourceKind, RoomBooking } from '@/app/types';
import { fetchRegions, fetchRegionStatuses } from './api';
import { dayText } from './booking-window';
import { isKind, progressOf } from './region-rules';
import { statusPass } from './status-pass';
import type { LocationRegion, LocationView, PersonEvent } from './types';

const STATUS_MS = 10000;
const BAR_MS = 100;

const noBookings = (): Record<ResourceKind, PersonEvent[]> => ({ desk: [], locker: [], parking: [], room: [] });

export interface FloorWhen {
  view: LocationView;
  /** People shown on the plan: without any, the user's own bookings of the day are. */
  people: readonly unknown[];
  date: Date | string | null;
  start: string;
  end: string;
}

async function loadRecord(region: LocationRegion, current: () => boolean, arrived: (apply: () => void) => void) {
  const kind = region.data?.type;
  const owner = region.data?.owner;
  if (!isKind(kind) || owner === undefined) return;
  const record = await fetchResource(kind, owner);
  if (current()) arrived(() => (region.record = record));
}

/**
 * Replies that land within one frame are applied together, so a floor of many places is drawn
 * once a frame rather than once a reply; `flush` applies what waits at once.
 */
function frameBatches() {
  let waiting: (() => void)[] = [];
  let frame = 0;
  function flush() {
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
    const now = waiting;
    waiting = [];
    now.forEach((apply) => apply());
  }
  return {
    add(apply: () => void) {
      waiting.push(apply);
      if (!frame) frame = requestAnimationFrame(flush);
    },
    flush,
  };
}

function asEvents(kind: ResourceKind, bookings: (Booking | RoomBooking)[]): PersonEvent[] {
  return bookings.map((b) => ({
    ...b,
    type: kind,
    data: kind === 'room' ? { items: b.item ? [b.item] : [] } : { item: b.item },
  }));
}

/**
 * The load of a floor plan's regions: their records, the user's bookings of the day and the status
 * passes, with the progress bar that follows them. A newer floor, or the plan's going, drops what
 * the older load still brings.
 */
export function useFloorLoad(props: Readonly<FloorWhen>) {
  const allRegions = ref<LocationRegion[]>([]);
  const progress = ref(0);
  const userBookings = shallowRef(noBookings());
  const loads = useLatest();
  let gone = false;

  // The four lists are shown together, so the people on the plan are placed once; those that loaded
  // are shown also when another failed.
  async function loadUserBookings(current: () => boolean): Promise<void> {
    const date = dayText(props.date);
    const kinds = ['desk', 'locker', 'parking', 'room'] as const;
    const replies = await Promise.allSettled(kinds.map((kind) => listUserBookings(kind, date)));
    if (!current()) return;
    const lists = noBookings();
    replies.forEach((reply, i) => {
      if (reply.status === 'fulfilled') lists[kinds[i]] = asEvents(kinds[i], reply.value);
    });
    userBookings.value = lists;
    const failed = replies.find((reply) => reply.status === 'rejected');
    if (failed) throw failed.reason;
  }

  const statuses = usePeriodicPass({
    intervalMs: STATUS_MS,
    async pass(current) {
      const when = { date: dayText(props.date), start: props.start, end: props.end };
      if (await statusPass(allRegions.value, when, fetchRegionStatuses, current)) progress.value = 100;
    },
  });

  /** A load that failed says so, and its bar stops: the timer's passes colour what did load. */
  function failed(e: unknown) {
    progress.value = 100;
    void reportFailure(e);
  }

  /** Regions and their records for the current floor; resolves once the regions came and the rest was sent. */
  async function loadRecords(): Promise<boolean> {
    const newest = loads.begin();
    const current = () => !gone && newest();
    statuses.restart();
    allRegions.value = [];
    userBookings.value = noBookings();
    let regions: LocationRegion[];
    try {
      regions = await fetchRegions(props.view.id);
    } catch (e) {
      if (current()) failed(e);
      return false;
    }
    if (!current()) return false;
    allRegions.value = regions;
    // Work on the reactive copies, so that records and statuses show as they arrive.
    const reactive = allRegions.value;
    const batches = frameBatches();
    let loaded = 0;
    // The bar moves a few times a second: each move redraws the plan's frame around the places.
    let barMoved = 0;
    const requests = reactive.map((region) =>
      loadRecord(region, current, (apply) => {
        loaded += 1;
        const count = loaded;
        batches.add(() => {
          apply();
          const now = performance.now();
          if (!current() || (now - barMoved < BAR_MS && count < reactive.length)) return;
          barMoved = now;
          progress.value = Math.max(progress.value, progressOf(count, reactive.length));
        });
      }),
    );
    if (props.people.length === 0) requests.push(loadUserBookings(current));
    void Promise.allSettled(requests).then(async (settled) => {
      if (!current()) return;
      // The first status pass goes out the moment the last record is in.
      batches.flush();
      const rejected = settled.find((result) => result.status === 'rejected');
      // After a failed request the bar stops with its alert; a first pass that fails is said by its toast.
      if (rejected) return failed(rejected.reason);
      progress.value = Math.max(progress.value, progressOf(loaded, reactive.length));
      if (!(await statuses.tick()) && current()) progress.value = 100;
    });
    return true;
  }

  watch(
    () => props.view.id,
    () => void loadRecords(),
  );

  onBeforeUnmount(() => {
    gone = true;
    loads.invalidate();
  });

  return { allRegions, progress, userBookings, statuses, loadRecords, gone: () => gone };
}
