import type { ModelListeningScript } from './modelListeningScript';
import { ScriptLines } from './scriptLines';

/** The dialogue of the lesson story. */
export class ModelListeningScriptStory extends ScriptLines {
  /** Becomes a copy of the script holding the same line objects, so translations are shared. */
  addScriptFromListeningScript(script: ModelListeningScript): void {
    this.clear();
    // Re-adding the lines in order rebuilds the same speaker names.
    for (const line of script.getLines()) this.addScript(line);
  }

  /** The speaker names as they stand, without the check of the script. */
  getSpeakerNames(): string[] {
    return this._speakerNames;
  }
}
