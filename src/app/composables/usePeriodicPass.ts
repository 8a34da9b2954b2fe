import { getCurrentInstance, onBeforeUnmount, ref } from 'vue';
import { failureNotice } from '../failures';
import { PassRunner } from './pass-runner';

export interface PeriodicPassOptions {
  /** One pass; it asks `current()` before it applies each reply. */
  pass: (current: () => boolean) => Promise<void>;
  intervalMs: number;
}

/**
 * Passes that repeat on a timer: never two at once (a tick while one is in flight is skipped), a
 * failing server said once per outage (a toast), and all of it stopped when the component goes.
 */
export function usePeriodicPass({ pass, intervalMs }: PeriodicPassOptions) {
  const runner = new PassRunner(pass);
  const notice = failureNotice('toast');
  /** A pass is under way: for `aria-busy` on what it updates. */
  const busy = ref(false);
  let timer: ReturnType<typeof setInterval> | undefined;
  let stopped = false;

  /** One pass now, unless one is in flight (then nothing); resolves when it has settled. */
  async function tick(): Promise<void> {
    const run = runner.tick();
    if (!run) return;
    busy.value = true;
    try {
      await run;
      notice.succeeded();
    } catch (e) {
      if (!stopped) notice.failed(e);
    } finally {
      busy.value = runner.running;
    }
  }

  function clearTimer() {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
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
    /** A tick every interval from now, replacing the timer there was. */
    start(): void {
      stopped = false;
      clearTimer();
      timer = setInterval(() => void tick(), intervalMs);
    },
    stop,
  };
}
