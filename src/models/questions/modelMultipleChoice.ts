import { requireText, type AnswerMap } from '../../utilities/jsonReaders';

/** One question of a "multiple_choice" block. */
export class ModelMultipleChoice {
  /** The right letter, from the verdict. */
  correctAnswer = '';
  /** "OK" when the learner's answer was right. */
  checkResult = '';
  explanation = '';
  /** Not 0: this was the block's last question. */
  isAllQuestionCompleted = 0;

  constructor(
    readonly question: string,
    readonly A: string,
    readonly B: string,
    /** Empty: the question has no option C (likewise D and E). */
    readonly C: string,
    readonly D: string,
    readonly E: string,
    /** Only its last "/"-separated segment is used, under the lesson-image folder. */
    readonly imagePath: string,
  ) {}

  static fromJson(map: AnswerMap): ModelMultipleChoice {
    const question = requireText(map, 'question');
    const options = (['A', 'B', 'C', 'D', 'E'] as const).map((key) => requireText(map, key));
    requireText(map, 'hint');
    const imagePath = requireText(map, 'image_path');
    requireText(map, 'question_audio_normal');
    requireText(map, 'question_audio_slow');
    const [a = '', b = '', c = '', d = '', e = ''] = options;
    return new ModelMultipleChoice(question, a, b, c, d, e, imagePath);
  }
}
