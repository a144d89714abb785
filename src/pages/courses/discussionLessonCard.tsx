/*
 * Draws a lesson card of the discussion page from the lesson at the given index in the view state.
 * Title, summary and picture are built once and then arranged in a column on narrow screens or a
 * row on wide ones. Presses go back to the state with the index, which starts the lesson or, from
 * the narrow summary, opens its details.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { catalogueTeal, textDark } from './catalogueColors';
import type { ClientDiscussionCourseViewState } from './clientDiscussionCourseViewState';
import { LessonImageStack } from './lessonImageStack';
import { PressableText } from './pressableText';

/** One discussion lesson: title, picture with its marks, and summary. */
export function DiscussionLessonCard({
  state,
  index,
}: {
  state: ClientDiscussionCourseViewState;
  index: number;
}): ReactElement | null {
  const lesson = state._listLessons[index];
  // An index outside the current list draws nothing, so the code below can rely on having a
  // lesson.
  if (lesson === undefined) return null;
  const { layout } = state;
  const narrow = layout.isNarrow();
  const opened = lesson.isOpened === 1;
  const start = (): void => {
    // Called whether or not the lesson is open; the opened flag changes how the title looks, not
    // whether a press is passed on.
    state._onTapedLesson(index);
  };
  // A lesson that is not open gets a plain dark title and the default cursor, so it does not look
  // like a link.
  const title = (
    <PressableText
      heading
      onPress={start}
      lines={2}
      cursor={opened ? 'pointer' : 'default'}
      sx={{
        fontWeight: 700,
        fontSize: narrow ? 16 : 20,
        lineHeight: 1.2,
        color: opened ? catalogueTeal : textDark,
        textDecoration: opened ? 'underline' : 'none',
        mb: '4px',
      }}
    >
      {lesson.lessonTitle}
    </PressableText>
  );
  // The narrow summary is this card's one way to the lesson details; on wide screens it starts the
  // lesson like the title and the picture.
  const summary = (
    <PressableText
      onPress={
        narrow
          ? () => {
              state.openLessonDetail(index);
            }
          : start
      }
      lines={narrow ? 4 : 2}
      // Not stretched to the picture's height, which would show part of a fifth line.
      sx={{ fontSize: narrow ? 12 : 14, color: textDark, alignSelf: 'flex-start' }}
    >
      {lesson.briefSummary}
    </PressableText>
  );
  // The sequence number is switched off here, so the picture shows no number even for a lesson
  // that has one.
  const picture = (
    <LessonImageStack
      lesson={lesson}
      width={layout.listViewItemImageWidth()}
      height={layout.listViewItemImageHeight()}
      showSequence={false}
      onStart={start}
    />
  );
  return (
    <Box
      sx={{ height: 160, mx: `${layout.outlineRight()}px` }}
      data-testid={`lesson-card-${lesson.lessonId}`}
    >
      <Card
        elevation={5}
        sx={{
          height: 150,
          p: '10px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: narrow ? 'column' : 'row',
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
            <Box sx={{ flex: 1, minWidth: 0 }}>
              {title}
              {summary}
            </Box>
          </>
        )}
      </Card>
    </Box>
  );
}
