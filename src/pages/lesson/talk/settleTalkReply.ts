import { failureCode } from '../../../models/procedure/answerHelpers';
import { log } from '../../../platform/log';
import { ReadError, readStatus, type AnswerMap } from '../../../utilities/jsonReaders';
import type { FailedTalkStep, TalkContext } from './talkContext';

/**
 * Turns the answer of a talk exchange into its failure or its success. `stage`
 * reads the whole answer before it returns what shows it, so an answer that
 * cannot be read changes nothing and fails as a server error.
 */
export function settleTalkReply(
  talk: TalkContext,
  reply: AnswerMap,
  step: FailedTalkStep,
  stage: () => () => void,
): void {
  const status = readStatus(reply);
  if (status === 0) {
    talk.fail(failureCode(reply), step);
    return;
  }
  let show: () => void;
  try {
    if (status === undefined) throw new ReadError('"STATUS" is not an integer');
    show = stage();
  } catch (error) {
    if (!(error instanceof ReadError)) throw error;
    log('[tutorTalk:settleTalkReply-01] unreadable answer: ', error.message);
    talk.fail('SERVER_ERROR', step);
    return;
  }
  talk.failedStep = undefined;
  show();
}
