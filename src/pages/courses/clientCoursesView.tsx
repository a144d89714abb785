import type { ReactElement } from 'react';
import { PlaceholderPage } from '../placeholderPage';

export function ClientCoursesView(): ReactElement {
  return <PlaceholderPage name="ClientCoursesView" />;
}
