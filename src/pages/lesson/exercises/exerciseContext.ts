import { ModelLessonProcedure } from '../../../models/modelLessonProcedure';
import { OneShotTimers } from '../oneShotTimers';
import type { ExerciseHost } from './exerciseHost';

/**
 * What a successful answer shows, applied in one redraw: it answers whether
 * the answer was right (for the sound), or undefined when no sound plays.
 */
export type ShowVerdict = () => boolean | undefined;

/** A question answer as it was sent, so the failure page's "Retry" sends it again. */
export interface SentAnswer {
  readonly text: string;
  /** The sentence-order slots sent with the text. */
  readonly wordsSent: readonly string[];
  readonly show: ShowVerdict;
}

/** What the exercise operations share: the lesson state, their timers and the failed step. */
export class ExerciseContext {
  readonly timers = new OneShotTimers();
  failedAnswer: SentAnswer | undefined;
  /** The next-question request that failed, with the reset it leads to. */
  failedNext: (() => Promise<void>) | undefined;

  constructor(readonly host: ExerciseHost) {}

  /** Shows a verdict in one redraw; the animation starts afresh and the sound follows the redraw. */
  showVerdict(show: ShowVerdict): void {
    let correct: boolean | undefined;
    this.host.setState(() => {
      correct = show();
    });
    this.host.evictLocalGif(ModelLessonProcedure.correctGif);
    this.host.evictLocalGif(ModelLessonProcedure.wrongGif);
    if (correct === undefined) return;
    const sound = correct
      ? ModelLessonProcedure.successSound
      : ModelLessonProcedure.wrongAnswerSound;
    this.timers.after(0, () => {
      void this.host.mp3LocalPlay(sound);
    });
  }

  dispose(): void {
    this.timers.clearAll();
  }
}
