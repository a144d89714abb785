/*
 * Opens an exercise block on its first question. startExercise looks the kind up in a table, lets
 * it prepare its texts, resets the flags shared by the exercise kinds, and hands the question's
 * own state to showQuestion, which applies it in one redraw and plays a recording if the kind has
 * one. freshSentenceOrder also serves the Reset of the sentence-order chips, so a reset question
 * and a new one look the same.
 */
import { ScreenDataForCorrectSentence } from '../../../data/exercises/dataCorrectSentence';
import { ScreenDataForFillBlank } from '../../../data/exercises/dataFillBlank';
import { ScreenDataForListeningMultipleChoice } from '../../../data/exercises/dataListeningMultipleChoice';
import { ScreenDataForListeningWithTranscriptionBlock } from '../../../data/exercises/dataListeningWithTranscription';
import { ScreenDataForMultipleChoice } from '../../../data/exercises/dataMultipleChoice';
import { ScreenDataForSentenceOrder } from '../../../data/exercises/dataSentenceOrder';
import { log } from '../../../platform/log';
import type { ExerciseBlockName } from './exerciseBlockName';
import type { ExerciseContext } from './exerciseContext';
import type { ExerciseHost } from './exerciseHost';
import {
  listeningSpeech,
  showQuestion,
  transcriptionAudio,
  type QuestionAudio,
} from './questionAudio';

/** The sentence-order chips and slots of the current question, as a new question shows them. */
export function freshSentenceOrder(host: ExerciseHost): void {
  const { words } = host.procedure.getLastSentenceOrderQuestion();
  // A copy, because tapping a chip blanks its entry in place; on the question's own array that
  // would destroy the words Reset needs.
  host.wordsToChoose = [...words];
  // One empty slot per word: three words give ['', '', '']. A tapped word goes into the first slot
  // that is still '', and the answer is ready to send when none is left.
  host.wordsChosen = words.map(() => '');
  host.sentenceOrderStep = 'WAIT_FOR_ANSWER';
}

interface ExerciseStart {
  /** Before the redraw: the text record and what the kind clears first. */
  readonly prepare: (host: ExerciseHost) => void;
  /** The first question's state, set in the redraw. */
  readonly firstQuestion: (host: ExerciseHost) => void;
  /**
   * Left out by kinds without a recording; showQuestion then stops after the redraw.
   */
  readonly audio?: QuestionAudio;
}

/**
 * Each block name must have an entry, which the Record type enforces. State that the first
 * question shows belongs in firstQuestion, so that it changes together with the question number.
 */
const starts: Readonly<Record<ExerciseBlockName, ExerciseStart>> = {
  fill_blank: {
    prepare: (host) => {
      host.screenDataOfFillBlank = new ScreenDataForFillBlank().getScreenData(host.countryCode);
    },
    firstQuestion: (host) => {
      host.fillBlankStep = 'WAIT';
    },
  },
  multiple_choice: {
    prepare: (host) => {
      host.screenDataOfMultipleChoice = new ScreenDataForMultipleChoice().getScreenData(
        host.countryCode,
      );
      log('[Lesson:_startMultipleChoiceExercise-01]: start');
    },
    firstQuestion: (host) => {
      // The question is copied to the host within the redraw, together with the emptied answer, so
      // no earlier choice is drawn against the new question.
      host.currentMultipleChoiceQuestion = host.procedure.getLastMultipleChoiceQuestion();
      host.multipleChoiceAnswer = '';
    },
  },
  sentence_order: {
    prepare: (host) => {
      host.screenDataOfSentenceOrder = new ScreenDataForSentenceOrder().getScreenData(
        host.countryCode,
      );
    },
    firstQuestion: freshSentenceOrder,
  },
  sentence_correct: {
    prepare: (host) => {
      host.screenDataOfCorrectSentence = new ScreenDataForCorrectSentence().getScreenData(
        host.countryCode,
      );
    },
    firstQuestion: (host) => {
      host.sentenceCorrectStep = 'WAIT_FOR_ANSWER';
    },
  },
  listening_multiple_choice: {
    prepare: (host) => {
      host.screenDataOfListeningMultipleChoice =
        new ScreenDataForListeningMultipleChoice().getScreenData(host.countryCode);
      // Cleared ahead of the redraw, so the new block does not start out as already answered.
      host.hasAnswered = false;
    },
    firstQuestion: (host) => {
      host.listeningChoiceAnswer = '';
    },
    audio: listeningSpeech,
  },
  listening_with_transcription: {
    prepare: (host) => {
      host.screenDataOfListeningWithTranscription =
        new ScreenDataForListeningWithTranscriptionBlock().getScreenData(host.countryCode);
    },
    firstQuestion: (host) => {
      host.transcriptionAnswer = '';
    },
    audio: transcriptionAudio,
  },
};

/** Starts an exercise block on its first question. */
export function startExercise(context: ExerciseContext, blockName: ExerciseBlockName): void {
  const { host } = context;
  const start = starts[blockName];
  // Runs before showQuestion, so the texts for this country are in place when the block is first
  // drawn.
  start.prepare(host);
  // No answer of an earlier block is left in the field to be sent by one tap.
  host.clientTalkController.clear();
  // These flags are plain assignments; the redraw in showQuestion below makes them visible, so
  // they have to stay above it.
  host.waitingForService = false;
  host.exerciseCompleted = false;
  host.showExerciseScore = false;
  host.hasNextTapped = false;
  // The callback runs before the audio address is worked out, inside the same redraw.
  showQuestion(context, start.audio, () => {
    host.questionNumber = 1;
    start.firstQuestion(host);
  });
}
