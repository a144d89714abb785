/** One item of a talk block's conversation list: a tutor talk or a learner's answer. */
export class ModelStream {
  static readonly TYPE_TUTOR_TALK = 1;
  static readonly TYPE_CLIENT_TALK = 2;

  /** The tutor talk of this item has been played. */
  speakDone = false;
  /** The suggested answer to show next, advanced round-robin. */
  nextIndexOfSuggestion = 0;
  suggestionShow = false;

  constructor(
    /** `TYPE_TUTOR_TALK` or `TYPE_CLIENT_TALK`. */
    readonly type: number,
    /** Index into the talk block's tutor talks (type 1) or learner answers (type 2). */
    readonly index: number,
  ) {}
}
