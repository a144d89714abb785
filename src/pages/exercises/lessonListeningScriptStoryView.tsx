import type { ReactElement } from 'react';
import type { LessonState } from '../lesson/lessonState';
import { PlaceholderPage } from '../placeholderPage';

export interface LessonListeningScriptStoryViewProps {
  readonly lessonState: LessonState;
}

/** The story review of the lesson's listening script; a stand-in until it is built. */
export function LessonListeningScriptStoryView({
  lessonState,
}: LessonListeningScriptStoryViewProps): ReactElement {
  const lines = lessonState.procedure.getTotalOfListenScriptStoryItems();
  return <PlaceholderPage name="LessonListeningScriptStoryView" args={{ lines }} />;
}
