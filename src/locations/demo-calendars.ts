import type { CalendarSlot, RoomCalendarView } from '@/app/types';
import { settleInFlight } from '@/app/in-flight';
import { fetchDeskCalendarView, fetchRoomCalendarView } from './api';
import { DESK_SHAPES, ROOM_SHAPES, deviceDay, roomWindow, type DemoSite } from './demo-rules';

// A browser opens about six connections per server: twenty calendars at once would hold up
// every other request of the app while the answers are slow.
const IN_FLIGHT = 4;

function group<T>(results: PromiseSettledResult<T>[]): PromiseSettledResult<T[]> {
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) return failed;
  return { status: 'fulfilled', value: results.map((r) => (r as PromiseFulfilledResult<T>).value) };
}

/**
 * The site's desk and room calendars of now, a few requests at a time; each kind settles as one
 * (any failed calendar fails its kind). Aborting the signal abandons the requests still out.
 */
export async function demoCalendars(
  site: DemoSite,
  now: number,
  signal: AbortSignal,
): Promise<{
  desks: PromiseSettledResult<CalendarSlot[][]>;
  rooms: PromiseSettledResult<Partial<RoomCalendarView>[]>;
}> {
  const day = deviceDay(now);
  const { from, to } = roomWindow(now);
  const deskTasks = DESK_SHAPES.map((k) => () => fetchDeskCalendarView(site.desks[k].id, day, { signal }));
  const roomTasks = ROOM_SHAPES.map((k) => {
    const { email, password } = site.rooms[k];
    return () => fetchRoomCalendarView(email, password, from, to, { signal });
  });
  const settled = await settleInFlight<CalendarSlot[] | Partial<RoomCalendarView>>(
    [...deskTasks, ...roomTasks],
    IN_FLIGHT,
    signal,
  );
  return {
    desks: group(settled.slice(0, deskTasks.length) as PromiseSettledResult<CalendarSlot[]>[]),
    rooms: group(settled.slice(deskTasks.length) as PromiseSettledResult<Partial<RoomCalendarView>>[]),
  };
}
