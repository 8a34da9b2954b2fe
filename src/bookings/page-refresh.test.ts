import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

vi.mock('@/app/ui', () => ({
  showToast: vi.fn(() => ({ close: vi.fn() })),
  showAlert: vi.fn(),
  showNotification: vi.fn(),
}));

import { useBookingRefresh } from './page-refresh';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
afterEach(() => vi.useRealTimers());

/** A refresh taking 2 s; the first `failFirst` of them fail. */
function refreshes(failFirst = 0) {
  const began: number[] = [];
  const pass = () => {
    began.push(Date.now());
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
    ['an entry refresh that fails starts no repetition', 1, [0]],
  ])('%s', async (_name, failFirst, expected) => {
    const { began, pass } = refreshes(failFirst);
    const refresh = useBookingRefresh(pass);
    void refresh.enter();
    expect(refresh.refreshing.value).toBe(true);
    await vi.advanceTimersByTimeAsync(30000);
    expect(began).toEqual(expected);
    refresh.leave();
    await vi.advanceTimersByTimeAsync(60000);
    expect(began).toEqual(expected);
    expect(refresh.refreshing.value).toBe(false);
  });

  test('a page left during its entry refresh, then entered again, runs one chain of refreshes', async () => {
    const { began, pass } = refreshes();
    const refresh = useBookingRefresh(pass);
    void refresh.enter();
    await vi.advanceTimersByTimeAsync(1000);
    refresh.leave();
    await vi.advanceTimersByTimeAsync(500);
    void refresh.enter();
    await vi.advanceTimersByTimeAsync(26000 - 1500);
    expect(began).toEqual([0, 1500, 13500, 25500]);
    refresh.leave();
  });
});
