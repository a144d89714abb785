import { requireJsonInteger, requireText, type AnswerMap } from '../../utilities/jsonReaders';

export interface VerdictTarget {
  checkResult: string;
  explanation: string;
  isAllQuestionCompleted: number;
}

/**
 * Copies a verdict into a question key by key, in the service's order, so a
 * malformed verdict keeps what was read before the bad key. Throws ReadError.
 */
export function readVerdict(
  target: VerdictTarget,
  verdict: AnswerMap,
  takeAnswer: (answer: string) => void,
): void {
  takeAnswer(requireText(verdict, 'answer'));
  target.checkResult = requireText(verdict, 'answer_check');
  target.explanation = requireText(verdict, 'explanation');
  requireText(verdict, 'tutor_avatar');
  requireText(verdict, 'explanation_audio_normal');
  requireText(verdict, 'explanation_audio_slow');
  requireJsonInteger(verdict, 'question_section_can_be_finished');
  target.isAllQuestionCompleted = requireJsonInteger(verdict, 'is_all_questions_finished');
}
