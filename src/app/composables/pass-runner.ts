/**
 * Runs periodic passes one at a time. A tick while a pass is in flight is skipped, and a pass that
 * was overtaken (restart) or whose owner has gone (stop) applies nothing more: it asks `current()`
 * before it applies each reply.
 */
export class PassRunner {
  private generation = 0;
  private inFlight: Promise<void> | null = null;
  private stopped = false;

  constructor(private readonly pass: (current: () => boolean) => Promise<void>) {}

  get running(): boolean {
    return this.inFlight !== null;
  }

  /** Starts a pass unless one is in flight; resolves when it has settled (a failure rejects). */
  tick(): Promise<void> | null {
    if (this.inFlight || this.stopped) return null;
    const mine = this.generation;
    const current = () => !this.stopped && mine === this.generation;
    const run = this.pass(current);
    const settled = run.finally(() => {
      if (mine === this.generation) this.inFlight = null;
    });
    this.inFlight = settled;
    return settled;
  }

  /** Overtakes a pass in flight: its replies are dropped and the next tick runs at once. */
  restart(): void {
    this.generation += 1;
    this.inFlight = null;
    this.stopped = false;
  }

  stop(): void {
    this.generation += 1;
    this.inFlight = null;
    this.stopped = true;
  }
}
