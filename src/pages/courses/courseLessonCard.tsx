/*
 * Draws a lesson card of the course page, with a section heading above it where the lesson's note
 * asks for one. The card finds its lesson by index in the view state, builds title, summary and
 * picture once, and then places these same pieces in a column for narrow screens or a row for wide
 * ones. Presses carry the index back to the state, either to start the lesson or to open its
 * details.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import type { DataCourse } from '../../data/courses/dataClientCourse';
import type { ModelLesson } from '../../models/modelLesson';
import { catalogueTeal, textDark } from './catalogueColors';
import type { ClientCourseViewState } from './clientCourseViewState';
import { LessonImageStack } from './lessonImageStack';
import { PressableText } from './pressableText';

/** The heading a lesson's note puts above its card, with the note under it where there is one. */
function noteSection(
  lesson: ModelLesson,
  texts: DataCourse,
): { heading: string; note: string } | undefined {
  // The first upcoming lesson is the one case that brings a note; the empty string in the other
  // two makes the card leave the note line out.
  switch (lesson.specialNote) {
    case 'TODAY':
      return { heading: texts.nextLessonLabel, note: '' };
    case 'FIRST_DONE':
      return { heading: texts.previousLessonsLabel, note: '' };
    case 'FIRST_UPCOMING':
      return { heading: texts.upcomingLessonsLabel, note: texts.upcomingLessonsLockedText };
    // Without a known note there is no heading block at all, so the lesson simply continues the
    // section above it.
    default:
      return undefined;
  }
}

/** One lesson of the course page; every control acts on this card's lesson. */
export function CourseLessonCard({
  state,
  lessonIndex,
}: {
  state: ClientCourseViewState;
  lessonIndex: number;
}): ReactElement | null {
  const lesson = state.modelCourse.listOfLessons[lessonIndex];
  // An index outside the list draws nothing instead of failing on a missing lesson.
  if (lesson === undefined) return null;
  const { margins, _screenData: texts } = state;
  const narrow = margins.isNarrow();
  const today = lesson.specialNote === 'TODAY';
  const opened = lesson.isOpened > 0;
  const start = (): void => {
    // Lessons that are not open get here too: the card does not test opened first, so
    // _onTapedLesson receives those presses as well.
    state._onTapedLesson(lessonIndex);
  };
  const detail = (): void => {
    state.openLessonDetail(lessonIndex);
  };
  const section = noteSection(lesson, texts);
  // Today is tested before opened because that card has a teal background, on which the teal of an
  // open lesson's title would vanish.
  const title = (
    <PressableText
      onPress={start}
      lines={2}
      sx={{
        fontWeight: 700,
        fontSize: narrow ? 16 : 18,
        lineHeight: 1.2,
        color: today ? '#fff' : opened ? catalogueTeal : '#000',
        textDecoration: today || opened ? 'underline' : 'none',
      }}
    >
      {lesson.lessonTitle}
    </PressableText>
  );
  // The narrow layout has no details button, so there the summary opens the details; in the wide
  // layout it starts the lesson, as the title does.
  const summary = (
    <PressableText
      onPress={narrow ? detail : start}
      lines={narrow ? 4 : 2}
      sx={{ fontSize: narrow ? 12 : 14, color: today ? '#fff' : textDark }}
    >
      {lesson.briefSummary}
    </PressableText>
  );
  const picture = (
    <LessonImageStack
      lesson={lesson}
      width={margins.listViewItemImageWidth()}
      height={margins.listViewItemImageHeight()}
      showSequence
      onStart={start}
    />
  );
  // The box around the card is 160 high and the card 150, padding included, which leaves a 10
  // pixel gap before the next row.
  return (
    <Box sx={{ mx: `${margins.outlineRight()}px` }} data-testid={`lesson-card-${lesson.lessonId}`}>
      {section !== undefined && (
        <Box sx={{ mt: 1, mb: 1 }}>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: textDark }}>
            {section.heading}
          </Typography>
          {section.note !== '' && (
            <Typography sx={{ fontSize: 14, color: grey[700] }}>{section.note}</Typography>
          )}
        </Box>
      )}
      <Box sx={{ height: 160 }}>
        <Card
          elevation={today ? 10 : 5}
          sx={{
            height: 150,
            p: '10px',
            boxSizing: 'border-box',
            bgcolor: today ? catalogueTeal : '#fff',
            display: 'flex',
            flexDirection: narrow ? 'column' : 'row',
            gap: '4px',
            position: 'relative',
            overflow: 'visible',
          }}
        >
          {narrow ? (
            <>
              {title}
              <Box sx={{ display: 'flex', gap: '8px', minHeight: 0 }}>
                {picture}
                {summary}
              </Box>
            </>
          ) : (
            <>
              {picture}
              <Box sx={{ flex: 1, minWidth: 0, pr: 4 }}>
                {title}
                {summary}
              </Box>
              <IconButton
                aria-label="Lesson details"
                onClick={detail}
                sx={{ position: 'absolute', top: 4, right: 4, color: today ? '#fff' : grey[600] }}
              >
                <MoreVertIcon />
              </IconButton>
            </>
          )}
        </Card>
      </Box>
    </Box>
  );
}
