import type { ReactElement } from 'react';
import { PlaceholderPage } from '../placeholderPageTestKit';

// Stand in for the course pages, so that a test sees where an account page leads.
export function ClientCourseView({ courseId }: { courseId: number }): ReactElement {
  return <PlaceholderPage name="ClientCourseView" args={{ courseId }} />;
}

export function ClientCoursesView(): ReactElement {
  return <PlaceholderPage name="ClientCoursesView" />;
}

export function ClientDiscussionCourseView(): ReactElement {
  return <PlaceholderPage name="ClientDiscussionCourseView" />;
}
