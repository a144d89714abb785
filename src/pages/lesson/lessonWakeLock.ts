import { allowSleep, keepAwake } from '../../platform/wakeLock';

/** The lesson's hold on the screen wake lock; asking twice for the same thing does nothing. */
export class LessonWakeLock {
  private held = false;

  hold(): void {
    if (this.held) return;
    this.held = true;
    void keepAwake();
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    void allowSleep();
  }
}
