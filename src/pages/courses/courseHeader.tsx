/*
 * Draws the band across the top of the course page and builds the title line inside it.
 * CourseHeader keeps nothing of its own: texts, course, margins and flags are read from the view
 * state on each render, and pressing the details button hands control back to that state.
 * courseTitleLine depends on its arguments alone, so its wording can be checked without rendering.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { assetAddress } from '../../platform/assetAddress';
import { catalogueTeal } from './catalogueColors';
import type { ClientCourseViewState } from './clientCourseViewState';
import { clampedLines } from '../clampedLines';

/** "Course #4: Title", or "Course -" for a course without a number (and before the answer). */
export function courseTitleLine(
  courseLabel: string,
  courseSeqNumber: number,
  courseTitle: string,
): string {
  // With number 0 the title is dropped even if one is present: ("Course", 0, "Travel") gives
  // "Course -", while ("Course", 4, "Travel") gives "Course #4: Travel".
  return courseSeqNumber !== 0
    ? `${courseLabel} #${courseSeqNumber}: ${courseTitle}`
    : `${courseLabel} -`;
}

/** The teal band of the course page: greeting, course title and the way to the course details. */
export function CourseHeader({ state }: { state: ClientCourseViewState }): ReactElement {
  const texts = state._screenData;
  const course = state.modelCourse;
  return (
    <Box
      component="header"
      sx={{
        minHeight: state.margins.headerHeight(),
        px: `${state.margins.outlineRight()}px`,
        bgcolor: catalogueTeal,
        color: '#fff',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        flexShrink: 0,
      }}
    >
      {state.allLessonsCompleted && (
        <Box
          component="img"
          src={assetAddress('assets/images/ribbon_200.png')}
          alt=""
          sx={{ minHeight: 60, height: 60 }}
        />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16 }}>
          {`${texts.greeting}${state._clientName}${texts.greetingSuffix}`}
        </Typography>
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 500, ...clampedLines(2) }}>
          {courseTitleLine(texts.courseLabel, course.courseSeqNumber, course.courseTitle)}
        </Typography>
      </Box>
      <IconButton
        aria-label="Course details"
        disabled={state.waitingForCourse}
        onClick={() => {
          // The button is disabled while waitingForCourse is set, so a press cannot get here until
          // that flag clears.
          state.openCourseDetail();
        }}
        sx={{ color: '#fff', '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.5)' } }}
      >
        <MoreVertIcon />
      </IconButton>
    </Box>
  );
}
