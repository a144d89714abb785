/*
 * Turns one block-count element into a Block. The other fields are read only to check them, so a
 * malformed one fails the read although its value is dropped.
 */
import {
  requireJsonInteger,
  requireList,
  requireText,
  type AnswerMap,
} from '../../utilities/jsonReaders';

/** One element of "number_of_questions_each_block"; only its name is kept. */
export class Block {
  constructor(readonly blockName: string) {}

  static fromJson(map: AnswerMap): Block {
    requireJsonInteger(map, 'block_id');
    const blockName = requireText(map, 'block_name');
    requireJsonInteger(map, 'total_points');
    requireJsonInteger(map, 'total_point_completed');
    requireJsonInteger(map, 'need_attach');
    requireList(map, 'attach');
    return new Block(blockName);
  }
}
