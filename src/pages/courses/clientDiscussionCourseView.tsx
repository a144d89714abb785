import type { ReactElement } from 'react';
import { PlaceholderPage } from '../placeholderPage';

export function ClientDiscussionCourseView(): ReactElement {
  return <PlaceholderPage name="ClientDiscussionCourseView" />;
}
