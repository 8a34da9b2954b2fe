/*
 * Runs `settleInFlight` on small async tasks that record their own activity: one test counts
 * overlapping tasks, another logs which indices start. Each task waits on a short timer, so the
 * workers overlap and the limit shows.
 */
import { describe, expect, test } from 'vitest';
import { settleInFlight } from './in-flight';

const tick = () => new Promise((r) => setTimeout(r, 1));

describe('settleInFlight', () => {
  test('never more than the limit at once; results in list order, failures kept', async () => {
    let inFlight = 0;
    let most = 0;
    const tasks = Array.from({ length: 10 }, (_, i) => async () => {
      inFlight++;
      // The peak is taken before the wait: four workers each start a task before a timer fires, so
      // `most` reaches 4.
      most = Math.max(most, inFlight);
      await tick();
      inFlight--;
      if (i === 3) throw new Error('three');
      return i;
    });
    const out = await settleInFlight(tasks, 4);
    expect(most).toBe(4);
    expect(out.map((r) => (r.status === 'fulfilled' ? r.value : 'x'))).toEqual([0, 1, 2, 'x', 4, 5, 6, 7, 8, 9]);
  });

  test('after an abort no further task starts', async () => {
    const controller = new AbortController();
    const started: number[] = [];
    const tasks = Array.from({ length: 6 }, (_, i) => async () => {
      started.push(i);
      if (i === 1) controller.abort();
      await tick();
      return i;
    });
    const out = await settleInFlight(tasks, 2, controller.signal);
    // Task 1 aborts while running, yet tasks 0 and 1 still fulfil; indices 2 to 5 are rejected
    // unstarted.
    expect(started).toEqual([0, 1]);
    expect(out.filter((r) => r.status === 'rejected')).toHaveLength(4);
  });

  test('no tasks settle at once', async () => {
    expect(await settleInFlight([], 4)).toEqual([]);
  });
});
