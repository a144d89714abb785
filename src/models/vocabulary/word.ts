import {
  requireJsonInteger,
  requireList,
  requireText,
  type AnswerMap,
} from '../../utilities/jsonReaders';

/** One vocabulary word of the lesson. */
export class Word {
  constructor(
    readonly word: string,
    /** Part of speech. */
    readonly typeName: string,
    readonly explanation: string,
    readonly example1: string,
    readonly example2: string,
    readonly example3: string,
    readonly example4: string,
    readonly example5: string,
    /** Picture path; only its last "/"-separated segment is used. Empty when none. */
    readonly imageFileName: string,
    readonly wordAudioFemale: string,
  ) {}

  /** Reads one word map; every key is required. Throws ReadError when malformed. */
  static fromJson(map: AnswerMap): Word {
    requireJsonInteger(map, 'word_id');
    requireJsonInteger(map, 'word_code');
    const word = requireText(map, 'word');
    const typeName = requireText(map, 'type_name');
    requireText(map, 'alter_forms');
    const explanation = requireText(map, 'explanation');
    const [e1 = '', e2 = '', e3 = '', e4 = '', e5 = ''] = [1, 2, 3, 4, 5].map((n) =>
      requireText(map, `example_${n}`),
    );
    const imageFileName = requireText(map, 'image_file_name');
    requireList(map, 'image_name');
    const wordAudioFemale = requireText(map, 'word_audio_female');
    requireText(map, 'word_audio_female_slow');
    requireText(map, 'word_audio_male');
    requireText(map, 'word_audio_male_slow');
    return new Word(
      word,
      typeName,
      explanation,
      e1,
      e2,
      e3,
      e4,
      e5,
      imageFileName,
      wordAudioFemale,
    );
  }
}
