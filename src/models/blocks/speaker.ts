import { requireJsonInteger, requireText, type AnswerMap } from '../../utilities/jsonReaders';

/** A speaker of a block; the role-play and script views pick the avatar by `gender`. */
export class Speaker {
  constructor(
    readonly speakerName: string,
    /** "M" or "F". */
    readonly gender: 'M' | 'F',
  ) {}

  static fromJson(map: AnswerMap): Speaker {
    requireJsonInteger(map, 'index');
    const speakerName = requireText(map, 'speaker_name');
    // Only the number 1 means male; the text "1" does not.
    return new Speaker(speakerName, map.gender === 1 ? 'M' : 'F');
  }
}
