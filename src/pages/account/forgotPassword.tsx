import type { ReactElement } from 'react';
import { PlaceholderPage } from '../placeholderPage';

export function ForgotPassword(): ReactElement {
  return <PlaceholderPage name="ForgotPassword" />;
}
