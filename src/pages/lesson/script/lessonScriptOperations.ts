/*
 * Runs the three script-like blocks of a lesson: a listening script, a role-play over its lines
 * and a reading passage. The work is done by step functions that change the shared host and queue
 * clips on its playback. The only state kept here is two flags, which record that a clip ended
 * during a pause. Starting a block resets its position and flag, so it comes before the next,
 * pause and play operations.
 */
import {
  continueListeningScript,
  getSpeakerFaceName,
  nextLineInListeningScript,
  pauseListeningScript,
  replayOfListeningScript,
  startPlayScript,
  type PausedEnd,
} from './listeningScriptSteps';
import {
  nextReadingPassage,
  readingPassagePause,
  readingPassagePlay,
  startReadingPassage,
} from './readingPassageSteps';
import {
  continueListeningScriptExercise,
  nextLineInListeningScriptExercise,
  onSelectedSpeakerInScriptExercise,
  onSendTappedInListeningScriptExercise,
  startListeningScriptExercise,
} from './rolePlaySteps';
import type { ScriptHost } from './scriptHost';

/** The lesson state's operations of the listening script, the role-play and the reading passage. */
export class LessonScriptOperations {
  /**
   * The steps change this object in place, so an end noted by nextLineInListeningScript is found
   * by a later replayOfListeningScript. The passage has its own object, so a pending end in one
   * block cannot advance the other.
   */
  private readonly scriptPausedEnd: PausedEnd = { pending: false };
  private readonly passagePausedEnd: PausedEnd = { pending: false };

  constructor(private readonly host: ScriptHost) {}

  /** Starts the block when it is one of the three; false for any other block. */
  startBlock(blockName: string): boolean {
    if (blockName === 'listening_script') this.startPlayScript();
    else if (blockName === 'listening_script_exercise') this.startListeningScriptExercise();
    else if (blockName === 'reading_passage') this.startReadingPassage();
    else return false;
    return true;
  }

  /** Shows and plays what an answer added to the running script or role-play; false for any other block. */
  continueBlock(blockName: string): boolean {
    if (blockName === 'listening_script') continueListeningScript(this.host, this.scriptPausedEnd);
    else if (blockName === 'listening_script_exercise') continueListeningScriptExercise(this.host);
    else return false;
    // True says that the name matched, not that a line was added: with no new lines the script is
    // only redrawn.
    return true;
  }

  startPlayScript(): void {
    startPlayScript(this.host, this.scriptPausedEnd);
  }

  nextLineInListeningScript(): void {
    nextLineInListeningScript(this.host, this.scriptPausedEnd);
  }

  pauseListeningScript(): void {
    pauseListeningScript(this.host);
  }

  replayOfListeningScript(): void {
    replayOfListeningScript(this.host, this.scriptPausedEnd);
  }

  /**
   * The attributes are stored by startPlayScript; while they are null, the side alone decides the
   * face.
   */
  getSpeakerFaceName(side: string, speakerName: string): string {
    return getSpeakerFaceName(this.host.attributesOfListeningScript, side, speakerName);
  }

  startListeningScriptExercise(): void {
    startListeningScriptExercise(this.host);
  }

  onSelectedSpeakerInScriptExercise(speakerName: string): void {
    onSelectedSpeakerInScriptExercise(this.host, speakerName);
  }

  nextLineInListeningScriptExercise(): void {
    nextLineInListeningScriptExercise(this.host);
  }

  onSendTappedInListeningScriptExercise(): void {
    onSendTappedInListeningScriptExercise(this.host);
  }

  startReadingPassage(): void {
    startReadingPassage(this.host, this.passagePausedEnd);
  }

  nextReadingPassage(): void {
    nextReadingPassage(this.host, this.passagePausedEnd);
  }

  readingPassagePlay(): void {
    readingPassagePlay(this.host, this.passagePausedEnd);
  }

  readingPassagePause(): void {
    readingPassagePause(this.host);
  }
}
