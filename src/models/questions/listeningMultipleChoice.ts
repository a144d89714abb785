/*
 * Holds one listening question together with the result fields that are filled in after it was
 * answered. fromJson returns an instance only if every key it requires is present as text;
 * otherwise it throws and nothing is built. What the constructor takes is readonly, while the four
 * result fields start blank and stay writable.
 */
import { requireText, type AnswerMap } from '../../utilities/jsonReaders';

/** One question of a "listening_multiple_choice" block: a speech heard, then a question on it. */
export class ListeningMultipleChoice {
  correctAnswer = '';
  checkResult = '';
  explanation = '';
  isAllQuestionCompleted = 0;

  constructor(
    readonly question: string,
    /** Shown once the learner has chosen. */
    readonly speech: string,
    readonly A: string,
    readonly B: string,
    readonly C: string,
    readonly D: string,
    readonly E: string,
    readonly imagePath: string,
    /** Service path of the speech audio; empty when none. */
    readonly speechAudioNormal: string,
  ) {}

  static fromJson(map: AnswerMap): ListeningMultipleChoice {
    const speech = requireText(map, 'speech');
    const question = requireText(map, 'question');
    // The '' defaults cover undefined entries for the type checker; the five keys give five texts,
    // so an empty option comes from the map itself.
    const [a = '', b = '', c = '', d = '', e = ''] = (['A', 'B', 'C', 'D', 'E'] as const).map(
      (key) => requireText(map, key),
    );
    // Required but not stored: a map lacking it is rejected all the same.
    requireText(map, 'hint');
    const imagePath = requireText(map, 'image_path');
    const speechAudioNormal = requireText(map, 'speech_audio_normal');
    requireText(map, 'speech_audio_slow');
    requireText(map, 'question_audio_normal');
    requireText(map, 'question_audio_slow');
    return new ListeningMultipleChoice(
      question,
      speech,
      a,
      b,
      c,
      d,
      e,
      imagePath,
      speechAudioNormal,
    );
  }

  /**
   * String(question) gives this text, and a test compares it character by character.
   */
  toString(): string {
    return (
      `speech: ${this.speech}; question: ${this.question}; A: ${this.A}; B: ${this.B}; ` +
      `C: ${this.C}; D: ${this.D}; speechAudioNormal: ${this.speechAudioNormal}`
    );
  }
}
