import type { ReactElement } from 'react';
import { PlaceholderPage } from '../placeholderPage';

export function ClientCourseView({ courseId }: { courseId: number }): ReactElement {
  return <PlaceholderPage name="ClientCourseView" args={{ courseId }} />;
}
