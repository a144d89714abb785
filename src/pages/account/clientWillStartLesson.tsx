import type { ReactElement } from 'react';
import { PlaceholderPage } from '../placeholderPage';

export function ClientWillStartLesson(): ReactElement {
  return <PlaceholderPage name="ClientWillStartLesson" />;
}
