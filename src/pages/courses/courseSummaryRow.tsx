/*
 * Draws the top row of the course page: the cover on the left, and on the right the summary with
 * the lesson progress below it. Everything comes from the view state, and LessonProgressLine does
 * the arithmetic for the bar.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { textDark } from './catalogueColors';
import type { ClientCourseViewState } from './clientCourseViewState';
import { LessonProgressLine } from './lessonProgressLine';
import { NetworkPicture } from './networkPicture';
import { clampedLines } from '../clampedLines';

/** The first row of the course page: cover, summary and progress. */
export function CourseSummaryRow({ state }: { state: ClientCourseViewState }): ReactElement {
  const { margins, modelCourse: course, _screenData: texts } = state;
  // Counted from the lessons in the list, while the completed number is a separate field of the
  // course, so the two need not agree.
  const total = course.listOfLessons.length;
  // The row has a fixed height, so the summary is clamped to leave room for the progress line. On
  // a phone the total text is left out and the fraction stands alone.
  return (
    <Box
      sx={{
        height: margins.listViewCourseItemHeight(),
        mx: `${margins.outlineRight()}px`,
        mb: '10px',
        display: 'flex',
        gap: '10px',
      }}
    >
      <NetworkPicture
        address={state.courseCoverImageUrl}
        alt={course.courseTitle}
        width={margins.listViewItemImageWidth()}
        height={margins.listViewItemImageHeight()}
        radius={10}
      />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <Typography
          sx={{ fontSize: 14, color: textDark, ...clampedLines(margins.isNarrow() ? 3 : 2) }}
        >
          {`${texts.courseSummaryLabel} ${course.courseDescription}`}
        </Typography>
        <LessonProgressLine
          totalText={
            margins.isPhone() ? undefined : `${texts.totalLabel}${total} ${texts.lessonsLabel}`
          }
          completed={course.numberOfLessonsCompleted}
          total={total}
        />
      </Box>
    </Box>
  );
}
