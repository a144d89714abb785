import { log } from '../../platform/log';
import { requireMapValue, requireText, type AnswerMap } from '../../utilities/jsonReaders';
import { Block } from './block';
import { BlockAttributes } from './blockAttributes';
import { ProgressIndicatorValue } from './progressIndicatorValue';

/** The lesson's blocks in order, the current block and the progress of the header. */
export class ModelBlocks {
  private _currentIndex = -1;
  private _listOfBlocks: Block[] = [];
  private _listOfBlockAttributes: BlockAttributes[] = [];

  /** A working copy; the block records themselves are shared, the lists are replaced, never changed. */
  copy(): ModelBlocks {
    const copy = new ModelBlocks();
    copy._currentIndex = this._currentIndex;
    copy._listOfBlocks = this._listOfBlocks;
    copy._listOfBlockAttributes = this._listOfBlockAttributes;
    return copy;
  }

  /** Replaces the block sequence. Throws ReadError on a malformed element, keeping the old one. */
  addListOfBlockAttributesFromJson(list: readonly unknown[]): void {
    this._listOfBlockAttributes = list.map((item) =>
      BlockAttributes.fromJson(requireMapValue(item, 'A block')),
    );
  }

  /** Replaces the block-count list. Throws ReadError on a malformed element, keeping the old one. */
  addBlocksFromJson(list: readonly unknown[]): void {
    this._listOfBlocks = list.map((item) => Block.fromJson(requireMapValue(item, 'A block count')));
  }

  /** Checks the block detail of a start answer; nothing of it is kept. */
  addNewCurrentBlockOfDetailFromJson(info: AnswerMap): void {
    for (const key of [
      'block_type',
      'name',
      'default_audio_speed',
      'instruction',
      'instruction_audio_normal',
      'instruction_audio_slow',
      'name_of_manual_audio_in_one',
    ]) {
      requireText(info, key);
    }
  }

  setCurrentBlock(seq: number): void {
    const index = this._listOfBlockAttributes.findIndex((block) => block.seqInLesson === seq);
    if (index >= 0) this._currentIndex = index;
  }

  nextBlock(): void {
    if (this._currentIndex + 1 < this._listOfBlockAttributes.length) this._currentIndex += 1;
  }

  getTotalOfBlocks(): number {
    return this._listOfBlockAttributes.length;
  }

  /** The empty text while no block is current. */
  getCurrentBlockName(): string {
    return this.getAttributesOfCurrentBlock()?.blockName ?? '';
  }

  getAttributesOfCurrentBlock(): BlockAttributes | null {
    return this._listOfBlockAttributes[this._currentIndex] ?? null;
  }

  addPointCompleted(): void {
    const current = this.getAttributesOfCurrentBlock();
    if (current !== null && current.totalPointsCompleted < current.totalPoints) {
      current.totalPointsCompleted += 1;
    }
  }

  getTotalOfPoints(): ProgressIndicatorValue {
    log('[ModelBlocks-01] total blocks: ', this._listOfBlockAttributes.length);
    let total = 0;
    let completed = 0;
    this._listOfBlockAttributes.forEach((block, k) => {
      log(`[ModelBlocks-02] k: ${k}; totalPoints: ${block.totalPoints}`);
      total += block.totalPoints;
      if (this._currentIndex !== -1 && k < this._currentIndex) completed += block.totalPoints;
      // The header adds a current listening script's own points itself.
      if (k === this._currentIndex && block.blockName !== 'listening_script') {
        completed += block.totalPointsCompleted;
      }
    });
    return total === 0
      ? new ProgressIndicatorValue(0, 1)
      : new ProgressIndicatorValue(completed, total);
  }

  listeningScriptExists(): boolean {
    return this._listOfBlocks.some((block) => block.blockName === 'listening_script');
  }

  readPassageExists(): boolean {
    return this._listOfBlocks.some((block) => block.blockName === 'reading_passage');
  }
}
