const anotherLessonText =
  'Another lesson has been started using the same account. Only one lesson can be opened at a time.';
const disconnectedText =
  'An error has occurred. It is possible that your internet is disconnected.';

/** The fixed English text of a failed lesson start or lesson-next, by the procedure's error code. */
export function lessonFailureText(errorCode: string): string {
  return errorCode === 'ANOTHER_USER_OPENED_LESSON' || errorCode === 'ANOTHER_LESSON_STARTED'
    ? anotherLessonText
    : disconnectedText;
}
