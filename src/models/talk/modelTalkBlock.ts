import { log } from '../../platform/log';
import type { AnswerMap } from '../../utilities/jsonReaders';
import { goodMarkOf } from './goodMark';
import { ModelClientTalk } from './modelClientTalk';
import type { ModelTutorTalk } from './modelTutorTalk';
import { goodWorkFace, tutorFaceNames } from './tutorAvatar';
import { readTutorMiddleResponse, readTutorResponse, readTutorTalk } from './tutorTalkReaders';

/** Tutor turns and graded learner answers of the current talk block. */
export class ModelTalkBlock {
  readonly tutorFaceNames = tutorFaceNames;
  readonly goodWorkFace = goodWorkFace;
  private _listOfTutorTalks: ModelTutorTalk[] = [];
  private _listOfClientTalk: ModelClientTalk[] = [];

  /** Throws ReadError when the map is malformed; nothing is appended then. */
  addTutorTalkFromJson(map: AnswerMap): void {
    this.addTutorTalk(readTutorTalk(map));
  }

  /** Throws ReadError when the map is malformed; nothing is appended then. */
  addTutorResponseFromJson(map: AnswerMap): void {
    this.addTutorTalk(readTutorResponse(map));
  }

  /** Throws ReadError when the map is malformed; nothing is appended then. */
  addTutorMiddleResponseFromJson(map: AnswerMap): void {
    this.addTutorTalk(readTutorMiddleResponse(map));
  }

  /** Appends a turn that was read already. */
  addTutorTalk(talk: ModelTutorTalk): void {
    this._listOfTutorTalks.push(talk);
  }

  /** Returns the index of the new answer. */
  addClientAnswer(
    talk: string,
    correctSentence: string,
    discussionLogId: number,
    goodWork: boolean,
    grammarCheckItemId: number,
    grammarCheckPassed: number,
    incorrectReason: string,
    questionAnsweredByClient: number,
    responseSeqText: string,
    studentResponseType: string,
    thumbUpGrade: string,
    {
      correctStreakIncludingCurrentResponse = 0,
    }: { correctStreakIncludingCurrentResponse?: number } = {},
  ): number {
    const goodMark = goodMarkOf(studentResponseType, goodWork, thumbUpGrade, responseSeqText);
    log('[addClientAnswer-01] incorrectReason : ', incorrectReason);
    this._listOfClientTalk.push(
      new ModelClientTalk({
        talk,
        correctSentence,
        incorrectReason,
        grammarCheckPassed,
        questionAnsweredByClient,
        grammarCheckItemId,
        discussionLogId,
        responseSeqText,
        goodMark,
        correctStreak: correctStreakIncludingCurrentResponse,
      }),
    );
    return this._listOfClientTalk.length - 1;
  }

  /** An index at or past the end gives the last talk; at least one talk must be held. */
  getTutorTalkAt(index: number): ModelTutorTalk {
    const talk = this._listOfTutorTalks[Math.min(index, this._listOfTutorTalks.length - 1)];
    if (talk === undefined) throw new RangeError(`No tutor talk at ${index}`);
    return talk;
  }

  getTotalOfTutorTalks(): number {
    return this._listOfTutorTalks.length;
  }

  /** The index must be valid (see `checkClientAnswerExistsAt`). */
  getClientAnswerAt(index: number): ModelClientTalk {
    const answer = this._listOfClientTalk[index];
    if (answer === undefined) throw new RangeError(`No client answer at ${index}`);
    return answer;
  }

  getLastOfClientAnswer(): ModelClientTalk | null {
    return this._listOfClientTalk.at(-1) ?? null;
  }

  checkClientAnswerExistsAt(index: number): boolean {
    return index >= 0 && index < this._listOfClientTalk.length;
  }

  clear(): void {
    this._listOfTutorTalks = [];
    this._listOfClientTalk = [];
  }
}
