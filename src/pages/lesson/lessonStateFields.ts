import { createRef, type RefObject } from 'react';
import { ScreenDataForCorrectSentence } from '../../data/exercises/dataCorrectSentence';
import { ScreenDataForExerciseScore } from '../../data/exercises/dataExerciseScore';
import { ScreenDataForFillBlank } from '../../data/exercises/dataFillBlank';
import { ScreenDataForListeningMultipleChoice } from '../../data/exercises/dataListeningMultipleChoice';
import { ScreenDataForListeningWithTranscriptionBlock } from '../../data/exercises/dataListeningWithTranscription';
import { ScreenDataForMultipleChoice } from '../../data/exercises/dataMultipleChoice';
import { ScreenDataForSentenceOrder } from '../../data/exercises/dataSentenceOrder';
import { DataOfTutorTalk, type DataTutorTalk } from '../../data/talk/dataOfTutorTalk';
import { ScreenDataOfVocabulary, type DataVocabulary } from '../../data/exercises/dataVocabulary';
import {
  ScreenDataForListeningScriptExercise,
  type DataScreenOfListeningScriptExercise,
} from '../../data/exercises/dataListeningScriptExercise';
import type { BlockAttributes } from '../../models/blocks/blockAttributes';
import type { ModelMultipleChoice } from '../../models/questions/modelMultipleChoice';
import type { ListeningScriptExerciseItem } from '../../models/script/listeningScriptExerciseItem';
import type { ModelStream } from '../../models/talk/modelStream';
import { PageState } from '../../platform/pageState';
import { TextFieldController } from './textFieldController';

/**
 * The plain fields of the lesson screen's state, grouped as the block views
 * read them. `LessonState` adds the engine and the operations.
 */
export abstract class LessonStateFields extends PageState {
  // Page state.
  /** "LESSON_START_WAITING", "LESSON_START_FAILED", "LESSON_STARTED" or "LESSON_COMPLETED". */
  viewName = 'LESSON_START_WAITING';
  /** The last failure's text; on the talk view a non-empty one opens its error dialog. */
  errorMessage = '';
  /** "lesson_start", "lesson_next", "lesson_next_question" (an answer) or "exercise_next_question": what "Retry" repeats. */
  retryEntrance = '';
  /** The answer text that a retry sends again. */
  retryParameter = '';
  /** A request started by a button runs: next and send buttons show a spinner and take no tap. */
  waitingForService = false;
  /** Service audio or device speech is being started or played. */
  audioPlaying = false;
  /** Opened by the first-lesson choice: leaving opens the current course page. */
  fromWillStartLesson = false;
  /** The learner's native-language code, "" when none is stored. */
  countryCode = '';

  // Text records.
  /** The talk texts; English until the screen looks up the learner's language. */
  screenDataOfTutorTalk: DataTutorTalk = new DataOfTutorTalk().getScreenData('');
  /** The role-play texts; English until a role-play looks up the learner's language. */
  screenDataOfListeningScriptExercise: DataScreenOfListeningScriptExercise =
    new ScreenDataForListeningScriptExercise().getScreenData('');
  /** The vocabulary page's texts in the learner's language, looked up when the screen starts. */
  screenDataOfVocabulary: DataVocabulary = new ScreenDataOfVocabulary().getScreenData('');
  /** The reading-passage instruction line in the learner's language. */
  summaryOfReadingPassage = '';
  // Each exercise kind's texts, looked up when its block starts; English until then.
  screenDataOfFillBlank = new ScreenDataForFillBlank().getScreenData('');
  screenDataOfMultipleChoice = new ScreenDataForMultipleChoice().getScreenData('');
  screenDataOfSentenceOrder = new ScreenDataForSentenceOrder().getScreenData('');
  screenDataOfCorrectSentence = new ScreenDataForCorrectSentence().getScreenData('');
  screenDataOfListeningMultipleChoice = new ScreenDataForListeningMultipleChoice().getScreenData(
    '',
  );
  screenDataOfListeningWithTranscription =
    new ScreenDataForListeningWithTranscriptionBlock().getScreenData('');
  /** The exercise score page's texts, looked up when the screen is set up. */
  screenDataForExerciseScore = new ScreenDataForExerciseScore().getScreenData('');

