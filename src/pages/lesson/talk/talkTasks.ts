/** The one-shot timers of a talk block; all of them end when the lesson screen goes. */
export class TalkTasks {
  private readonly timers = new Map<ReturnType<typeof setTimeout>, () => void>();

  /** Runs `task` after the current step and its redraw. */
  defer(task: () => void): void {
    this.after(0, task);
  }

  /** Settles after `milliseconds`, or at once when the tasks are disposed. */
  pause(milliseconds: number): Promise<void> {
    return new Promise((resolve) => {
      this.after(milliseconds, resolve, resolve);
    });
  }

  dispose(): void {
    const cancelled = [...this.timers];
    this.timers.clear();
    for (const [timer, onCancel] of cancelled) {
      clearTimeout(timer);
      onCancel();
    }
  }

  private after(milliseconds: number, task: () => void, onCancel = (): void => undefined): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, milliseconds);
    this.timers.set(timer, onCancel);
  }
}
