/*
 * Lets the step functions work on the lesson state without knowing the screen. They change its
 * fields inside a setState callback or shortly before one, and reach audio only through
 * scriptPlayback.
 */
import type { DataScreenOfListeningScriptExercise } from '../../../data/exercises/dataListeningScriptExercise';
import type { BlockAttributes } from '../../../models/blocks/blockAttributes';
import type { ModelLessonProcedure } from '../../../models/modelLessonProcedure';
import type { ListeningScriptExerciseItem } from '../../../models/script/listeningScriptExerciseItem';

/** The playback controller as the script, role-play and passage steps use it. */
export interface ScriptPlayback {
  addScript(index: number, uri: string | undefined): void;
  play(): void;
  playAfterLeadIn(): void;
  pause(): void;
}

/** What the listening-script, role-play and reading-passage steps read and write of the lesson state. */
export interface ScriptHost {
  readonly procedure: ModelLessonProcedure;
  readonly countryCode: string;
  readonly clientTalkController: { text: string; clear(): void };
  readonly scriptPlayback: ScriptPlayback;
  lenOfScript: number;
  scriptFinished: boolean;
  scriptPlayState: string;
  listeningScriptCompletedPoints: number;
  attributesOfListeningScript: BlockAttributes | null;
  chosenSpeaker: string;
  scriptExerciseItems: ListeningScriptExerciseItem[];
  recordStart: boolean;
  exerciseCompleted: boolean;
  waitingForService: boolean;
  screenDataOfListeningScriptExercise: DataScreenOfListeningScriptExercise;
  /**
   * The index of the passage shown, not a count, so the next one is passageIndex + 1.
   */
  passageIndex: number;
  passageFinished: boolean;
  passagePlayState: string;
  summaryOfReadingPassage: string;
  setState(change?: () => void): void;
}
