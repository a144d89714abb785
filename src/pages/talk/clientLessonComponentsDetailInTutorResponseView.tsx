import type { ReactElement } from 'react';
import type { ResponseComponents } from '../../utilities/tutorTalkFormat';
import type { LessonState } from '../lesson/lessonState';
import { PlaceholderPage } from '../placeholderPage';

export interface ClientLessonComponentsDetailInTutorResponseViewProps {
  readonly responseComponents: ResponseComponents;
  readonly lessonState: LessonState;
}

/** The page of a tutor turn's silent section; a stand-in until it is built. */
export function ClientLessonComponentsDetailInTutorResponseView({
  responseComponents,
}: ClientLessonComponentsDetailInTutorResponseViewProps): ReactElement {
  return (
    <PlaceholderPage
      name="ClientLessonComponentsDetailInTutorResponseView"
      args={{
        Suggestion: responseComponents.Suggestion.join(' / '),
        ImageName: responseComponents.ImageName,
      }}
    />
  );
}
