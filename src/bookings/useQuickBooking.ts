import { DateTime } from 'luxon';
import { reportFailure } from '@/app/failures';
import { t, tKey } from '@/app/i18n';
import { useStore } from '@/app/store';
import type { FreeSlot, Resource, ResourceKind, RoomFreeSlot } from '@/app/types';
import { showAlert, showToast } from '@/app/ui';
import { loadResourceSettings } from '@/app/user-settings';
import { fetchRoomFreeSlots, searchResources, searchRooms } from '@/booking/api';
import {
  isOlderProtocol,
  roomSearchFields,
  scoreSearchReply,
  searchFields,
  type SearchRequest,
} from '@/booking/search-rules';
import { bookableWindow } from './bookable-window';
import type { HomeInstants } from './home-rules';
import { chooseShortest, popupSlot, quickCandidates, roomQuickSlot, roomQuickWindow } from './quick-choice';

type SlotKind = Exclude<ResourceKind, 'room'>;
type Slot = FreeSlot | RoomFreeSlot;
type Outcome = 'opened' | 'notFound';

const PROGRESS = {
  desk: 'searchDesks.findingDesks',
  locker: 'searchLockers.findingLockers',
  parking: 'searchParking.findingParking',
  room: 'searchRooms.findingRooms',
} as const;
const CAPITAL = { desk: 'Desk', locker: 'Locker', parking: 'Parking', room: 'Room' } as const;

export interface QuickBookingHost {
  /** the home page's range as instants, read when a run starts */
  instants: () => HomeInstants;
  /** opens the kind's booking popup on the chosen resource and free period */
  open: (kind: ResourceKind, resource: Resource, slot: Slot) => Promise<void>;
}

/**
 * One tap on a quick-booking card: search the kind with its stored criteria over the home page's
 * range, choose a place, put its own settings in force and open its booking popup. One run at a
 * time: a tap while one is under way starts nothing.
 */
export function useQuickBooking(host: QuickBookingHost) {
  const store = useStore();
  let running = false;

  const notFound = (kind: ResourceKind) =>
    showAlert(tKey(`home.no${CAPITAL[kind]}FoundMessage`), tKey(`home.no${CAPITAL[kind]}FoundTitle`));

  /** The request's day and period, or none when nothing of the range lies ahead. */
  function request(instants: HomeInstants): SearchRequest | undefined {
    const window = bookableWindow(instants, DateTime.local());
    if (!window) return undefined;
    return {
      startDate: instants.formattedDate,
      startTime: window.start.toFormat('HH:mm'),
      duration: window.durationMins,
    };
  }

  async function runSlot(kind: SlotKind, instants: HomeInstants): Promise<Outcome> {
    const asked = request(instants);
    if (!asked) return 'notFound';
    const older = isOlderProtocol(store.api);
    const fields = searchFields(asked, store[`${kind}Search`]);
    const reply = await searchResources(kind, store.api, older ? { ...fields, quickBook: true } : fields);
    if (!older) scoreSearchReply(reply.results, asked, reply.now ?? Date.now(), true);
    const chosen = chooseShortest(quickCandidates(reply.results));
    if (!chosen) return 'notFound';
    store.commit(`${kind}Booking`, null);
    const slot = popupSlot(chosen.bestSlot);
    await loadResourceSettings(kind, chosen.id);
    await host.open(kind, chosen, slot);
    return 'opened';
  }

  async function runRoom(instants: HomeInstants): Promise<Outcome> {
    const asked = request(instants);
    if (!asked) return 'notFound';
    const rooms = await searchRooms({ ...asked, ...roomSearchFields(store.roomSearch), quickBook: true });
    const found = await findRoom(rooms, instants);
    if (!found) return 'notFound';
    store.commit('roomBooking', null);
    await loadResourceSettings('room', found.room.id);
    await host.open('room', found.room, found.slot);
    return 'opened';
  }

  /**
   * The first room, in the server's order, free over the range; calendars are read one at a time
   * and the search stops there. A room whose calendar fails is passed over; when none is found and
   * some calendar failed, that failure is what the user hears.
   */
  async function findRoom(rooms: Resource[], instants: HomeInstants) {
    const nowMinute = DateTime.local().startOf('minute').toMillis();
    const range = {
      date: instants.formattedDate,
      startTime: instants.start.toFormat('HH:mm'),
      endTime: instants.end.toFormat('HH:mm'),
    };
    let failure: unknown;
    for (const room of rooms) {
      const window = roomQuickWindow(room, range, nowMinute);
      let freeslots: RoomFreeSlot[];
      try {
        freeslots = await fetchRoomFreeSlots(room, window.calendarFrom, window.calendarTo);
      } catch (e) {
        failure ??= e;
        continue;
      }
      const slot = roomQuickSlot(freeslots, window, nowMinute);
      if (slot) {
        room.bestSlot = slot;
        return { room, slot };
      }
    }
    if (failure !== undefined) throw failure;
    return undefined;
  }

  async function run(kind: ResourceKind): Promise<void> {
    if (running) return;
    running = true;
    const toast = showToast({ text: t(PROGRESS[kind]), icon: 'spinner', position: 'center' });
    let outcome: Outcome | undefined;
    let failure: unknown;
    try {
      const instants = host.instants();
      outcome = kind === 'room' ? await runRoom(instants) : await runSlot(kind, instants);
    } catch (e) {
      failure = e;
    } finally {
      toast.close();
    }
    try {
      if (outcome === undefined) await reportFailure(failure);
      else if (outcome === 'notFound') await notFound(kind);
    } finally {
      running = false;
    }
  }

  return { run, isRunning: () => running };
}
