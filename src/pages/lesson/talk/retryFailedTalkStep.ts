import { sendTalkAnswer } from './sendTalkAnswer';
import type { TalkContext } from './talkContext';
import { tapDoNotKnow } from './tapDoNotKnow';

/** The error dialog's "Retry": repeats the step that failed, the same text or "I don't know". */
export async function retryFailedTalkStep(talk: TalkContext): Promise<void> {
  const step = talk.failedStep;
  talk.host.errorMessage = '';
  if (step === undefined) return;
  if (step.kind === 'doNotKnow') {
    await tapDoNotKnow(talk);
    return;
  }
  await sendTalkAnswer(talk, step.text, step.typed);
}

/** The error dialog's "Close": a typed answer that failed goes back into an empty field. */
export function closeTalkError(talk: TalkContext): void {
  const step = talk.failedStep;
  talk.host.errorMessage = '';
  talk.failedStep = undefined;
  talk.giveBackTypedAnswer(step);
}
