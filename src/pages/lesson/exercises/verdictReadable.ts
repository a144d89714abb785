/*
 * Tells whether a verdict can be read to the end, by reading it into a blank question of the same
 * kind and watching for a ReadError. Each entry of the table builds a block, adds one question and
 * runs the block's own update on it; the block is then dropped, so nothing of the trial remains.
 * sendQuestionAnswer's storeVerdict relies on this check before it updates the lesson's real
 * question.
 */
import { ListeningMultipleChoice } from '../../../models/questions/listeningMultipleChoice';
import { ListeningWithTranscription } from '../../../models/questions/listeningWithTranscription';
import { ListeningWithTranscriptionBlock } from '../../../models/questions/listeningWithTranscriptionBlock';
import { ModelFillBlack } from '../../../models/questions/modelFillBlack';
import { ModelFillBlankBlock } from '../../../models/questions/modelFillBlankBlock';
import { ModelListeningMultipleChoiceBlock } from '../../../models/questions/modelListeningMultipleChoiceBlock';
import { ModelMultipleChoice } from '../../../models/questions/modelMultipleChoice';
import { ModelMultipleChoiceBlock } from '../../../models/questions/modelMultipleChoiceBlock';
import { ModelSentenceCorrect } from '../../../models/questions/modelSentenceCorrect';
import { ModelSentenceCorrectBlock } from '../../../models/questions/modelSentenceCorrectBlock';
import { ModelSentenceOrder } from '../../../models/questions/modelSentenceOrder';
import { ModelSentenceOrderBlock } from '../../../models/questions/modelSentenceOrderBlock';
import { ReadError, type AnswerMap } from '../../../utilities/jsonReaders';
import type { ExerciseBlockName } from './exerciseBlockName';

// Each kind's verdict is first read into a throwaway question, so a verdict
// that fails half-way never reaches the real one.
const readIntoScratch: Readonly<Record<ExerciseBlockName, (verdict: AnswerMap) => void>> = {
  // The question is added first because the update works on the last question of the block. Its
  // own texts are left blank, as the trial is about the verdict.
  fill_blank: (verdict) => {
    const block = new ModelFillBlankBlock();
    block.addQuestion(new ModelFillBlack('', '', '', '', ''));
    block.updateClientAnswerOfLastQuestionFromJson(verdict);
  },
  multiple_choice: (verdict) => {
    const block = new ModelMultipleChoiceBlock();
    block.addQuestion(new ModelMultipleChoice('', '', '', '', '', '', ''));
    block.updateClientAnswerOfLastQuestionFromJson(verdict);
  },
  sentence_order: (verdict) => {
    const block = new ModelSentenceOrderBlock();
    block.addQuestion(new ModelSentenceOrder([], ''));
    // This kind's update also takes the words sent. They are not passed to this check, so an empty
    // list fills the place.
    block.updateClientAnswerOfLastQuestionFromJson(verdict, []);
  },
  sentence_correct: (verdict) => {
    const block = new ModelSentenceCorrectBlock();
    block.addQuestion(new ModelSentenceCorrect('', ''));
    block.updateClientAnswerOfLastQuestionFromJson(verdict);
  },
  listening_multiple_choice: (verdict) => {
    const block = new ModelListeningMultipleChoiceBlock();
    block.addQuestion(new ListeningMultipleChoice('', '', '', '', '', '', '', '', ''));
    block.updateClientAnswerOfLastQuestionFromJson(verdict);
  },
  listening_with_transcription: (verdict) => {
    const block = new ListeningWithTranscriptionBlock();
    block.addQuestion(new ListeningWithTranscription(''));
    block.updateClientAnswerOfLastQuestionFromJson(verdict);
  },
};

/** Whether the verdict reads whole for this kind of question. */
export function verdictReadable(blockName: ExerciseBlockName, verdict: AnswerMap): boolean {
  try {
    // The update's return value is ignored; reaching the next line without a throw is what counts
    // as readable.
    readIntoScratch[blockName](verdict);
    return true;
  } catch (error) {
    // Only a ReadError means a bad verdict. Anything else is passed on, so that a programming
    // error does not show up as an unreadable reply; it then rejects the promise of
    // sendQuestionAnswer.
    if (error instanceof ReadError) return false;
    throw error;
  }
}
