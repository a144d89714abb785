/*
 * Gives the lesson state one object through which to run its talk block, with the work of each
 * operation done by a function elsewhere. The single `TalkContext` built in the constructor
 * carries the timers and the failed step, so what a send records as failed is what a later Retry
 * or Close finds. The suggestion methods need neither and get only the context's host.
 */
import { sendTalkAnswer, tapSendInTalkBlock } from './sendTalkAnswer';
import { startTalkBlock } from './startTalkBlock';
import { TalkContext } from './talkContext';
import { tapDoNotKnow } from './tapDoNotKnow';
import { closeTalkError, retryFailedTalkStep } from './retryFailedTalkStep';
import { fetchGrammarExplanation } from './fetchGrammarExplanation';
import type { TalkHost } from './talkHost';
import { retryLessonNextInTalkBlock, tapOkInTalkBlock } from './tapOkInTalkBlock';
import { advanceSuggestedAnswer, suggestedAnswerOf, toggleSuggestions } from './suggestedAnswerOf';

/** The talk block's operations of the lesson state, with the timers and failure they share. */
export class LessonTalkOperations {
  private readonly talk: TalkContext;

  constructor(host: TalkHost) {
    this.talk = new TalkContext(host);
  }

  startDiscuss(): Promise<void> {
    return startTalkBlock(this.talk);
  }

  onSendTappedInTalkBlock(): void {
    tapSendInTalkBlock(this.talk);
  }

  /**
   * Passing `undefined` marks the text as not typed in the field. A failed step keeps that mark,
   * so a Retry sends the text again with the same mark.
   */
  sendClientAnswerInTalkBlock(text: string): Promise<void> {
    return sendTalkAnswer(this.talk, text, undefined);
  }

  onDoNotKnowTapped(): Promise<void> {
    return tapDoNotKnow(this.talk);
  }

  onOkTappedInTalkBlock(streamIndex: number): Promise<void> {
    return tapOkInTalkBlock(this.talk, streamIndex);
  }

  retryLessonNext(): Promise<void> {
    return retryLessonNextInTalkBlock(this.talk);
  }

  explanationButtonTapped(streamIndex: number): Promise<void> {
    return fetchGrammarExplanation(this.talk, streamIndex);
  }

  getSuggestedAnswer(streamIndex: number): string | null {
    return suggestedAnswerOf(this.talk.host, streamIndex);
  }

  refreshSuggestedAnswer(streamIndex: number): string | null {
    return advanceSuggestedAnswer(this.talk.host, streamIndex);
  }

  suggestionToggle(streamIndex: number): void {
    toggleSuggestions(this.talk.host, streamIndex);
  }

  onRetryTappedInTalkBlock(): Promise<void> {
    return retryFailedTalkStep(this.talk);
  }

  onCloseTappedInTalkBlock(): void {
    closeTalkError(this.talk);
  }

  dispose(): void {
    this.talk.dispose();
  }
}
