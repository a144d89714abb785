import type { ReactElement } from 'react';
import type { SpanHost } from '../lesson/spanHost';
import { PlaceholderPage } from '../placeholderPage';

export interface ClientLessonImageViewProps {
  readonly lessonState: SpanHost;
  readonly imagePath: string;
}

export function ClientLessonImageView({ imagePath }: ClientLessonImageViewProps): ReactElement {
  return <PlaceholderPage name="ClientLessonImageView" args={{ imagePath }} />;
}
