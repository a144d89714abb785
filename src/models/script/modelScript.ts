import { requireText, requireTextOrAbsent, type AnswerMap } from '../../utilities/jsonReaders';

/** One line of a listening script; the story may share the very same object. */
export class ModelScript {
  talkTranslated = false;
  textTranslated = '';
  explanationTranslated = false;
  explanationTextTranslated = '';

  constructor(
    /** Exactly as the service writes it; "" for a line without a speaker. */
    readonly speaker: string,
    /** In the tutor talk markup. */
    readonly talk: string,
    readonly explanation: string,
    /** "" when the line has no picture. */
    readonly imagePath: string,
    readonly audioNormal: string,
    readonly audioSlow: string,
  ) {}

  /** Reads one script line map. Throws ReadError when malformed. */
  static fromJson(map: AnswerMap): ModelScript {
    return new ModelScript(
      requireText(map, 'speaker'),
      requireText(map, 'talk'),
      requireText(map, 'explanation'),
      requireTextOrAbsent(map, 'image_path'),
      requireText(map, 'audio_normal'),
      requireText(map, 'audio_slow'),
    );
  }
}
