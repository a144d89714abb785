/*
 * Takes an answer from an exercise screen to the lesson service and brings the verdict back into
 * the lesson procedure. sendAndShowVerdict raises the busy flag and calls sendQuestionAnswer,
 * which sorts the reply into a stored verdict, the log-in page or the failure page. A failure
 * parks the answer in context.failedAnswer, where retryQuestionAnswer picks it up to send it once
 * more. Once the reply is in, the host is touched only if it is still mounted.
 */
import type { ModelLessonProcedure } from '../../../models/modelLessonProcedure';
import { log } from '../../../platform/log';
import { ServicesLessons } from '../../../services/servicesLessons';
import {
  isAnswerMap,
  readInfoCode,
  readStatus,
  type AnswerMap,
} from '../../../utilities/jsonReaders';
import { answerFailureText, tryAgainLaterText } from './answerFailureText';
import { isExerciseBlockName, type ExerciseBlockName } from './exerciseBlockName';
import type { ExerciseContext, SentAnswer } from './exerciseContext';
import { verdictReadable } from './verdictReadable';

type StoreVerdict = (
  procedure: ModelLessonProcedure,
  verdict: AnswerMap,
  wordsSent: readonly string[],
) => boolean;

/**
 * Typed as a Record over the block names, so a new kind of exercise does not compile until it has
 * an entry here.
 */
const storeVerdictOf: Readonly<Record<ExerciseBlockName, StoreVerdict>> = {
  fill_blank: (procedure, verdict) =>
    procedure.updateClientAnswerOfLastFillBlankQuestionFromJson(verdict),
  multiple_choice: (procedure, verdict) =>
    procedure.updateClientAnswerOfLastMultipleChoiceQuestionFromJson(verdict),
  // The one kind that also needs the words as they were sent; the other entries leave that
  // argument out.
  sentence_order: (procedure, verdict, wordsSent) =>
    procedure.updateClientAnswerOfLastSentenceOrderQuestionFromJson(verdict, wordsSent),
  sentence_correct: (procedure, verdict) =>
    procedure.updateClientAnswerOfLastSentenceCorrectQuestionFromJson(verdict),
  listening_multiple_choice: (procedure, verdict) =>
    procedure.updateClientAnswerOfLastListeningMultipleChoiceQuestionFromJson(verdict),
  listening_with_transcription: (procedure, verdict) =>
    procedure.updateClientAnswerOfLastListeningWithTranscriptionQuestionFromJson(verdict),
};

/** The failure page, whose "Retry" sends the same answer again. */
function failAnswer(context: ExerciseContext, sent: SentAnswer, message: string): void {
  const { host } = context;
  // Must be kept before the page opens, as "Retry" has no other source for the whole answer;
  // retryParameter holds its text alone.
  context.failedAnswer = sent;
  host.setState(() => {
    host.viewName = 'LESSON_START_FAILED';
    host.retryEntrance = 'lesson_next_question';
    host.retryParameter = sent.text;
    // An empty message stands for "no particular reason" and becomes the general SERVER_ERROR text
    // for the host's country.
    host.errorMessage =
      message === '' ? host.generalMessage.getMessage(host.countryCode, 'SERVER_ERROR') : message;
    host.waitingForService = false;
  });
}

/** Stores the verdict by the block that is current now; the text of the failure page otherwise. */
function storeVerdict(context: ExerciseContext, info: unknown, sent: SentAnswer): string | null {
  const { procedure } = context.host;
  const blockName = procedure.getCurrentBlockName();
  if (!isExerciseBlockName(blockName)) return tryAgainLaterText;
  // The trial read comes before the real store, so a malformed verdict leaves the procedure's
  // question as it was.
  if (!isAnswerMap(info) || !verdictReadable(blockName, info)) {
    log('[_sendQuestionAnswer-02] verdict not read: ', info);
    // Still a failure: only null means stored, so the caller has to compare with null and not test
    // for truthiness.
    return '';
  }
  storeVerdictOf[blockName](procedure, info, sent.wordsSent);
  return null;
}

/**
 * Sends an answer to the current question and stores the service's verdict.
 * True when it was stored; otherwise the log-in page or the failure page is open.
 */
export async function sendQuestionAnswer(
  context: ExerciseContext,
  sent: SentAnswer,
): Promise<boolean> {
  const { host } = context;
  const { procedure } = host;
  const answer = await new ServicesLessons().sendClientAnswerOfQuestion(
    procedure.currentCourseId,
    procedure.lessonToken,
    sent.text,
  );
  if (!host.mounted) return false;
  const status = readStatus(answer);
  // Has to come before the test against 0, or an unreadable status would pass for a verdict.
  if (status === undefined) {
    log('[_sendQuestionAnswer-01] STATUS not read: ', answer.STATUS);
    failAnswer(context, sent, '');
    return false;
  }
  // With a status other than 0, INFO holds the verdict; with 0 it holds a code that says why there
  // is none.
  if (status !== 0) {
    const failure = storeVerdict(context, answer.INFO, sent);
    if (failure === null) return true;
    failAnswer(context, sent, failure);
    return false;
  }
  const info = readInfoCode(answer);
  if (info === 'AUTH_FAILED') {
    host._navigateTo('LOG_IN');
    return false;
  }
  failAnswer(context, sent, answerFailureText(info));
  return false;
}

/** Sends an answer with the busy flag set and, once its verdict is stored, shows it. */
export async function sendAndShowVerdict(
  context: ExerciseContext,
  sent: SentAnswer,
): Promise<boolean> {
  const { host } = context;
  host.setState(() => {
    host.waitingForService = true;
  });
  const ok = await sendQuestionAnswer(context, sent);
  if (!host.mounted) return false;
  // Set without a redraw of its own; after a failure failAnswer has already lowered the flag in
  // its redraw.
  host.waitingForService = false;
  if (ok) context.showVerdict(sent.show);
  return ok;
}

/** The failure page's "Retry" of a question answer: the same answer, then its verdict shown. */
export function retryQuestionAnswer(context: ExerciseContext): Promise<void> {
  const { host } = context;
  return host.runRetriedStep(async () => {
    const sent = context.failedAnswer;
    if (sent === undefined) return;
    // Taken out before sending, so a second run finds nothing to send; if this attempt fails too,
    // failAnswer puts the answer back.
    context.failedAnswer = undefined;
    // Drawn by the setState that sendAndShowVerdict makes first.
    host.viewName = 'LESSON_STARTED';
    await sendAndShowVerdict(context, sent);
  });
}
