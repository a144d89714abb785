import type { ReactElement } from 'react';
import { PlaceholderPage } from '../placeholderPage';

export function ClientSettingsView(): ReactElement {
  return <PlaceholderPage name="ClientSettingsView" />;
}
