/*
 * Draws one course as a card of fixed height, with its cover picture, title, description and
 * progress. The three pieces are built once and then arranged in one of two ways: on narrow
 * screens the title runs above picture and text, otherwise the picture stands beside them and a
 * details button is added. Texts, sizes and the two actions come from the list page's state
 * object, so the card keeps nothing itself.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import { grey } from '@mui/material/colors';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import type { ModelCourse } from '../../models/modelCourse';
import { lessonPictureAddress } from '../../utilities/mediaAddress';
import { catalogueTeal, textDark } from './catalogueColors';
import type { ClientCoursesViewState } from './clientCoursesViewState';
import { LessonProgressLine } from './lessonProgressLine';
import { NetworkPicture } from './networkPicture';
import { PressableText } from './pressableText';

/** One course of the list: the title opens the course; the details on narrow screens come from the description. */
export function CourseCard({
  state,
  course,
}: {
  state: ClientCoursesViewState;
  course: ModelCourse;
}): ReactElement {
  const { margins, _screenData: texts } = state;
  // Separate from `isPhone` below: this one changes the arrangement, font sizes and tap target,
  // while `isPhone` decides whether the text with the lesson total is left out.
  const narrow = margins.isNarrow();
  // The total is counted from the lesson ids, not sent as a number: 12 ids with 3 lessons
  // completed show as 3/12, and a course without ids has a total of 0.
  const total = course.listOfLessonIds.length;
  const open = (): void => {
    state.openCourse(course);
  };
  const detail = (): void => {
    state.openCourseDetail(course);
  };
  const imageWidth = margins.listViewItemImageWidth();
  // The title opens the course in both arrangements. It is limited to two lines, since the card
  // can't grow for a long one.
  const title = (
    <PressableText
      heading
      onPress={open}
      lines={2}
      sx={{
        color: catalogueTeal,
        textDecoration: 'underline',
        fontWeight: 500,
        fontSize: narrow ? 16 : 18,
        lineHeight: 1.25,
      }}
    >
      {`${texts.courseLabel} #${course.courseSeqNumber}: ${course.courseTitle}`}
    </PressableText>
  );
  // The narrow arrangement has no details button, so there a tap on the description opens the
  // details; elsewhere it opens the course like the title does. The description may take four
  // lines when narrow and two otherwise. `minWidth: 0` lets this flex item become narrower than
  // its text, which would otherwise push it past the card's edge.
  const details = (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <PressableText
        onPress={narrow ? detail : open}
        lines={narrow ? 4 : 2}
        sx={{ fontSize: narrow ? 13 : 14, color: textDark }}
      >
        {course.courseDescription}
      </PressableText>
      <LessonProgressLine
        totalText={
          margins.isPhone() ? undefined : `${texts.totalLabel} ${total} ${texts.lessonsLabel}`
        }
        completed={course.numberOfLessonsCompleted}
        total={total}
      />
    </Box>
  );
  // The column is at least 110 pixels wide even if the picture is smaller: an image width of 90
  // still takes 110, one of 130 takes 130. `flexShrink: 0` stops long texts from squeezing it.
  const picture = (
    <Box sx={{ width: Math.max(110, imageWidth), flexShrink: 0 }}>
      <NetworkPicture
        address={lessonPictureAddress(course.courseCoverImage)}
        alt={course.courseTitle}
        width={imageWidth}
        height={margins.listViewItemImageHeight()}
        radius={10}
        placeholder
      />
    </Box>
  );
  // With `border-box` the 10-pixel padding counts towards the height of 175, which leaves 155
  // pixels for the content. Larger fonts or more lines have to fit in that, because overflow stays
  // visible and would run out of the card.
  return (
    <Card
      elevation={3}
      data-testid={`course-card-${course.courseId}`}
      sx={{
        height: 175,
        mx: `${margins.outlineRight()}px`,
        my: 1,
        p: '10px',
        boxSizing: 'border-box',
        // The title's tap area reaches a little above the card.
        overflow: 'visible',
        display: 'flex',
        flexDirection: narrow ? 'column' : 'row',
        gap: '8px',
      }}
    >
      {narrow ? (
        <>
          {title}
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: '8px' }}>
            {picture}
            {details}
          </Box>
        </>
      ) : (
        <>
          {picture}
          <Box sx={{ flex: 8, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
            {title}
            {details}
          </Box>
          <Box
            sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}
          >
            <IconButton aria-label="Course details" onClick={detail} sx={{ color: grey[600] }}>
              <MoreVertIcon />
            </IconButton>
          </Box>
        </>
      )}
    </Card>
  );
}