  // Input, focus and scrolling.
  /** The lesson's one answer field; every change of its text redraws the screen. */
  readonly clientTalkController = new TextFieldController();
  readonly scrollController: RefObject<HTMLDivElement | null> = createRef();
  /** The next scroll to the bottom after a redraw is skipped once. */
  disableAutoScrollToBottom = false;
  readonly talkFocusNode: RefObject<HTMLInputElement | null> = createRef();
  readonly scriptExerciseFocusNode: RefObject<HTMLInputElement | null> = createRef();
  readonly scriptExerciseScrollController: RefObject<HTMLDivElement | null> = createRef();
  readonly fillInBlankQuestionContainerKey: RefObject<HTMLDivElement | null> = createRef();
  readonly fillInBlankScrollController: RefObject<HTMLDivElement | null> = createRef();
  readonly sentenceCorrectionQuestionContainerKey: RefObject<HTMLDivElement | null> = createRef();
  readonly sentenceCorrectionScrollController: RefObject<HTMLDivElement | null> = createRef();

  // Talk block.
  /** The conversation items of the talk block, in display order. */
  stream: ModelStream[] = [];
  hasAnswered = false;
  lastAnimatedAnswerIndex = -1;
  storyLoaded = false;
  micRowHidden = false;
  recordStart = false;
  // Discussion statistics, never reset while the screen lives.
  numberOfAnswers = 0;
  numberOfGrammaticallyCorrectAnswers = 0;
  numberOfAppropriateAnswers = 0;
  numberOfGoodAnswers = 0;
  currentStreakOfGoodAnswers = 0;
  longestStreakOfGoodAnswers = 0;
  averageNumberOfWords = 0;
  pointsEarned = 0;

  // Listening script, role-play and reading passage.
  /** Lines (listening script) or items (role-play) shown so far. */
  lenOfScript = 0;
  scriptFinished = false;
  /** "PLAY" or "PAUSE". */
  scriptPlayState = '';
  attributesOfListeningScript: BlockAttributes | null = null;
  /** Progress points of the script or role-play playing, added to the header's progress. */
  listeningScriptCompletedPoints = 0;
  chosenSpeaker = '';
  scriptExerciseItems: ListeningScriptExerciseItem[] = [];
  passageIndex = 0;
  passageFinished = false;
  /** "PLAY" or "PAUSE". */
  passagePlayState = '';

  // Exercises.
  exerciseCompleted = false;
  showExerciseScore = false;
  /** 1 at an exercise start, one more for each new question. */
  questionNumber = 0;
  /** "WAIT" or "ANSWER". */
  fillBlankStep = '';
  answerIsCorrect = false;
  hasNextTapped = false;
  totalOfQuestions = 0;
  numberOfCorrectQuestions = 0;
  currentMultipleChoiceQuestion: ModelMultipleChoice | null = null;
  multipleChoiceAnswer = '';
  /** Sentence-order chips still offered; a used chip is "". */
  wordsToChoose: string[] = [];
  /** Sentence-order answer slots; an empty slot is "". */
  wordsChosen: string[] = [];
  /** "WAIT_FOR_ANSWER", "WAIT_FOR_SEND" or "WAIT_FOR_NEXT". */
  sentenceOrderStep = '';
  /** "WAIT_FOR_ANSWER" or "WAIT_FOR_NEXT". */
  sentenceCorrectStep = '';
  listeningChoiceAnswer = '';
  transcriptionAnswer = '';
  /** The listening question's recording, worked out once when the question is shown. */
  questionAudioAddress = '';
  melodyPlayed = false;
}
