import { getCurrentInstance, onBeforeUnmount, ref } from 'vue';
import { failureNotice, type FailureOutlet } from '../failures';
import { PassRunner } from './pass-runner';

export interface PeriodicPassOptions {
  /** One pass; it asks `current()` before it applies each reply. */
  pass: (current: () => boolean) => Promise<void>;
  intervalMs: number;
  /**
   * 'start' (the default): a tick every interval, skipped while a pass is in flight. 'end': the
   * next pass begins an interval after the previous one has ended, however long that one took.
   */
  measuredFrom?: 'start' | 'end';
  /** Where a failing server is said (a toast by default). */
  outlet?: FailureOutlet;
}

/**
 * Passes that repeat on a timer: never two at once, a failing server said once per outage (a
 * toast), and all of it stopped when the component goes.
 */
export function usePeriodicPass({ pass, intervalMs, measuredFrom = 'start', outlet = 'toast' }: PeriodicPassOptions) {
  const runner = new PassRunner(pass);
  const notice = failureNotice(outlet);
  /** A pass is under way: for `aria-busy` on what it updates. */
  const busy = ref(false);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Each start begins a new chain of timed passes; a pass of an older chain that ends arms nothing.
  let chain = 0;
  let stopped = false;

  /**
   * One pass now, unless one is in flight (then nothing); resolves when it has settled, with
   * whether a pass ran and succeeded.
   */
  async function tick(): Promise<boolean> {
    const run = runner.tick();
    if (!run) return false;
    busy.value = true;
    try {
      await run;
      notice.succeeded();
      return true;
    } catch (e) {
      if (!stopped) notice.failed(e);
      return false;
    } finally {
      busy.value = runner.running;
    }
  }

  function clearTimer() {
    chain += 1;
    // One clear for both kinds: the timer ids of either kind share one pool.
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  function armAfterEnd(mine: number) {
    timer = setTimeout(async () => {
      timer = undefined;
      await tick();
      if (mine === chain && !stopped) armAfterEnd(mine);
    }, intervalMs);
  }

  function stop(): void {
    stopped = true;
    clearTimer();
    runner.stop();
    busy.value = false;
  }

  if (getCurrentInstance()) onBeforeUnmount(stop);

  return {
    busy,
    tick,
    /** Drops a pass in flight (its replies apply nothing); the timer goes on. */
    restart(): void {
      stopped = false;
      runner.restart();
      busy.value = false;
    },
    /** Timed passes from now (the first an interval away), replacing the timer there was. */
    start(): void {
      stopped = false;
      clearTimer();
      if (measuredFrom === 'end') armAfterEnd(chain);
      else timer = setInterval(() => void tick(), intervalMs);
    },
    stop,
  };
}
