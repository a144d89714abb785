/*
 * Lays out a heading and every reading passage in one scrolling column under a back row. Title,
 * summary and passages come from the running lesson, while layout and sound belong to a page state
 * built from the lesson's reading block. The passages wait for that state's mounted flag; the
 * heading does not.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { usePageState } from '../../platform/pageState';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { BackRow } from '../courses/backRow';
import type { PageProps } from '../pageRoutes';
import { LessonReadingPassageStoryViewState } from './passage/lessonReadingPassageStoryViewState';
import { PassageHeading } from './passage/passageHeading';
import { ReadingPassageItem } from './passage/readingPassageItem';

/** The lesson's reading story, every passage at once, for review over the running lesson. */
export function LessonReadingPassageStoryView({
  lessonState,
}: PageProps<'LessonReadingPassageStoryView'>): ReactElement {
  const { procedure } = lessonState;
  // The factory captures the reading block of the render in which it is called, so the page state
  // starts from the block that is current when the page opens.
  const state = usePageState(
    () => new LessonReadingPassageStoryViewState(procedure.readingPassageBlock),
  );
  useScreenMetrics();
  const { layout } = state;
  return (
    <Box
      data-testid="reading-story-view"
      sx={{ height: '100dvh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}
    >
      <BackRow height={layout.outlineHeight()} inset={10} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: `${layout.outlineRight()}px`,
          py: '20px',
        }}
      >
        <PassageHeading
          title={procedure.getTitleOfReadingPassage()}
          summary={lessonState.summaryOfReadingPassage}
          fontSize={layout.textSize()}
        />
        {state.mounted &&
          Array.from({ length: procedure.getTotalOfReadingPassages() }, (_, index) => (
            <ReadingPassageItem
              key={index}
              lessonState={lessonState}
              layout={layout}
              index={index}
              storyPage={state}
              play={(address) => {
                // Sound goes through the page's own state, not lessonState.mp3Play as in the
                // lesson's reading view. The same state is handed to each item as storyPage.
                void state.mp3Play(address);
              }}
            />
          ))}
      </Box>
    </Box>
  );
}
