import { requireText, requireTextOrAbsent, type AnswerMap } from '../../utilities/jsonReaders';

/** One passage of a reading block or of the reading story. */
export class ModelReadingPassage {
  translated = false;
  passageTranslated = '';

  constructor(
    /** In the tutor talk markup. */
    readonly passage: string,
    /** "" when the passage has no picture. */
    readonly imagePath: string,
    readonly audioNormal: string,
  ) {}

  /** Reads one passage map. Throws ReadError when malformed. */
  static fromJson(map: AnswerMap): ModelReadingPassage {
    const passage = requireText(map, 'passage');
    const imagePath = requireTextOrAbsent(map, 'image_path');
    const audioNormal = requireText(map, 'audio_normal');
    requireText(map, 'audio_slow');
    return new ModelReadingPassage(passage, imagePath, audioNormal);
  }
}
