import type { AnswerMap } from '../../utilities/jsonReaders';
import { ListeningMultipleChoice } from './listeningMultipleChoice';
import { QuestionBlock } from './questionBlock';
import { readVerdict } from './verdictReader';

/** Never emptied: earlier blocks' questions stay in front of the current one. */
export class ModelListeningMultipleChoiceBlock extends QuestionBlock<ListeningMultipleChoice> {
  readQuestion(questionMap: AnswerMap): ListeningMultipleChoice {
    return ListeningMultipleChoice.fromJson(questionMap);
  }

  /** Throws ReadError at a malformed key, keeping what was read before it. */
  updateClientAnswerOfLastQuestionFromJson(verdict: AnswerMap): void {
    const question = this.lastQuestionForVerdict('ModelListeningMultipleChoiceBlock');
    if (question === undefined) return;
    readVerdict(question, verdict, (answer) => {
      question.correctAnswer = answer;
    });
  }
}
