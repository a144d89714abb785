import type { ReactElement } from 'react';
import { PlaceholderPage } from '../placeholderPage';

export function LogInView(): ReactElement {
  return <PlaceholderPage name="LogInView" />;
}
