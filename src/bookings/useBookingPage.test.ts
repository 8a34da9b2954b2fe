// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import { ref } from 'vue';
import { createPinia, setActivePinia } from 'pinia';

// Vitest lifts this above the imports, so the page composable gets the stub. With no main view in
// it, the optional calls to the router do nothing.
vi.mock('framework7-vue', () => ({ f7: { views: {} } }));

import { useBookingPage } from './useBookingPage';

/** A piece of work that runs until the test lets it go, or makes it fail. */
function held() {
  let settle: { resolve: () => void; reject: (e: Error) => void } = { resolve: () => {}, reject: () => {} };
  const work = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // The executor runs as soon as work is called, so from then on the outer functions settle
        // this very promise. They look settle up at call time because it is replaced here.
        settle = { resolve, reject };
      }),
  );
  return { work, resolve: () => settle.resolve(), reject: (e: Error) => settle.reject(e) };
}

describe('one of extend, end and delete at a time', () => {
  test('a second tap while one is under way starts nothing; the page is free again once it settles', async () => {
    setActivePinia(createPinia());
    const page = useBookingPage('desk', ref(null));
    const first = held();
    const second = vi.fn(async () => {});
    // Not awaited, so the flag can be seen while the work is still open.
    const running = page.exclusive(first.work);
    expect(page.busy.value).toBe(true);
    await page.exclusive(second);
    expect(second).not.toHaveBeenCalled();
    first.resolve();
    await running;
    expect(page.busy.value).toBe(false);
    await page.exclusive(second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a failing one leaves the page free, not stuck busy', async () => {
    setActivePinia(createPinia());
    const page = useBookingPage('room', ref(null));
    const first = held();
    const running = page.exclusive(first.work);
    first.reject(new Error('refused'));
    // The error must still reach the caller; clearing the flag does not swallow it.
    await expect(running).rejects.toThrow('refused');
    expect(page.busy.value).toBe(false);
    const next = vi.fn(async () => {});
    await page.exclusive(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
