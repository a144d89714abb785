import type { ReactElement } from 'react';
import type { LessonState } from '../lesson/lessonState';
import { PlaceholderPage } from '../placeholderPage';

export interface LessonReadingPassageStoryViewProps {
  readonly lessonState: LessonState;
}

/** The story review of the lesson's reading passage; a stand-in until it is built. */
export function LessonReadingPassageStoryView({
  lessonState,
}: LessonReadingPassageStoryViewProps): ReactElement {
  const passages = lessonState.procedure.getTotalOfReadingPassages();
  return <PlaceholderPage name="LessonReadingPassageStoryView" args={{ passages }} />;
}
