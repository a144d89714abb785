import { ModelStream } from '../../../models/talk/modelStream';
import { log } from '../../../platform/log';
import { talkFailureMessage } from './talkFailureMessage';
import type { TalkHost } from './talkHost';
import { TalkTasks } from './talkTasks';

/** The step that the error dialog's "Retry" repeats. */
export type FailedTalkStep =
  | {
      readonly kind: 'answer';
      /** The cleaned text that was sent. */
      readonly text: string;
      /** The text as the learner typed it, when it came from the answer field. */
      readonly typed: string | undefined;
    }
  | { readonly kind: 'doNotKnow' };

/** What the talk operations share: the lesson state, their timers and the last failure. */
export class TalkContext {
  readonly tasks = new TalkTasks();
  failedStep: FailedTalkStep | undefined;
  /** Set during the pause before a new tutor turn plays: the talk controls take no input. */
  inputHeld = false;
  /** The item whose OK asked for a lesson-next that failed: the failure page's "Retry" goes on from it. */
  okAwaitingRetry: ModelStream | undefined;

  constructor(readonly host: TalkHost) {}

  /** A tap that would start an exchange is dropped while this holds. */
  get busy(): boolean {
    const { audioPlaying, hasAnswered, waitingForService } = this.host;
    return audioPlaying || hasAnswered || waitingForService || this.inputHeld;
  }

  lastItem(): ModelStream | undefined {
    return this.host.stream.at(-1);
  }

  appendItem(type: number, index: number): void {
    this.host.stream.push(new ModelStream(type, index));
  }

  /** Answering a main tutor turn completes one progress point of the block. */
  addMainTalkPoint(): void {
    const last = this.lastItem();
    const { procedure } = this.host;
    if (last?.type !== ModelStream.TYPE_TUTOR_TALK || procedure.getTotalOfTutorTalks() === 0)
      return;
    if (procedure.getItemOfTutorTalk(last.index).mainTalk) procedure.addPointCompleted();
  }

  /** Plays an app sound after the redraw that shows what earned it. */
  playRewardSound(sound: string | undefined): void {
    if (sound === undefined) return;
    this.tasks.defer(() => {
      void this.host.mp3LocalPlay(sound);
    });
  }

  /** A failed exchange: log-in after "AUTH_FAILED", else the error dialog with its retry. */
  fail(code: string, step: FailedTalkStep): void {
    if (code === 'AUTH_FAILED') {
      this.host.preferences.removeAllForLogOut();
      this.host._navigateTo('LOG_IN');
      return;
    }
    const message = talkFailureMessage(code, step.kind === 'doNotKnow');
    log('[tutorTalk:fail-01] code: ', code);
    if (message === '') {
      // Nothing is shown, so nothing else would give the learner the text back.
      this.giveBackTypedAnswer(step);
      this.host.setState();
      return;
    }
    this.host.setState(() => {
      this.host.errorMessage = message;
      this.failedStep = step;
      if (step.kind === 'answer') this.host.retryParameter = step.text;
      this.host.hasAnswered = false;
    });
  }

  /** A typed answer that was not taken goes back into the field, unless the learner typed anew. */
  giveBackTypedAnswer(step: FailedTalkStep | undefined): void {
    if (step?.kind !== 'answer' || step.typed === undefined) return;
    const field = this.host.clientTalkController;
    if (field.text.trim() === '') field.text = step.typed;
  }

  dispose(): void {
    this.tasks.dispose();
  }
}
