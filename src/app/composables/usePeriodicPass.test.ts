import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

const ui = vi.hoisted(() => ({ showToast: vi.fn(() => ({ close: vi.fn() })), showAlert: vi.fn() }));
vi.mock('../ui', () => ui);

import { usePeriodicPass } from './usePeriodicPass';

const failure = { response: { success: false, message: 'down' }, status: 500 };

beforeEach(() => {
  vi.useFakeTimers();
  ui.showToast.mockClear();
});
afterEach(() => vi.useRealTimers());

/** Passes that take `takesMs` each and note when they began; `failing` makes them reject. */
function timedPasses(takesMs: number) {
  const began: number[] = [];
  const state = { failing: false };
  const pass = () => {
    began.push(Date.now());
    return new Promise<void>((resolve, reject) =>
      setTimeout(() => (state.failing ? reject(failure) : resolve()), takesMs),
    );
  };
  return { began, state, pass };
}

describe('periodic passes', () => {
  test.each([
    // A 15 s pass every 10 s: the tick at 20 s falls inside the first pass and is skipped.
    ['start', [10000, 30000, 50000]],
    // The same pass, counted from its end: 10 s of rest after each.
    ['end', [10000, 35000]],
  ] as const)('counted from the %s, slow passes never overlap', async (measuredFrom, expected) => {
    vi.setSystemTime(0);
    const { began, pass } = timedPasses(15000);
    const periodic = usePeriodicPass({ pass, intervalMs: 10000, measuredFrom });
    periodic.start();
    await vi.advanceTimersByTimeAsync(59000);
    expect(began).toEqual(expected);
    periodic.stop();
    await vi.advanceTimersByTimeAsync(60000);
    expect(began).toEqual(expected);
  });

  test('a failing server is said once per outage, and not at all once stopped', async () => {
    const { state, pass } = timedPasses(100);
    const periodic = usePeriodicPass({ pass, intervalMs: 1000, measuredFrom: 'end' });
    const tickNow = async () => (await Promise.all([periodic.tick(), vi.advanceTimersByTimeAsync(100)]))[0];
    state.failing = true;
    expect(await tickNow()).toBe(false);
    periodic.start();
    await vi.advanceTimersByTimeAsync(3500);
    expect(ui.showToast).toHaveBeenCalledTimes(1);
    periodic.stop();
    periodic.restart();
    state.failing = false;
    expect(await tickNow()).toBe(true);
    state.failing = true;
    expect(await tickNow()).toBe(false);
    expect(ui.showToast).toHaveBeenCalledTimes(2);
    state.failing = false;
    expect(await tickNow()).toBe(true);
    // The page is left while a failing pass is under way.
    state.failing = true;
    const left = periodic.tick();
    periodic.stop();
    await vi.advanceTimersByTimeAsync(100);
    expect(await left).toBe(false);
    expect(ui.showToast).toHaveBeenCalledTimes(2);
  });

  test('a restart drops the pass in flight, and a new start replaces the old chain', async () => {
    vi.setSystemTime(0);
    const { began, pass } = timedPasses(5000);
    const applied: number[] = [];
    const periodic = usePeriodicPass({
      pass: async (current) => {
        const at = Date.now();
        await pass();
        if (current()) applied.push(at);
      },
      intervalMs: 10000,
      measuredFrom: 'end',
    });
    void periodic.tick();
    periodic.start();
    await vi.advanceTimersByTimeAsync(1000);
    periodic.restart();
    void periodic.tick();
    periodic.start();
    await vi.advanceTimersByTimeAsync(15500 - 1000);
    // The first pass (at 0) was dropped; one chain runs from the second start, at 1 s + 10 s.
    expect(applied).toEqual([1000]);
    expect(began).toEqual([0, 1000, 11000]);
    periodic.stop();
  });
});
