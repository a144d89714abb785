import { requireMapValue } from '../../utilities/jsonReaders';
import { ModelReadingPassage } from './modelReadingPassage';

/** The passages and title of the reading block, or of the reading story. */
export class ModelReadingPassageBlock {
  private _listOfPassage: ModelReadingPassage[] = [];
  title = '';

  /** Appends one passage per map; a malformed map throws ReadError, the maps before it stay appended. */
  addReadingPassagesFromJson(list: readonly unknown[]): void {
    for (const item of list)
      this.addReadingPassage(ModelReadingPassage.fromJson(requireMapValue(item, 'A passage')));
  }

  addReadingPassage(passage: ModelReadingPassage): void {
    this._listOfPassage.push(passage);
  }

  /** Empties the passages; the title stays. */
  clear(): void {
    this._listOfPassage = [];
  }

  /** The passage object itself, not a copy; the index must be below the count. */
  getReadingPassageAt(index: number): ModelReadingPassage {
    const passage = this._listOfPassage[index];
    if (passage === undefined) throw new RangeError(`No passage at ${index}`);
    return passage;
  }

  getTotalOfItems(): number {
    return this._listOfPassage.length;
  }
}
