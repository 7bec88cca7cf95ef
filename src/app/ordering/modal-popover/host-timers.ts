/**
 * The timers and pending lookups of one dialog. Everything started here ends when the dialog
 * goes away, so no countdown or late reply acts on a dialog that is no longer there.
 */
export class HostTimers {
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private readonly abort = new AbortController();

  /** Aborted when the dialog goes away. */
  get signal(): AbortSignal {
    return this.abort.signal;
  }

  get ended(): boolean {
    return this.abort.signal.aborted;
  }

  later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const id = setTimeout(() => {
      this.timeouts.delete(id);
      run();
    }, ms);
    this.timeouts.add(id);
    return id;
  }

  every(ms: number, run: () => void): ReturnType<typeof setInterval> {
    const id = setInterval(run, ms);
    this.intervals.add(id);
    return id;
  }

  stop(id: ReturnType<typeof setInterval> | ReturnType<typeof setTimeout>): void {
    clearInterval(id);
    clearTimeout(id);
    this.intervals.delete(id);
    this.timeouts.delete(id);
  }

  endAll(): void {
    for (const id of this.timeouts) clearTimeout(id);
    for (const id of this.intervals) clearInterval(id);
    this.timeouts.clear();
    this.intervals.clear();
    this.abort.abort();
  }
}
