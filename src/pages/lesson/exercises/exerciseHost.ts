/*
 * Declares the part of the lesson screen's state that the exercise code works through, so that
 * code needs no knowledge of the whole screen. The operations reach it through an
 * `ExerciseContext`, take the current question from `procedure` and write flags, answers and step
 * names back. A verdict is applied inside a single `setState`, so its fields change together in
 * one redraw.
 */
import type { DataGeneralMessage } from '../../../data/dataGeneralMessage';
import type { DataScreenOfCorrectSentence } from '../../../data/exercises/dataCorrectSentence';
import type { DataScreenOfFillBlank } from '../../../data/exercises/dataFillBlank';
import type { DataScreenOfListeningMultipleChoice } from '../../../data/exercises/dataListeningMultipleChoice';
import type { ScreenDataOfListeningWithTranscription } from '../../../data/exercises/dataListeningWithTranscription';
import type { DataScreenOfMultipleChoice } from '../../../data/exercises/dataMultipleChoice';
import type { DataScreenOfSentenceOrder } from '../../../data/exercises/dataSentenceOrder';
import type { ModelLessonProcedure } from '../../../models/modelLessonProcedure';
import type { ModelMultipleChoice } from '../../../models/questions/modelMultipleChoice';
import type { NextQuestionResult } from '../lessonState';

/** The lesson's one answer field, as far as the exercises use it. */
export interface ExerciseAnswerField {
  /**
   * Writable, because the sending code puts the text back without its emoji.
   */
  text: string;
  clear(): void;
}

/** What the exercise blocks read and write of the lesson screen's state. */
export interface ExerciseHost {
  /**
   * Asked again after a reply has been awaited, since the screen may be gone by then.
   */
  readonly mounted: boolean;
  readonly procedure: ModelLessonProcedure;
  readonly generalMessage: DataGeneralMessage;
  readonly clientTalkController: ExerciseAnswerField;
  readonly countryCode: string;
  viewName: string;
  errorMessage: string;
  retryEntrance: string;
  retryParameter: string;
  waitingForService: boolean;
  hasNextTapped: boolean;
  exerciseCompleted: boolean;
  showExerciseScore: boolean;
  hasAnswered: boolean;
  answerIsCorrect: boolean;
  questionNumber: number;
  totalOfQuestions: number;
  numberOfCorrectQuestions: number;
  /**
   * `WAIT` until Send, then `ANSWER` as soon as the local grade is shown; Send is ignored outside
   * `WAIT`.
   */
  fillBlankStep: string;
  currentMultipleChoiceQuestion: ModelMultipleChoice | null;
  /**
   * Empty means not answered yet. The same holds for `listeningChoiceAnswer` and
   * `transcriptionAnswer`, and their handlers refuse input once they are filled.
   */
  multipleChoiceAnswer: string;
  wordsToChoose: string[];
  /**
   * One slot for each word, filled in tap order, with an empty string in a free slot. A used chip
   * in `wordsToChoose` becomes an empty string too and keeps its place.
   */
  wordsChosen: string[];
  /**
   * Moves from `WAIT_FOR_ANSWER` to `WAIT_FOR_SEND` when the last slot is filled, and to
   * `WAIT_FOR_NEXT` with the verdict.
   */
  sentenceOrderStep: string;
  sentenceCorrectStep: string;
  listeningChoiceAnswer: string;
  transcriptionAnswer: string;
  questionAudioAddress: string;
  screenDataOfFillBlank: DataScreenOfFillBlank;
  screenDataOfMultipleChoice: DataScreenOfMultipleChoice;
  screenDataOfSentenceOrder: DataScreenOfSentenceOrder;
  screenDataOfCorrectSentence: DataScreenOfCorrectSentence;
  screenDataOfListeningMultipleChoice: DataScreenOfListeningMultipleChoice;
  screenDataOfListeningWithTranscription: ScreenDataOfListeningWithTranscription;
  setState(change?: () => void): void;
  mp3Play(url: string): Promise<void>;
  mp3LocalPlay(name: string): Promise<void>;
  evictLocalGif(assetName: string): void;
  _getLessonNextQuestion(): Promise<NextQuestionResult>;
  outOfExerciseBlock(): void;
  _navigateTo(route: string): void;
  _showSnackBar(text: string): void;
  /** Runs a failed step again behind the waiting page, so its "Retry" takes one tap. */
  runRetriedStep(step: () => Promise<void>): Promise<void>;
}
