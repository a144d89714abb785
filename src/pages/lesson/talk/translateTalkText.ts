/*
 * Fetches a translation for one item of the conversation and writes it onto the tutor turn or the
 * learner's answer it belongs to. The item's type and the grammar flag choose the path. Each path
 * checks its guards and sets its mark before the request goes out, so a second tap finds the mark
 * and sends nothing. Both replies then pass through one settling step, which keeps the text,
 * clears the mark or leaves for log-in.
 */
import { ModelStream } from '../../../models/talk/modelStream';
import { log } from '../../../platform/log';
import { ServicesLessons } from '../../../services/servicesLessons';
import type { AnswerMap } from '../../../utilities/jsonReaders';
import type { LessonState } from '../lessonState';
import { readTranslationReply } from './translationReply';

// These redraws keep the conversation where it is instead of jumping to its end.
function redrawInPlace(lessonState: LessonState, change: () => void): void {
  lessonState.setState(() => {
    lessonState.disableAutoScrollToBottom = true;
    change();
  });
}

/**
 * Applies a translation answer: a translation is kept for good; a failure is
 * forgotten, so that a later tap asks again; "AUTH_FAILED" leads to log-in.
 */
function settle(
  lessonState: LessonState,
  response: AnswerMap,
  handlers: { translated: (text: string) => void; failed: () => void },
): void {
  // The lesson can be left while the request runs; a late answer then changes nothing.
  if (!lessonState.mounted) return;
  const reply = readTranslationReply(response);
  if (reply.kind === 'logIn') {
    // The mark is cleared without a redraw, since the log-in page is opened right after.
    handlers.failed();
    lessonState.preferences.removeAllForLogOut();
    lessonState._navigateTo('LOG_IN');
    return;
  }
  redrawInPlace(lessonState, () => {
    if (reply.kind === 'translated') handlers.translated(reply.text);
    else handlers.failed();
  });
}

function translateTutorTalk(lessonState: LessonState, index: number): Promise<void> | undefined {
  const { procedure } = lessonState;
  const talk = procedure.getItemOfTutorTalk(index);
  const { translation } = talk;
  log('[RotatingTranslatorIconButton-01]translation.hasBeenDone: ', translation.hasBeenDone);
  if (translation.hasBeenDone || translation.requested) return undefined;
  redrawInPlace(lessonState, () => {
    translation.requested = true;
  });
  // The guards stand outside this async function so that the caller gets undefined, not a promise,
  // when nothing is fetched.
  return (async () => {
    const response = await new ServicesLessons().getTutorUtteranceTranslation(
      procedure.currentCourseId,
      procedure.currentLessonId,
      procedure.lessonToken,
      talk.talk,
    );
    log('[RotatingTranslatorIconButton-02] response: ', response);
    settle(lessonState, response, {
      translated: (text) => {
        // `requested` stays true next to this flag; either one alone stops a further request.
        translation.hasBeenDone = true;
        translation.text = text;
      },
      failed: () => {
        translation.requested = false;
      },
    });
  })();
}

function translateExplanation(lessonState: LessonState, index: number): Promise<void> | undefined {
  const { procedure } = lessonState;
  if (!procedure.checkClientAnswerExistsAt(index)) return undefined;
  const answer = procedure.getClientAnswerAt(index);
  // The last flag serves as both the running and the done mark: it turns true on the tap and goes
  // back to false only when the request fails.
  if (
    answer.grammarCheckPassed !== 2 ||
    !answer.fetchedExplanationOfGrammarError ||
    answer.incorrectReason === '' ||
    answer.tappedTranslatedOfExplanationOfGrammarErrorButton
  )
    return undefined;
  redrawInPlace(lessonState, () => {
    answer.tappedTranslatedOfExplanationOfGrammarErrorButton = true;
  });
  return (async () => {
    const response = await new ServicesLessons().getExplanationOfGrammarErrorTranslation(
      procedure.currentCourseId,
      answer.discussionLogId,
      answer.grammarCheckItemId,
      procedure.currentLessonId,
      procedure.lessonToken,
    );
    log('[RotatingTranslatorIconButton-03] response: ', response);
    settle(lessonState, response, {
      translated: (text) => {
        answer.translatedExplanationOfGrammarError = text;
      },
      failed: () => {
        answer.tappedTranslatedOfExplanationOfGrammarErrorButton = false;
      },
    });
  })();
}

/**
 * Fetches the translation of a tutor turn, or of the grammar explanation of
 * an answer, at `streamIndex`. Undefined when there is nothing to fetch (done,
 * running or not ready); otherwise it settles once the answer is applied.
 */
export function translateTalkText(
  lessonState: LessonState,
  streamIndex: number,
  forGrammarExplanation: boolean,
): Promise<void> | undefined {
  // `streamIndex` is a place in the stream, while `item.index` addresses the procedure's own turns
  // or answers, so the two are not interchangeable. An index outside the stream gives no item and
  // ends in undefined.
  const item = lessonState.stream[streamIndex];
  if (forGrammarExplanation) {
    return item?.type === ModelStream.TYPE_CLIENT_TALK
      ? translateExplanation(lessonState, item.index)
      : undefined;
  }
  return item?.type === ModelStream.TYPE_TUTOR_TALK
    ? translateTutorTalk(lessonState, item.index)
    : undefined;
}
