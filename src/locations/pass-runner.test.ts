/*
 * Exercises the status pass and the runner that starts passes, with no network or timers. The pass
 * gets regions, a time period, a fake post function and a check that says whether it is still
 * current, and it writes statuses straight into the regions. The runner is driven by calling tick
 * by hand, while deferred promises let a test decide when a pass settles and in which order.
 */
import { describe, expect, test } from 'vitest';
import type { ResourceKind } from '@/app/types';
import type { LocationRegion } from './types';
import { PassRunner } from '@/app/composables/pass-runner';
import { statusPass, type StatusFields } from './status-pass';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which the definite assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * The record id is ten times the region id, so region 1 has record 10 and a mix-up of the two
 * would show in the posted fields.
 */
const region = (id: number, type: string): LocationRegion => ({
  id,
  name: `R${id}`,
  data: { type },
  record: { id: id * 10, name: 'x' },
});
const when = { date: '2027-01-15', start: '09:00', end: '10:00' };

describe('status pass', () => {
  test('posts kind by kind, room first, and applies each reply as it comes', async () => {
    const regions = [region(1, 'desk'), region(2, 'room'), region(3, 'parking')];
    const posted: [ResourceKind, StatusFields][] = [];
    const post = async (kind: ResourceKind, fields: StatusFields) => {
      posted.push([kind, fields]);
      return JSON.parse(fields.regions).map((r: { id: number }) => ({
        id: r.id,
        status: kind === 'room' ? 'busy' : 'free',
      }));
    };
    expect(await statusPass(regions, when, post, () => true)).toBe(true);
    // The regions start with the desk, so this order comes from the pass and not from the input.
    expect(posted.map((p) => p[0])).toEqual(['room', 'desk', 'parking']);
    expect(posted[1][1]).toEqual({ regions: '[{"id":1,"recordId":10}]', ...when });
    expect(regions.map((r) => r.status)).toEqual(['free', 'busy', 'free']);
  });

  test('a failure ends the pass and keeps what was applied; unknown ids and odd replies change nothing', async () => {
    const regions = [region(1, 'desk'), region(2, 'room'), region(3, 'locker')];
    const post = async (kind: ResourceKind) => {
      if (kind === 'room')
        return [
          { id: 2, status: 'busy' },
          { id: 99, status: 'free' },
        ];
      if (kind === 'desk') return 'not a list';
      throw new Error('down');
    };
    await expect(statusPass(regions, when, post, () => true)).rejects.toThrow('down');
    // The room's reply was applied before the locker request threw; the desk's text reply and id
    // 99 left no trace.
    expect(regions.map((r) => r.status)).toEqual([undefined, 'busy', undefined]);
  });

  test('a pass that is no longer current applies nothing', async () => {
    const regions = [region(1, 'desk')];
    expect(
      await statusPass(
        regions,
        when,
        async () => [{ id: 1, status: 'busy' }],
        () => false,
      ),
    ).toBe(false);
    expect(regions[0].status).toBeUndefined();
  });
});

describe('pass runner', () => {
  test('a tick while a pass is in flight is skipped; the next tick after it settles runs', async () => {
    const gates: ReturnType<typeof deferred<void>>[] = [];
    const runner = new PassRunner(() => {
      const d = deferred<void>();
      gates.push(d);
      return d.promise;
    });
    const first = runner.tick();
    // Null tells that no pass was started; the gate count below confirms it with two runs for
    // three ticks.
    expect(runner.tick()).toBeNull();
    gates[0].resolve();
    await first;
    expect(runner.tick()).not.toBeNull();
    expect(gates).toHaveLength(2);
  });

  test('a failed pass frees the runner too', async () => {
    const runner = new PassRunner(async () => {
      throw new Error('x');
    });
    await expect(runner.tick()).rejects.toThrow('x');
    expect(runner.running).toBe(false);
  });

  test('restart drops the old pass and lets a new one run; a stale reply never overwrites a newer one', async () => {
    let status = '';
    const replies: ReturnType<typeof deferred<string>>[] = [];
    const runner = new PassRunner(async (current) => {
      const d = deferred<string>();
      replies.push(d);
      const value = await d.promise;
      if (current()) status = value;
    });
    const old = runner.tick();
    runner.restart();
    const fresh = runner.tick();
    expect(fresh).not.toBeNull();
    // The newer pass is answered first. When the old one then resumes, its own current check is
    // false, so 'old' is not written.
    replies[1].resolve('new');
    await fresh;
    replies[0].resolve('old');
    await old;
    expect(status).toBe('new');
    expect(runner.tick()).not.toBeNull();
  });

  test('after stop nothing is applied and no tick runs', async () => {
    let applied = false;
    const gate = deferred<void>();
    const runner = new PassRunner(async (current) => {
      await gate.promise;
      if (current()) applied = true;
    });
    const pass = runner.tick();
    // Stopped while the pass still waits at its gate: the pass runs on to its end, but its current
    // check now fails.
    runner.stop();
    gate.resolve();
    await pass;
    expect(applied).toBe(false);
    expect(runner.tick()).toBeNull();
  });
});
