import { requireText, type AnswerMap } from '../../utilities/jsonReaders';

/** One question of a "listening_with_transcription" block: write down what was heard. */
export class ListeningWithTranscription {
  /** The right transcription, from the verdict. */
  correctAnswer = '';
  checkResult = '';
  explanation = '';
  isAllQuestionCompleted = 0;

  constructor(
    /** Service path of the audio to transcribe. */
    readonly questionAudioNormal: string,
  ) {}

  static fromJson(map: AnswerMap): ListeningWithTranscription {
    requireText(map, 'question');
    const questionAudioNormal = requireText(map, 'question_audio_normal');
    requireText(map, 'question_audio_slow');
    return new ListeningWithTranscription(questionAudioNormal);
  }
}
