/*
 * Draws the band above the course list, with the greeting around the client's name and the
 * subtitle as the page's main heading.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { catalogueTeal } from './catalogueColors';
import type { ClientCoursesViewState } from './clientCoursesViewState';

/** The course list's band: the greeting and what the courses are about. */
export function CoursesHeader({ state }: { state: ClientCoursesViewState }): ReactElement {
  const texts = state._screenData;
  // The header height is a minimum, so the band can grow when a long subtitle wraps; with
  // border-box sizing the vertical padding counts towards that minimum.
  return (
    <Box
      component="header"
      sx={{
        minHeight: state.margins.headerHeight(),
        px: `${state.margins.outlineRight()}px`,
        py: 1,
        boxSizing: 'border-box',
        bgcolor: catalogueTeal,
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <Typography sx={{ fontSize: 16 }}>
        {`${texts.greeting}${state._clientName}${texts.greetingSuffix}`}
      </Typography>
      <Typography component="h1" sx={{ fontSize: 16, fontWeight: 700 }}>
        {texts.subtitle}
      </Typography>
    </Box>
  );
}
