/*
 * Draws the course list page from a `ClientCoursesViewState`, which holds the entries, texts and
 * flags. The header stays in place while the area below it shows a failure with Retry, a progress
 * ring or the rows, tested in that order. Taps go back to the state object's methods, and the
 * components here keep no data of their own.
 */
import { useEffect, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { usePageState } from '../../platform/pageState';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { catalogueTeal } from './catalogueColors';
import { CatalogueFailureView } from './catalogueFailureView';
import { ClientCoursesViewState } from './clientCoursesViewState';
import { CourseCard } from './courseCard';
import { CourseLevelHeading } from './courseLevelHeading';
import { firstHeadingTexts, headingTexts } from './courseListEntries';
import { CoursesHeader } from './coursesHeader';
import { InstantHelpButton } from './instantHelpButton';
import { MainPageFrame } from './mainPageFrame';
import { OnDemandRows } from './onDemandRows';

function CourseRows({ state }: { state: ClientCoursesViewState }): ReactElement {
  const texts = state._screenData;
  const margin = state.margins.outlineRight();
  const narrow = state.margins.isNarrow();
  // Row 0 is the first heading; row r shows entry r - 1, a heading or a course card.
  return (
    <OnDemandRows
      testId="course-list"
      count={state.listOfCourses.length + 1}
      rowKey={(index) => String(index)}
      row={(index) => {
        // Row 0 looks up index -1, which is undefined in an array, and so becomes the first
        // heading. With 3 entries the count is 4, and rows 1 to 3 show entries 0 to 2.
        const entry = state.listOfCourses[index - 1];
        if (entry === undefined) {
          return (
            <CourseLevelHeading texts={firstHeadingTexts(texts)} margin={margin} narrow={narrow} />
          );
        }
        // A course id of 0 marks a heading entry, so a real course must never carry that id or it
        // would lose its card.
        return entry.courseId === 0 ? (
          <CourseLevelHeading texts={headingTexts(entry, texts)} margin={margin} narrow={narrow} />
        ) : (
          <CourseCard state={state} course={entry} />
        );
      }}
    />
  );
}

/** The course list page, the second item of the bottom bar. */
export function ClientCoursesView(): ReactElement {
  const state = usePageState(() => new ClientCoursesViewState());
  useScreenMetrics();
  // Without a dependency list the effect runs after each render, so the log-in check is repeated
  // whenever the page redraws, not just when it opens.
  useEffect(() => {
    state.checkLogIn();
  });
  let body: ReactElement;
  // Failure is tested before waiting. `retry()` clears the failure flag and sets the waiting flag
  // in one step, so the ring takes the place of the message at once.
  if (state.fetchCoursesFailed) {
    body = (
      <CatalogueFailureView
        gap={state.margins.failureGap()}
        margin={state.margins.outlineRight()}
        message={state._errorMessage}
        retryLabel={state._screenData.retryButton}
        retryDisabled={state.waitingForService}
        onRetry={() => {
          state.retry();
        }}
      />
    );
  } else if (state.waitingForService) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={24} aria-label="Loading" sx={{ color: catalogueTeal }} />
      </Box>
    );
  } else {
    // Reached with at least one entry, because the state object turns an empty answer into a
    // failure.
    body = <CourseRows state={state} />;
  }
  return (
    <MainPageFrame
      currentIndex={1}
      updateLanguage={() => {
        state.updateLanguage();
      }}
      floating={
        state.fetchCoursesFailed ? undefined : (
          <InstantHelpButton label={state._screenData.instantHelpButton} source="courses" />
        )
      }
    >
      <CoursesHeader state={state} />
      {body}
    </MainPageFrame>
  );
}
