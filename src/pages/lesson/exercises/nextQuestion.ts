/*
 * Moves an exercise on from an answered question, either to its next question or to its score. The
 * tap marks Next as taken, adds the point and asks the kind's rule whether the question was the
 * last, which decides which of two requests follows. A new question is drawn with the rule's
 * reset, and a failed request for one is stored in the context for the retry to run again. After
 * both requests the host is checked for being mounted before it is changed.
 */
import { log } from '../../../platform/log';
import { ServicesLessons } from '../../../services/servicesLessons';
import { readStatus, requireJsonInteger, type AnswerMap } from '../../../utilities/jsonReaders';
import type { ExerciseBlockName } from './exerciseBlockName';
import type { ExerciseContext } from './exerciseContext';
import type { ExerciseHost } from './exerciseHost';
import {
  listeningSpeech,
  showQuestion,
  transcriptionAudio,
  type QuestionAudio,
} from './questionAudio';
import { freshSentenceOrder } from './startExercise';

/**
 * What differs between the kinds; the flow itself is shared, so a kind's peculiarities belong here
 * and not in the functions below.
 */
interface NextRule {
  /** A failed score frees Next again (the fill blank and multiple choice keep it taken). */
  readonly freeNextOnFailedScore: boolean;
  /**
   * Looks at the question just answered, so it must be asked before the next question is
   * requested. Any value but 0 counts as last.
   */
  readonly isLastQuestion: (host: ExerciseHost) => boolean;
  /** The new question's state, set in one redraw. */
  readonly reset: (host: ExerciseHost) => void;
  /**
   * Left out for kinds that pass no audio of their own to `showQuestion`.
   */
  readonly audio?: QuestionAudio;
}

/**
 * Four of the resets free `hasNextTapped`; those of the fill blank and the multiple choice leave
 * it as it is.
 */
const rules: Readonly<Record<ExerciseBlockName, NextRule>> = {
  fill_blank: {
    freeNextOnFailedScore: false,
    isLastQuestion: (host) =>
      host.procedure.getLastFillBlankQuestion().isAllQuestionCompleted !== 0,
    reset: (host) => {
      host.clientTalkController.clear();
      host.fillBlankStep = 'WAIT';
    },
  },
  multiple_choice: {
    freeNextOnFailedScore: false,
    isLastQuestion: (host) =>
      host.procedure.getLastMultipleChoiceQuestion().isAllQuestionCompleted !== 0,
    // The host holds its own reference to the current question, so it has to be taken again here
    // along with clearing the letter; otherwise the previous question would stay on it.
    reset: (host) => {
      host.currentMultipleChoiceQuestion = host.procedure.getLastMultipleChoiceQuestion();
      host.multipleChoiceAnswer = '';
    },
  },
  sentence_order: {
    freeNextOnFailedScore: true,
    isLastQuestion: (host) =>
      host.procedure.getLastSentenceOrderQuestion().isAllQuestionCompleted !== 0,
    reset: (host) => {
      freshSentenceOrder(host);
      host.hasNextTapped = false;
    },
  },
  sentence_correct: {
    freeNextOnFailedScore: true,
    isLastQuestion: (host) =>
      host.procedure.getLastSentenceCorrectQuestion().isAllQuestionCompleted !== 0,
    reset: (host) => {
      host.sentenceCorrectStep = 'WAIT_FOR_ANSWER';
      host.clientTalkController.clear();
      host.hasNextTapped = false;
    },
  },
  listening_multiple_choice: {
    freeNextOnFailedScore: true,
    isLastQuestion: (host) =>
      host.procedure.getLastListeningMultipleChoiceQuestion().isAllQuestionCompleted !== 0,
    reset: (host) => {
      host.listeningChoiceAnswer = '';
      host.hasAnswered = false;
      host.hasNextTapped = false;
    },
    audio: listeningSpeech,
  },
  listening_with_transcription: {
    freeNextOnFailedScore: true,
    isLastQuestion: (host) =>
      host.procedure.getLastListeningWithTranscriptionQuestion().isAllQuestionCompleted !== 0,
    reset: (host) => {
      host.transcriptionAnswer = '';
      host.clientTalkController.clear();
      host.hasNextTapped = false;
    },
    audio: transcriptionAudio,
  },
};

/** The exercise score as the service gives it; never an exception. */
export function getScoreOfExercise(host: ExerciseHost): Promise<AnswerMap> {
  return new ServicesLessons().getScoreOfCurrentExercise(
    host.procedure.currentCourseId,
    host.procedure.lessonToken,
  );
}

interface Score {
  readonly total: number;
  readonly correct: number;
}

/**
 * Gives both counts or nothing: a status other than 1, or a count that `requireJsonInteger`
 * refuses, yields undefined. Total 5 and correct 4 with status 1 become `{ total: 5, correct: 4
 * }`.
 */
function readScore(answer: AnswerMap): Score | undefined {
  if (readStatus(answer) !== 1) return undefined;
  try {
    return {
      total: requireJsonInteger(answer, 'TOTAL_OF_QUESTIONS'),
      correct: requireJsonInteger(answer, 'NUMBER_OF_CORRECT_QUESTIONS'),
    };
  } catch {
    return undefined;
  }
}

