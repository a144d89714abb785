/*
 * Draws the discussion courses page from a `ClientDiscussionCourseViewState`. After a failure the
 * message with Retry fills the page; otherwise it shows the header, the level buttons and the
 * lessons of the chosen level. The level buttons are there while the first answer is still
 * awaited, so a level can be chosen early. Choices and taps are handled by the state object, which
 * is handed down to the child components.
 */
import { useEffect, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { usePageState } from '../../platform/pageState';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { catalogueTeal, textDark } from './catalogueColors';
import { CatalogueFailureView } from './catalogueFailureView';
import { ClientDiscussionCourseViewState } from './clientDiscussionCourseViewState';
import { DiscussionLessonCard } from './discussionLessonCard';
import { DiscussionLevelButtons } from './discussionLevelButtons';
import { InstantHelpButton } from './instantHelpButton';
import { MainPageFrame } from './mainPageFrame';

function LessonList({ state }: { state: ClientDiscussionCourseViewState }): ReactElement {
  // The ring belongs to the first request: once an answer has been handled the flag stays true. A
  // Retry therefore keeps the failure view with its button disabled rather than going back to the
  // ring.
  if (!state._discussionCourseDataExtracted) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={24} aria-label="Loading" sx={{ color: catalogueTeal }} />
      </Box>
    );
  }
  // Cards get a position, not a lesson, and the state object's methods look it up in
  // `_listLessons`. The index must therefore come from that same unfiltered array. A level without
  // lessons leaves the area blank.
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', pt: '6px', pb: '88px' }} data-testid="lesson-list">
      {state._listLessons.map((lesson, index) => (
        <DiscussionLessonCard key={lesson.lessonId} state={state} index={index} />
      ))}
    </Box>
  );
}

function Header({ state }: { state: ClientDiscussionCourseViewState }): ReactElement {
  const margin = state.layout.outlineRight();
  const texts = state._screenData;
  return (
    <Box sx={{ px: `${margin}px`, pt: '16px', flexShrink: 0 }}>
      <Typography
        component="h1"
        sx={{
          fontSize: 22,
          fontWeight: 700,
          color: textDark,
          textDecoration: 'underline',
          textDecorationColor: catalogueTeal,
        }}
      >
        {texts.title}
      </Typography>
      <Typography sx={{ fontSize: state.layout.isNarrow() ? 12 : 14, color: textDark, mt: '6px' }}>
        {texts.description}
      </Typography>
    </Box>
  );
}

/** The discussion courses page, the third item of the bottom bar. */
export function ClientDiscussionCourseView(): ReactElement {
  const state = usePageState(() => new ClientDiscussionCourseViewState());
  useScreenMetrics();
  // Runs after each render, as no dependency list is given, so a log-in that has ended is noticed
  // at the next redraw.
  useEffect(() => {
    state.checkLogIn();
  });
  // One flag decides both the body and the floating help button, so the button can't appear over a
  // failure message.
  const failed = state._fetchDataFailed;
  return (
    <MainPageFrame
      currentIndex={2}
      updateLanguage={() => {
        state.updateLanguage();
      }}
      floating={
        failed ? undefined : (
          <InstantHelpButton
            label={state._screenData.instantHelpButton}
            source="discussion course"
          />
        )
      }
    >
      {failed ? (
        <CatalogueFailureView
          gap={state.layout.getHeightOfFailedPage()}
          margin={state.layout.outlineRight()}
          message={state._errorMessage}
          retryLabel="Retry"
          retryDisabled={state.requesting}
          onRetry={() => {
            // The request method serves as the Retry. It leaves the failure flag set until an
            // answer succeeds, and `void` marks that its promise is deliberately not awaited.
            void state._getDiscussionLessonsInCourse();
          }}
        />
      ) : (
        <>
          <Header state={state} />
          <DiscussionLevelButtons state={state} />
          <LessonList state={state} />
        </>
      )}
    </MainPageFrame>
  );
}
