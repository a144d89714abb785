import type { ReactElement } from 'react';
import { BlockViewPlaceholder } from '../lesson/blockViewPlaceholder';
import type { LessonState } from '../lesson/lessonState';

export function ListeningWithTranscriptionExerciseView({
  lessonState,
}: {
  lessonState: LessonState;
}): ReactElement {
  return (
    <BlockViewPlaceholder
      lessonState={lessonState}
      viewName="ListeningWithTranscriptionExerciseView"
    />
  );
}
