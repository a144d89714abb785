export interface ClientTalkFields {
  talk: string;
  correctSentence: string;
  incorrectReason: string;
  /** 1 passed, 2 failed (a correction is shown), 0 not graded. */
  grammarCheckPassed: number;
  /** 1 the answer fits the question. */
  questionAnsweredByClient: number;
  grammarCheckItemId: number;
  discussionLogId: number;
  responseSeqText: string;
  /** "good_quality_1.gif", "good_quality_2.gif" or empty. */
  goodMark: string;
  correctStreak: number;
}

// Points for an answer that fits and is correct, by its word count.
const pointsByWordCount: readonly (readonly [number, number])[] = [
  [4, 4],
  [7, 5],
  [10, 6],
  [15, 7],
  [22, 8],
  [30, 9],
];

function countWords(talk: string): number {
  return talk.trim().split(/\s+/).length;
}

function earnedPoints(
  wordCount: number,
  questionAnsweredByClient: number,
  grammarCheckPassed: number,
): number {
  const fits = questionAnsweredByClient === 1;
  const correct = grammarCheckPassed === 1;
  if (fits && correct) return pointsByWordCount.find(([most]) => wordCount <= most)?.[1] ?? 10;
  return fits || correct ? 2 : 0;
}

/** One answer of the learner in a talk block, with its grading. */
export class ModelClientTalk implements ClientTalkFields {
  readonly talk: string;
  readonly correctSentence: string;
  /** Later replaced by the detailed explanation. */
  incorrectReason: string;
  readonly grammarCheckPassed: number;
  readonly questionAnsweredByClient: number;
  readonly grammarCheckItemId: number;
  readonly discussionLogId: number;
  readonly responseSeqText: string;
  readonly goodMark: string;
  readonly correctStreak: number;
  readonly wordCount: number;
  /** 0 to 10. */
  readonly pointEarned: number;
  tappedOnExplanationOfGrammarError = false;
  fetchedExplanationOfGrammarError = false;
  tappedTranslatedOfExplanationOfGrammarErrorButton = false;
  translatedExplanationOfGrammarError = '';

  constructor(fields: ClientTalkFields) {
    this.talk = fields.talk;
    this.correctSentence = fields.correctSentence;
    this.incorrectReason = fields.incorrectReason;
    this.grammarCheckPassed = fields.grammarCheckPassed;
    this.questionAnsweredByClient = fields.questionAnsweredByClient;
    this.grammarCheckItemId = fields.grammarCheckItemId;
    this.discussionLogId = fields.discussionLogId;
    this.responseSeqText = fields.responseSeqText;
    this.goodMark = fields.goodMark;
    this.correctStreak = fields.correctStreak;
    this.wordCount = countWords(fields.talk);
    this.pointEarned = earnedPoints(
      this.wordCount,
      fields.questionAnsweredByClient,
      fields.grammarCheckPassed,
    );
  }
}