/**
 * Ends either on the score page or, when the score cannot be read, by leaving the exercise block
 * without one; there is no retry here.
 */
async function showScore(context: ExerciseContext, blockName: ExerciseBlockName): Promise<void> {
  const { host } = context;
  host.setState(() => {
    host.waitingForService = true;
  });
  const answer = await getScoreOfExercise(host);
  // The page may have gone while the request ran, and then its state must not be touched.
  if (!host.mounted) return;
  log('[Lesson:nextQuestionOfMultipleChoice-04]: result of getting Score Of Exercise: ', answer);
  if (blockName === 'listening_with_transcription')
    log('[nextQuestionOfListeningWithTranscription-01] response of score: ', answer);
  const score = readScore(answer);
  if (score === undefined) {
    log('[Lesson:nextQuestionOfMultipleChoice-06]: error of getting Score Of Exercise: ', answer);
    host.waitingForService = false;
    // Where the rule says false the flag stays true, so a further Next is ignored until something
    // else frees it.
    if (rules[blockName].freeNextOnFailedScore) host.hasNextTapped = false;
    host.outOfExerciseBlock();
    return;
  }
  log('[Lesson:nextQuestionOfMultipleChoice-05]: result of getting Score Of Exercise: ', answer);
  // Totals and page flags change in one redraw, so the score page does not appear with old
  // numbers. Next is freed here for every kind.
  host.setState(() => {
    host.totalOfQuestions = score.total;
    host.numberOfCorrectQuestions = score.correct;
    host.waitingForService = false;
    host.exerciseCompleted = true;
    host.showExerciseScore = true;
    host.hasNextTapped = false;
  });
}

/** Asks for the next question and shows it; a failure shows the failure page with its own "Retry". */
async function askNextQuestion(context: ExerciseContext, rule: NextRule): Promise<void> {
  const { host } = context;
  const result = await host._getLessonNextQuestion();
  if (!host.mounted) return;
  host.waitingForService = false;
  log('[Lesson:nextQuestionOfMultipleChoice-03]: result of get next question: ', result);
  if (result === 'NEW_QUESTION') {
    // The number goes up together with the reset, and just for a new question: after question 1, a
    // failed request leaves it at 1 and a successful retry makes it 2.
    showQuestion(context, rule.audio, () => {
      host.questionNumber += 1;
      rule.reset(host);
    });
    return;
  }
  // Results other than "ERROR", and a failed authorisation, end here without the failure page and
  // without a stored step.
  if (result !== 'ERROR' || host.procedure.errorCode === 'AUTH_FAILED') return;
  // The stored step repeats this function and not `nextQuestion`, which would add another point.
  // If the retry fails too, it stores itself again.
  context.failedNext = () => askNextQuestion(context, rule);
  host.setState(() => {
    host.viewName = 'LESSON_START_FAILED';
    host.retryEntrance = 'exercise_next_question';
    host.waitingForService = false;
  });
}

/**
 * A question's Next: one progress point, then the score after the block's last
 * question, else the next question. Taken once until the next question frees it.
 */
export async function nextQuestion(
  context: ExerciseContext,
  blockName: ExerciseBlockName,
): Promise<void> {
  const { host } = context;
  if (blockName === 'fill_blank')
    log('[lesson:nextQuestionOfFillBlank-01] hasNextTapped: ', host.hasNextTapped);
  if (blockName === 'multiple_choice') log('[Lesson:nextQuestionOfMultipleChoice-01]: next tapped');
  // The fill blank's Next also waits for its verdict, which says whether the score comes next.
  if (host.hasNextTapped || (blockName === 'fill_blank' && host.waitingForService)) return;
  const rule = rules[blockName];
  if (blockName === 'multiple_choice') log('[Lesson:nextQuestionOfMultipleChoice-02]: next tapped');
  // Marked before anything is awaited, so a quick second tap meets the flag above and cannot add a
  // second point.
  host.setState(() => {
    host.hasNextTapped = true;
    // The ring shows until the service answers.
    host.waitingForService = true;
  });
  // Counted before the request and whatever its outcome, which is why a retry must not pass
  // through here.
  host.procedure.addPointCompleted();
  // In an exercise of three questions the flag is 0 after the first two, which ask for another
  // question, and nonzero after the third, which asks for the score.
  const last = rule.isLastQuestion(host);
  if (blockName === 'multiple_choice')
    log(
      '[Lesson:nextQuestionOfMultipleChoice-02]: isAllQuestionCompleted of last item: ',
      host.procedure.getLastMultipleChoiceQuestion().isAllQuestionCompleted,
    );
  if (last) await showScore(context, blockName);
  else await askNextQuestion(context, rule);
}

/** The failure page's "Retry" of a next question: the same request and reset, no second point. */
export function retryNextQuestion(context: ExerciseContext): Promise<void> {
  const { host } = context;
  return host.runRetriedStep(async () => {
    // The step is taken out before it runs, so a second retry finds nothing to do. Clearing it
    // after the await would wipe the step that a new failure had just stored.
    const step = context.failedNext;
    if (step === undefined) return;
    context.failedNext = undefined;
    host.viewName = 'LESSON_STARTED';
    await step();
  });
}
