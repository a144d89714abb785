import type { AnswerMap } from '../../utilities/jsonReaders';
import { ModelTutorTalkTranslation } from './modelTutorTalkTranslation';

export interface TutorTalkFields {
  /** The turn in the tutor talk markup. */
  talk: string;
  audioNormal: string;
  audioSlow: string;
  /** "hint_1" to "hint_3" and "hint_text"; empty when the turn has none. */
  hint: AnswerMap;
  imageFilePath: string;
  /** 1: the learner is to answer; 0: an acknowledgement is enough. */
  needResponse: number;
  studentResponseType: string;
  /** Each with "answer", a proposed answer. */
  suggestedAnswers: readonly AnswerMap[];
  /** File name of the tutor's face under "assets/images/". */
  tutorAvatar: string;
  /** Answering a main turn completes one progress point. */
  mainTalk: boolean;
}

/** One tutor turn of a talk block. */
export class ModelTutorTalk implements TutorTalkFields {
  readonly talk: string;
  readonly audioNormal: string;
  readonly audioSlow: string;
  readonly hint: AnswerMap;
  readonly imageFilePath: string;
  readonly needResponse: number;
  readonly studentResponseType: string;
  readonly suggestedAnswers: readonly AnswerMap[];
  readonly tutorAvatar: string;
  readonly mainTalk: boolean;
  readonly translation = new ModelTutorTalkTranslation();

  constructor(fields: TutorTalkFields) {
    this.talk = fields.talk;
    this.audioNormal = fields.audioNormal;
    this.audioSlow = fields.audioSlow;
    this.hint = fields.hint;
    this.imageFilePath = fields.imageFilePath;
    this.needResponse = fields.needResponse;
    this.studentResponseType = fields.studentResponseType;
    this.suggestedAnswers = fields.suggestedAnswers;
    this.tutorAvatar = fields.tutorAvatar;
    this.mainTalk = fields.mainTalk;
  }
}
