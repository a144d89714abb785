import type { AnswerMap } from '../../utilities/jsonReaders';
import { ListeningWithTranscription } from './listeningWithTranscription';
import { QuestionBlock } from './questionBlock';
import { readVerdict } from './verdictReader';

/** Never emptied: earlier blocks' questions stay in front of the current one. */
export class ListeningWithTranscriptionBlock extends QuestionBlock<ListeningWithTranscription> {
  readQuestion(questionMap: AnswerMap): ListeningWithTranscription {
    return ListeningWithTranscription.fromJson(questionMap);
  }

  /** Throws ReadError at a malformed key, keeping what was read before it. */
  updateClientAnswerOfLastQuestionFromJson(verdict: AnswerMap): void {
    const question = this.lastQuestionForVerdict('ListeningWithTranscriptionBlock');
    if (question === undefined) return;
    readVerdict(question, verdict, (answer) => {
      question.correctAnswer = answer;
    });
  }
}
