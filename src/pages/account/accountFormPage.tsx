/*
 * Lays out a form as a padded column with the logo on top, inside AccountScrollPage, which does
 * the scrolling.
 */
import type { ReactElement, ReactNode } from 'react';
import { AccountScrollPage } from './accountScrollPage';

/** The scrolling white page of the log-in and sign-up forms: a column under the logo. */
export function AccountFormPage({
  margin,
  gap,
  logoHeight,
  children,
}: {
  margin: number;
  /**
   * Applies between the logo and the first child as well as between children, so the form needs no
   * margin of its own under the logo.
   */
  gap: number;
  logoHeight: number;
  children: ReactNode;
}): ReactElement {
  return (
    <AccountScrollPage>
      <div
        style={{
          paddingLeft: margin,
          paddingRight: margin,
          display: 'flex',
          flexDirection: 'column',
          gap,
        }}
      >
        <img
          src="./assets/images/Logo 1.png"
          alt="Nivra English"
          style={{ height: logoHeight, marginTop: 20, alignSelf: 'center' }}
        />
        {children}
      </div>
    </AccountScrollPage>
  );
}
