/*
 * Runs the booking page refresh on a faked clock and compares the moments at which passes begin. A
 * pass takes 2 s and the 10 s wait counts from its end, so repeated passes begin 12 s apart. The
 * cases differ in which passes fail and when the page is left or entered again.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

// Vitest lifts this call above the imports, so page-refresh already receives the mocked functions
// when it loads.
vi.mock('@/app/ui', () => ({
  showToast: vi.fn(() => ({ close: vi.fn() })),
  showAlert: vi.fn(),
  showNotification: vi.fn(),
}));

import { showToast } from '@/app/ui';
import { useBookingRefresh } from './page-refresh';

beforeEach(() => {
  vi.useFakeTimers();
  // With the clock at zero, Date.now() in a pass reads as milliseconds since the test began.
  vi.setSystemTime(0);
});
afterEach(() => vi.useRealTimers());

/** A refresh taking 2 s; the first `failFirst` of them fail. */
function refreshes(failFirst = 0) {
  const began: number[] = [];
  const pass = () => {
    began.push(Date.now());
    // The current pass is already counted, so failFirst = 2 fails the first and the second.
    const fails = began.length <= failFirst;
    return new Promise<void>((resolve, reject) =>
      setTimeout(() => (fails ? reject(new Error('down')) : resolve()), 2000),
    );
  };
  return { began, pass };
}

describe('booking page refresh', () => {
  test.each([
    ['an entry refresh that works repeats 10 s after each end', 0, [0, 12000, 24000]],
    // A page that has never loaded keeps trying, or it would sit there dead.
    ['a first refresh that fails is tried again 10 s after each end', 2, [0, 12000, 24000]],
  ])('%s', async (_name, failFirst, expected) => {
    const { began, pass } = refreshes(failFirst);
    const refresh = useBookingRefresh(pass);
    // Not awaited: enter() settles only after the pass does, and that needs the clock moved on
    // below.
    void refresh.enter();
    expect(refresh.refreshing.value).toBe(true);
    await vi.advanceTimersByTimeAsync(30000);
    expect(began).toEqual(expected);
    refresh.leave();
    // The third pass ended at 26 s and the next was due at 36 s; leaving must cancel it.
    await vi.advanceTimersByTimeAsync(60000);
    expect(began).toEqual(expected);
    expect(refresh.refreshing.value).toBe(false);
  });

  test('a first load that failed says so until one works; once loaded, a failed entry refresh starts no repetition', async () => {
    const fails = [true, false, true];
    const began: number[] = [];
    const refresh = useBookingRefresh(() => {
      // push returns the new length, so minus one is this pass's place in `fails`.
      const fail = fails[began.push(Date.now()) - 1];
      return new Promise<void>((resolve, reject) =>
        setTimeout(() => (fail ? reject(new Error('down')) : resolve()), 2000),
      );
    });
    // Clears calls left by earlier tests, which would spoil the counts below.
    vi.mocked(showToast).mockClear();
    void refresh.enter();
    await vi.advanceTimersByTimeAsync(2000);
    expect(refresh.failure.value).toContain('Server error');
    // The page says it in place of its content; a toast would say it twice.
    expect(showToast).not.toHaveBeenCalled();
    // Moves to 14 s, the moment the second pass, begun at 12 s, succeeds.
    await vi.advanceTimersByTimeAsync(12000);
    expect(began).toEqual([0, 12000]);
    expect(refresh.failure.value).toBe('');
    refresh.leave();
    // This visit's pass fails at 16 s. That the page has loaded is remembered across visits, so no
    // repetition starts, though the clock runs on to 44 s.
    void refresh.enter();
    await vi.advanceTimersByTimeAsync(30000);
    expect(began).toEqual([0, 12000, 14000]);
    expect(refresh.failure.value).toBe('');
    // Over good data, the page's content stays and the toast says what failed.
    expect(showToast).toHaveBeenCalledTimes(1);
    refresh.leave();
  });

  test('a page left during its entry refresh, then entered again, runs one chain of refreshes', async () => {
    const { began, pass } = refreshes();
    const refresh = useBookingRefresh(pass);
    void refresh.enter();
    // The page is left at 1 s and entered again at 1.5 s, both while the first pass is still
    // running until 2 s.
    await vi.advanceTimersByTimeAsync(1000);
    refresh.leave();
    await vi.advanceTimersByTimeAsync(500);
    void refresh.enter();
    await vi.advanceTimersByTimeAsync(26000 - 1500);
    // The second visit's pass ends at 3.5 s, so the next begin at 13.5 s and 25.5 s. A further
    // begin at 12 s would mean the first visit had started its own chain.
    expect(began).toEqual([0, 1500, 13500, 25500]);
    refresh.leave();
  });
});
