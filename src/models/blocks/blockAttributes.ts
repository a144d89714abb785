/*
 * Reads one element of the lesson's block sequence into a record, with its speakers if the element
 * announces them. ModelBlocks holds these records in order and later raises totalPointsCompleted,
 * the one field that can change.
 */
import {
  requireJsonInteger,
  requireList,
  requireMapValue,
  requireText,
  type AnswerMap,
} from '../../utilities/jsonReaders';
import { Speaker } from './speaker';

/** One block of the lesson's sequence, from an element of "list_of_blocks". */
export class BlockAttributes {
  constructor(
    readonly blockName: string,
    readonly seqInLesson: number,
    /** 1 = the block lists its speakers. */
    readonly speakerIncluded: number,
    readonly speakers: readonly Speaker[],
    readonly title: string,
    readonly totalPoints: number,
    public totalPointsCompleted: number,
  ) {}

  static fromJson(map: AnswerMap): BlockAttributes {
    const speakers: Speaker[] = [];
    // With any value but the number 1 a speakers list in the map is ignored unread. The text "1"
    // skips it too, but the integer check further down then rejects the element.
    if (map.speakers_included === 1) {
      for (const item of requireList(map, 'speakers')) {
        speakers.push(Speaker.fromJson(requireMapValue(item, 'A speaker')));
      }
    }
    requireJsonInteger(map, 'block_id');
    const blockName = requireText(map, 'block_name');
    const seqInLesson = requireJsonInteger(map, 'seq_in_lesson');
    const speakerIncluded = requireJsonInteger(map, 'speakers_included');
    const title = requireText(map, 'title');
    // Checked and dropped, so a minimum sent as the text "0" still fails the whole element.
    requireJsonInteger(map, 'minimum');
    requireJsonInteger(map, 'maximum');
    const totalPoints = requireJsonInteger(map, 'total_points');
    const totalPointsCompleted = requireJsonInteger(map, 'total_point_completed');
    return new BlockAttributes(
      blockName,
      seqInLesson,
      speakerIncluded,
      speakers,
      title,
      totalPoints,
      totalPointsCompleted,
    );
  }
}
