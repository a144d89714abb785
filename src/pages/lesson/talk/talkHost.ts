import type { DataSharedPreferences } from '../../../data/dataSharedPreferences';
import type { ModelLessonProcedure } from '../../../models/modelLessonProcedure';
import type { ModelStream } from '../../../models/talk/modelStream';

/** The lesson's one answer field, as far as the talk block uses it. */
export interface TalkAnswerField {
  text: string;
}

/** What the talk block reads and writes of the lesson screen's state. */
export interface TalkHost {
  readonly mounted: boolean;
  readonly procedure: ModelLessonProcedure;
  readonly preferences: DataSharedPreferences;
  readonly clientTalkController: TalkAnswerField;
  readonly viewName: string;
  stream: ModelStream[];
  audioPlaying: boolean;
  hasAnswered: boolean;
  waitingForService: boolean;
  storyLoaded: boolean;
  readonly countryCode: string;
  /** The reading story's instruction line, set when the talk start loads a reading story. */
  summaryOfReadingPassage: string;
  disableAutoScrollToBottom: boolean;
  errorMessage: string;
  retryParameter: string;
  numberOfAnswers: number;
  numberOfGrammaticallyCorrectAnswers: number;
  numberOfAppropriateAnswers: number;
  numberOfGoodAnswers: number;
  currentStreakOfGoodAnswers: number;
  longestStreakOfGoodAnswers: number;
  averageNumberOfWords: number;
  pointsEarned: number;
  setState(change?: () => void): void;
  mp3Play(url: string): Promise<void>;
  mp3Stop(): Promise<void>;
  mp3LocalPlay(name: string): Promise<void>;
  ttsTutorSpeak(text: string, options?: { autoScrollToBottom?: boolean }): Promise<void>;
  ttsTutorStop(): Promise<void>;
  _getLessonNext(): Promise<void>;
  _navigateTo(route: string): void;
  _showSnackBar(text: string): void;
}
