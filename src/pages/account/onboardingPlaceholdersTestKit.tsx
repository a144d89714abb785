import type { ReactElement } from 'react';
import { PlaceholderPage } from '../placeholderPageTestKit';

// Stand in for the pages an onboarding page leads to, so a test sees where it went
// without loading everything those pages bring along.
export function LogInView(): ReactElement {
  return <PlaceholderPage name="LogInView" />;
}

export function ClientWillStartLesson(): ReactElement {
  return <PlaceholderPage name="ClientWillStartLesson" />;
}

export function SetNativeLanguageView({ fromSettings }: { fromSettings: boolean }): ReactElement {
  return <PlaceholderPage name="SetNativeLanguageView" args={{ fromSettings }} />;
}
