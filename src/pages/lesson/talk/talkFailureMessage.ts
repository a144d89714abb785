// The talk exchanges report failures in English, whatever the learner's language.
const messages: Readonly<Record<string, string>> = {
  ACCESS_ERROR: 'An error has occurred. It is possible that your internet is disconnected.',
  SERVER_ERROR: 'An error has occurred. It is possible that your internet is disconnected.',
  INVALID_POST: 'An error occurred. Please restart this lesson.',
  INVALID_LESSON: 'An error occurred. Please restart this lesson.',
  ANOTHER_USER_OPENED_LESSON:
    'Another lesson has been started using the same account. Only one lesson can be opened at a time.',
};

const otherFailure = 'An error occurred. Please try again.';
const emptyAnswerAfterDoNotKnow = 'Enter your answer and re-send it.';

/** The error-dialog text for a failed talk request; an empty answer is reported only after "I don't know". */
export function talkFailureMessage(code: string, afterDoNotKnow: boolean): string {
  if (code === 'EMPTY_CLIENT_TALK') return afterDoNotKnow ? emptyAnswerAfterDoNotKnow : '';
  return messages[code] ?? otherFailure;
}
