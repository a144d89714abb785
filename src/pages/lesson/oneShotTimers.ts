export type TimerHandle = ReturnType<typeof setTimeout>;

/** The one-shot timers of one state object, so that its dispose can clear every one of them. */
export class OneShotTimers {
  private readonly pending = new Set<TimerHandle>();

  after(milliseconds: number, run: () => void): TimerHandle {
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      run();
    }, milliseconds);
    this.pending.add(handle);
    return handle;
  }

  cancel(handle: TimerHandle | undefined): void {
    if (handle === undefined) return;
    clearTimeout(handle);
    this.pending.delete(handle);
  }

  clearAll(): void {
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
  }
}
