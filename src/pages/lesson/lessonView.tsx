/*
 * Runs one lesson on screen: a LessonState holds its progress, chooseLessonPage picks the page to
 * show from that state, and PageOfLesson draws it. The chosen page also goes back to the state
 * after the redraw, and the back action is handed to the state.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import { useBackHandler } from '../../platform/navigator';
import { usePageState } from '../../platform/pageState';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { chooseLessonPage, type LessonPage } from './chooseLessonPage';
import { ClientLessonCompleteView } from './clientLessonCompleteView';
import { LessonBlockView } from './lessonBlockView';
import { LessonExerciseScoreView } from './lessonExerciseScoreView';
import { LessonStartFailedView } from './lessonStartFailedView';
import { LessonStartWaitingView } from './lessonStartWaitingView';
import { LessonState } from './lessonState';
import type { PageProps } from '../pageRoutes';

function PageOfLesson({
  lessonState,
  page,
}: {
  lessonState: LessonState;
  page: LessonPage;
}): ReactElement {
  // There is no default case, so a new page kind without a case here fails type checking, because
  // the function must return an element.
  switch (page.kind) {
    case 'waiting':
      return <LessonStartWaitingView />;
    case 'failed':
      return <LessonStartFailedView lessonState={lessonState} failure={page} />;
    case 'score':
      return <LessonExerciseScoreView lessonState={lessonState} />;
    case 'block':
      return <LessonBlockView lessonState={lessonState} blockName={page.blockName} />;
    case 'completed':
      return <ClientLessonCompleteView lessonState={lessonState} />;
  }
}

/** The page on which one lesson runs, from its start to its end. */
export function Lesson(screen: PageProps<'Lesson'>): ReactElement {
  const state = usePageState(() => new LessonState(screen));
  useScreenMetrics();
  const page = chooseLessonPage(state);
  // Without a dependency list this runs after every render, so the state hears of each redraw even
  // when the page kind is unchanged.
  useEffect(() => {
    state.afterRedraw(page);
  });
  useBackHandler(
    useCallback(() => {
      state.leaveLesson();
    }, [state]),
  );
  return (
    <Box
      sx={{
        minHeight: '100%',
        bgcolor: '#fff',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PageOfLesson lessonState={state} page={page} />
    </Box>
  );
}
