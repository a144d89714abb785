/*
 * Fills the page height with a content area and keeps the navigation bar below it.
 */
import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ClientBottomNavigationBar, type MainPageIndex } from '../shell/clientBottomNavigationBar';

/** A main page: its content above the bottom navigation bar, with room for a floating button. */
export function MainPageFrame({
  currentIndex,
  updateLanguage,
  children,
  floating,
}: {
  currentIndex: MainPageIndex;
  updateLanguage: () => void;
  children: ReactNode;
  floating?: ReactNode;
}): ReactElement {
  // The zero minimum height lets the content area shrink below its content, so long content does
  // not push the bar off the page. Its relative position is what an absolutely placed floating
  // button is measured from.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
        {floating}
      </Box>
      <ClientBottomNavigationBar
        updateLanguageCallback={updateLanguage}
        currentIndex={currentIndex}
      />
    </Box>
  );
}
