import type { AnswerMap } from '../../utilities/jsonReaders';
import { ModelScript } from './modelScript';

/** Lines and their speakers; each non-empty speaker once, in order of the first line. */
export class ScriptLines {
  protected _listOfScript: ModelScript[] = [];
  protected _speakerNames: string[] = [];

  /** Throws ReadError when the map is malformed; nothing is appended then. */
  addScriptFromJson(lineMap: AnswerMap): void {
    this.addScript(ModelScript.fromJson(lineMap));
  }

  addScript(script: ModelScript): void {
    this._listOfScript.push(script);
    if (script.speaker !== '' && !this._speakerNames.includes(script.speaker)) {
      this._speakerNames.push(script.speaker);
    }
  }

  /** The index must be below `getTotalOfItems()`. */
  getItemAt(index: number): ModelScript {
    const script = this._listOfScript[index];
    if (script === undefined) throw new RangeError(`No script line at ${index}`);
    return script;
  }

  getTotalOfItems(): number {
    return this._listOfScript.length;
  }

  clear(): void {
    this._listOfScript = [];
    this._speakerNames = [];
  }
}
