import { requireText, type AnswerMap } from '../../utilities/jsonReaders';

/** One question of a "fill_blank" block. */
export class ModelFillBlack {
  /** "OK" = right: first the lesson's own grading, then the verdict's. */
  checkResult = '';
  isAllQuestionCompleted = 0;

  constructor(
    /** Each "[something]" marks a blank. */
    readonly question: string,
    readonly hint: string,
    /** The expected answer. */
    readonly answer: string,
    readonly imagePath: string,
    readonly suggestionForAnswer: string,
  ) {}

  static fromJson(map: AnswerMap): ModelFillBlack {
    const question = requireText(map, 'question');
    const hint = requireText(map, 'hint');
    const answer = requireText(map, 'answer');
    const imagePath = requireText(map, 'image_path');
    const suggestionForAnswer = requireText(map, 'suggestion_for_answer');
    requireText(map, 'question_audio_normal');
    requireText(map, 'question_audio_slow');
    return new ModelFillBlack(question, hint, answer, imagePath, suggestionForAnswer);
  }
}
