import type { ReactElement } from 'react';
import type { AnswerMap } from '../../utilities/jsonReaders';
import type { LessonState } from '../lesson/lessonState';
import { PlaceholderPage } from '../placeholderPage';

export interface ClientLessonHintsInTutorTalkViewProps {
  readonly state: LessonState;
  readonly hints: AnswerMap;
}

/** The hints page of a tutor turn; a stand-in until it is built. */
export function ClientLessonHintsInTutorTalkView({
  hints,
}: ClientLessonHintsInTutorTalkViewProps): ReactElement {
  const lines = Object.fromEntries(
    ['hint_1', 'hint_2', 'hint_3'].map((key) => {
      const line = hints[key];
      return [key, typeof line === 'string' ? line : ''];
    }),
  );
  return <PlaceholderPage name="ClientLessonHintsInTutorTalkView" args={lines} />;
}
