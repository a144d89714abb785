/*
 * Renders the course page from a state object that does the requesting and holds the results. The
 * body shows one of three forms, waiting, failure or the course, chosen by two flags of that
 * state. User actions go back to the state's methods, whose changes cause the next render.
 */
import { useEffect, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { usePageState } from '../../platform/pageState';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { catalogueTeal } from './catalogueColors';
import { CatalogueFailureView } from './catalogueFailureView';
import { ClientCourseViewState } from './clientCourseViewState';
import { CourseHeader } from './courseHeader';
import { CourseLessonCard } from './courseLessonCard';
import { CourseLockRow } from './courseLockRow';
import { CourseSummaryRow } from './courseSummaryRow';
import { InstantHelpButton } from './instantHelpButton';
import { MainPageFrame } from './mainPageFrame';
import { OnDemandRows } from './onDemandRows';
import type { PageProps } from '../pageRoutes';

/**
 * Waiting is tested first and applies until the first outcome. A retry does not set it again, so
 * the failure view stays up with its button disabled until the new answer is shown.
 */
function CourseBody({ state }: { state: ClientCourseViewState }): ReactElement {
  if (state.waitingForCourse) {
    return (
      <>
        <CourseHeader state={state} />
        <Box
          sx={{
            mt: '20px',
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={24} aria-label="Loading" sx={{ color: catalogueTeal }} />
        </Box>
      </>
    );
  }
  if (state.fetchCourseFailed) {
    return (
      <CatalogueFailureView
        gap={state.margins.failureGap()}
        margin={state.margins.outlineRight()}
        message={state._errorMessage}
        retryLabel={state._screenData.retryButton}
        retryDisabled={state.requesting}
        onRetry={() => {
          state.retry();
        }}
      />
    );
  }
  const lessons = state.modelCourse.listOfLessons;
  // The summary row, the lock row when the course is locked, then one card per lesson.
  const cardsFrom = state.courseLocked ? 2 : 1;
  // Lesson keys join position and id, so a lesson id that occurs twice still gives different keys.
  return (
    <>
      <CourseHeader state={state} />
      <Box sx={{ mt: '20px' }} />
      <OnDemandRows
        testId="course-list"
        count={cardsFrom + lessons.length}
        rowKey={(index) =>
          index < cardsFrom
            ? `row-${index}`
            : `${index - cardsFrom}-${lessons[index - cardsFrom]?.lessonId ?? 0}`
        }
        row={(index) => {
          // With three lessons a locked course has 5 rows: summary at 0, lock at 1, and lessons 0
          // to 2 at rows 2 to 4. Unlocked it has 4, and row 1 is lesson 0.
          if (index === 0) return <CourseSummaryRow state={state} />;
          if (index < cardsFrom) {
            return (
              <CourseLockRow
                text={state._screenData.courseLockedText}
                margin={state.margins.outlineRight()}
              />
            );
          }
          return <CourseLessonCard state={state} lessonIndex={index - cardsFrom} />;
        }}
      />
    </>
  );
}

/** The page of one course; `courseId` below 1 shows the learner's current course. */
export function ClientCourseView({ courseId }: PageProps<'ClientCourseView'>): ReactElement {
  const state = usePageState(() => new ClientCourseViewState(courseId));
  useScreenMetrics();
  // Without a dependency list this runs after every render, so a token that has gone missing is
  // noticed at the next one. Repeats are harmless because the state leaves just once.
  useEffect(() => {
    state.checkLogIn();
  });
  // The help button waits for a loaded course and is absent beside the spinner or a failure.
  const shown = !state.waitingForCourse && !state.fetchCourseFailed;
  return (
    <MainPageFrame
      currentIndex={0}
      updateLanguage={() => {
        state.updateLanguage();
      }}
      floating={
        shown ? (
          <InstantHelpButton label={state._screenData.instantHelpButton} source="course" />
        ) : undefined
      }
    >
      <CourseBody state={state} />
    </MainPageFrame>
  );
}
