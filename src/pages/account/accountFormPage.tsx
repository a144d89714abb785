import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AccountScrollPage } from './accountScrollPage';

/** The scrolling white page of the log-in and sign-up forms: a column under the logo. */
export function AccountFormPage({
  margin,
  gap,
  logoHeight,
  children,
}: {
  margin: number;
  gap: number;
  logoHeight: number;
  children: ReactNode;
}): ReactElement {
  return (
    <AccountScrollPage>
      <Box sx={{ px: `${margin}px`, display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
        <Box
          component="img"
          src="./assets/images/Logo 1.png"
          alt="Nivra English"
          sx={{ height: logoHeight, mt: '20px', alignSelf: 'center' }}
        />
        {children}
      </Box>
    </AccountScrollPage>
  );
}
