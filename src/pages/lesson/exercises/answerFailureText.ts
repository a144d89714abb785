/** The fixed English text of a refused question answer; "" for the localised server error. */
export function answerFailureText(info: string): string {
  switch (info) {
    case 'ACCESS_ERROR':
    case 'SERVER_ERROR':
      return '';
    case 'INVALID_POST':
    case 'INVALID_LESSON':
      return 'An error occurred. Please restart this lesson.';
    case 'ANOTHER_USER_OPENED_LESSON':
      return 'Another lesson has been started using the same account. Only one lesson can be opened at a time.';
    case 'EMPTY_CLIENT_ANSWER':
      return 'Enter your answer and re-send it.';
    default:
      return tryAgainLaterText;
  }
}

export const tryAgainLaterText = 'An error occurred. Please try again later.';
