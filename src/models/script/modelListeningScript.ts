import { log } from '../../platform/log';
import { ListeningScriptExerciseItem } from './listeningScriptExerciseItem';
import type { ModelScript } from './modelScript';
import { ScriptLines } from './scriptLines';

/** The lines of the current listening_script or listening_script_exercise block. */
export class ModelListeningScript extends ScriptLines {
  /** The speaker names themselves, not a copy. */
  getSpeakers(): string[] {
    if (this._speakerNames.length < 2) log('[ModelListeningScript-ERR-01] Invalid speakers number');
    return this._speakerNames;
  }

  /** A new list of role-play rows for the learner playing `speakerName`. */
  createListeningScriptExerciseData(speakerName: string): ListeningScriptExerciseItem[] {
    return this._listOfScript.flatMap((line) =>
      line.speaker === speakerName
        ? [
            new ListeningScriptExerciseItem('middle', line.speaker, line.talk, line.audioNormal),
            new ListeningScriptExerciseItem('right', line.speaker, '', ''),
          ]
        : [new ListeningScriptExerciseItem('left', line.speaker, line.talk, line.audioNormal)],
    );
  }

  /** The line objects themselves, for the story to share. */
  getLines(): readonly ModelScript[] {
    return this._listOfScript;
  }
}
