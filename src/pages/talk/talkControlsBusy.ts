import type { LessonState } from '../lesson/lessonState';

/** A control that starts an exchange with the service drops its tap while this holds. */
export function talkControlsBusy(lessonState: LessonState): boolean {
  return lessonState.audioPlaying || lessonState.hasAnswered || lessonState.waitingForService;
}
