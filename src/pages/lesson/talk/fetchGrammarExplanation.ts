import { ModelStream } from '../../../models/talk/modelStream';
import { log } from '../../../platform/log';
import { ServicesLessons } from '../../../services/servicesLessons';
import { readStatus } from '../../../utilities/jsonReaders';
import type { TalkContext } from './talkContext';

/** Fetches the detailed reason of a failed grammar check, once per answer. */
export async function fetchGrammarExplanation(
  talk: TalkContext,
  streamIndex: number,
): Promise<void> {
  const { host } = talk;
  const { procedure } = host;
  const item = host.stream[streamIndex];
  // Held only by its own two flags: the tutor may speak or another request run meanwhile.
  if (item?.type !== ModelStream.TYPE_CLIENT_TALK) return;
  if (!procedure.checkClientAnswerExistsAt(item.index)) return;
  const answer = procedure.getClientAnswerAt(item.index);
  if (answer.grammarCheckPassed !== 2) return;
  if (answer.fetchedExplanationOfGrammarError || answer.tappedOnExplanationOfGrammarError) return;
  host.setState(() => {
    host.disableAutoScrollToBottom = true;
    answer.tappedOnExplanationOfGrammarError = true;
  });
  log(
    '[explanationButtonTapped-02] Go to background service. discussionLogId = ',
    `${answer.discussionLogId}; grammarCheckItemId: ${answer.grammarCheckItemId}`,
  );
  const reply = await new ServicesLessons().getGrammarCheckDetailExplanation(
    procedure.currentCourseId,
    answer.discussionLogId,
    answer.grammarCheckItemId,
    procedure.currentLessonId,
    procedure.lessonToken,
  );
  if (!host.mounted) return;
  log('[explanationButtonTapped-03] status of response = ', reply.STATUS);
  log('[explanationButtonTapped-04] response = ', reply);
  const reason = reply.incorrect_reason ?? '';
  const explained = readStatus(reply) === 1 && typeof reason === 'string';
  host.setState(() => {
    host.disableAutoScrollToBottom = true;
    answer.tappedOnExplanationOfGrammarError = false;
    // A failed request keeps the reason shown so far and may be asked again.
    if (!explained) return;
    answer.fetchedExplanationOfGrammarError = true;
    answer.incorrectReason = reason;
  });
}
