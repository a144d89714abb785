import type { ReactElement } from 'react';
import { PlaceholderPage } from '../placeholderPage';

export function SetEnglishLevelView(): ReactElement {
  return <PlaceholderPage name="SetEnglishLevelView" />;
}
