// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import { DateTime, Settings } from 'luxon';

/**
 * The mock factory below is hoisted above the imports, so the object it returns must be hoisted
 * too. The toast needs its own close, because a run closes it when the search ends.
 */
const ui = vi.hoisted(() => ({
  showToast: vi.fn(() => ({ close: vi.fn() })),
  showAlert: vi.fn(async (_text: string, _title?: string) => undefined),
}));
vi.mock('@/app/ui', () => ui);

import { fake, json, queue, signedInAt, useFakeFetch } from '@/app/api/fake-fetch';
import { useStore } from '@/app/store';
import { homeInstants } from './home-rules';
import { useQuickBooking } from './useQuickBooking';

useFakeFetch();
// Range texts without an offset are read in London, which is on UTC in early March, so 10:30 means
// 10:30Z.
Settings.defaultZone = 'Europe/London';

const room = (id: number, email: string) => ({ id, name: `R${id}`, email, password: 'pw', time_zone: 'Europe/London' });
const RANGE = { date: '2030-03-04T00:00:00', start: '10:30', end: '11:30' };
const free = { startDateTime: '2030-03-04T09:00:00Z', endDateTime: '2030-03-04T12:00:00Z' };
/**
 * This period starts at 11:00Z, after the range's 10:30 start, so it cannot hold the booking.
 */
const busy = { startDateTime: '2030-03-04T11:00:00Z', endDateTime: '2030-03-04T12:00:00Z' };

function quick() {
  signedInAt();
  useStore().commit('user', { id: 1, email: 'a@b.c', first_name: 'A', surname: 'B' } as never);
  const open = vi.fn(async (_kind: string, _resource: unknown, _slot: unknown) => undefined);
  const instants = () =>
    homeInstants(RANGE, { working_day_start: '08:00', working_day_end: '17:30' }, DateTime.local());
  return { open, run: useQuickBooking({ instants, open }).run };
}
const paths = () => fake.sent.map((s) => new URL(s.url).pathname.replace('/api/v1/', ''));

describe('quick room booking', () => {
  test.each([
    [
      'a failing calendar is passed over and the next room that fits is taken',
      [json({ success: false }, 500), json({ success: true, freeslots: [free] })],
      { opened: 'R2', alert: undefined },
    ],
    [
      'no room fits and one calendar failed: the failure is said, not "no room"',
      [json({ success: false }, 500), json({ success: true, freeslots: [busy] })],
      { opened: undefined, alert: 'Error' },
    ],
    [
      'no room fits: the not-found alert',
      [json({ success: true, freeslots: [busy] }), json({ success: true, freeslots: [] })],
      { opened: undefined, alert: 'No Room Found' },
    ],
  ])('%s', async (_, calendars, expected) => {
    vi.useFakeTimers({ now: new Date('2030-03-04T08:00:00Z'), toFake: ['Date'] });
    const { open, run } = quick();
    // Replies are consumed in request order: room search, one calendar per room, then settings.
    // Rows that open nothing never reach the settings reply.
    queue(
      json({ success: true, data: [room(1, 'one@rooms'), room(2, 'two@rooms')] }),
      ...calendars,
      json({ success: true, settings: {} }),
    );
    // The mock is shared by the rows, and the check below reads its first call, so earlier alerts
    // must go.
    ui.showAlert.mockClear();
    await run('room');
    // No row's first room fits, so both calendars must be read each time.
    expect(paths().filter((p) => p.includes('calendarview'))).toHaveLength(2);
    expect((open.mock.calls[0]?.[1] as { name?: string } | undefined)?.name).toBe(expected.opened);
    expect(ui.showAlert.mock.calls[0]?.[1]).toBe(expected.alert);
  });

  test('a second tap while a run is under way starts nothing', async () => {
    vi.useFakeTimers({ now: new Date('2030-03-04T08:00:00Z'), toFake: ['Date'] });
    const { run } = quick();
    queue(json({ success: true, data: [] }));
    // The first call sets its running flag before it awaits anything, so the second returns at
    // once.
    await Promise.all([run('room'), run('room')]);
    expect(paths()).toEqual(['room/search']);
  });
});
