import type { ReactElement } from 'react';
import { PlaceholderPage } from '../placeholderPage';

export function SetNativeLanguageView({ fromSettings }: { fromSettings: boolean }): ReactElement {
  return <PlaceholderPage name="SetNativeLanguageView" args={{ fromSettings }} />;
}
