/*
 * Draws a level heading of the course list from texts the caller has already chosen, with font
 * sizes that follow the narrow flag.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { textDark } from './catalogueColors';
import type { CourseHeadingTexts } from './courseListEntries';

/** A level heading of the course list: its name, and what the level teaches. */
export function CourseLevelHeading({
  texts,
  margin,
  narrow,
}: {
  texts: CourseHeadingTexts;
  margin: number;
  narrow: boolean;
}): ReactElement {
  // An empty description leaves out the second line, as for the nameless level that headingTexts
  // calls "Course".
  return (
    <Box sx={{ mx: `${margin}px`, mt: 2, mb: 1, color: textDark }}>
      <Typography
        component="h2"
        sx={{ fontSize: narrow ? 18 : 22, fontWeight: 700, textDecoration: 'underline' }}
      >
        {texts.title}
      </Typography>
      {texts.description !== '' && (
        <Typography sx={{ fontSize: narrow ? 13 : 15, mt: 0.5 }}>{texts.description}</Typography>
      )}
    </Box>
  );
}
