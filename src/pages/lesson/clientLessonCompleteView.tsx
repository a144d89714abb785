/*
 * Draws the closing page of a lesson: a celebration animation, a heading, the score of a
 * discussion lesson and a round button that leads on. The texts are looked up once when the page
 * is mounted, in the language kept in the preferences, while the rest is read from the lesson
 * state at each render. `courseCompleted` picks both the heading and the melody. After the render
 * one effect starts the melody, held to a single run by a flag on the lesson state, and another
 * loads the display typeface for a discussion lesson.
 */
import { useEffect, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { DataSharedPreferences } from '../../data/dataSharedPreferences';
import {
  DataClientLessonCompleted,
  type DataLessonCompleted,
} from '../../data/lesson/dataClientLessonCompleted';
import { log } from '../../platform/log';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { loadTypeface } from '../../platform/typeface';
import { VectorAnimation } from '../../platform/vectorAnimation';
import { displayTypeface } from '../../settings';
import { PageLayout } from '../../utilities/pageLayout';
import type { LessonState } from './lessonState';

/**
 * Also colours the arrow and the waiting ring, which sit on a white button.
 */
const background = '#00A99D';

/** The page's metrics: `outlineRight` and the width of every page. */
class ClientLessonCompleteViewLayout extends PageLayout {}

/**
 * Tests the same flag as the heading on the page, so the sound and the text agree on what has been
 * finished.
 */
function melodyOf(lessonState: LessonState): string {
  return lessonState.procedure.courseCompleted ? 'course_finished.mp3' : 'lesson_finished.mp3';
}

// Once per lesson screen, however often the page is made again.
function playMelodyOnce(lessonState: LessonState, melody: string): void {
  // Logged ahead of the guard, so a repeated call leaves a trace although it plays nothing.
  log('[ClientLessonCompleteView-01] melody: ', melody);
  if (lessonState.melodyPlayed) return;
  // Set before playback starts and kept on the lesson state, not in the component, so a remount or
  // a second run of the effect finds it true. Playback that fails isn't started again from here.
  lessonState.melodyPlayed = true;
  void lessonState.mp3LocalPlay(melody);
}

/** A whole number stays one, with one decimal: 4 gives "4.0". */
function oneDecimal(value: number): string {
  // Rounds to tenths first, then pads: 4.26 becomes 43 tenths and gives "4.3".
  return (Math.round(value * 10) / 10).toFixed(1);
}

/**
 * Points are cut to a whole number, not rounded, so 12.9 appears as 12. `narrow` shrinks the two
 * large texts; the statistics keep their size.
 */
function DiscussionScore({
  lessonState,
  texts,
  narrow,
}: {
  lessonState: LessonState;
  texts: DataLessonCompleted;
  narrow: boolean;
}): ReactElement {
  // The finished text of a line is also its React key below, so the labels must differ from one
  // another for lines whose numbers are equal.
  const lines = [
    `${texts.grammaticalAnswersLabel} ${String(lessonState.numberOfGrammaticallyCorrectAnswers)}`,
    `${texts.appropriateAnswersLabel} ${String(lessonState.numberOfAppropriateAnswers)}`,
    `${texts.longestStreakLabel} ${String(lessonState.longestStreakOfGoodAnswers)}`,
    `${texts.averageWordsLabel} ${oneDecimal(lessonState.averageNumberOfWords)}`,
  ];
  return (
    <>
      <Box
        data-testid="points-earned"
        sx={{ fontWeight: 700, textAlign: 'center', fontSize: narrow ? 40 : 56 }}
      >
        {Math.trunc(lessonState.pointsEarned)}
      </Box>
      <Box sx={{ fontFamily: 'Pacifico', textAlign: 'center', fontSize: narrow ? 24 : 32 }}>
        points
      </Box>
      <Box data-testid="discussion-statistics" sx={{ mt: '16px', fontSize: 20, textAlign: 'left' }}>
        {lines.map((line) => (
          <Box key={line}>{line}</Box>
        ))}
      </Box>
    </>
  );
}

/** The end of a lesson: congratulations, a melody once, and the way on. */
export function ClientLessonCompleteView({
  lessonState,
}: {
  lessonState: LessonState;
}): ReactElement {
  // The function form runs at mount and not at later renders, so a language changed meanwhile
  // doesn't alter the texts of an open page.
  const [screenData] = useState(() =>
    new DataClientLessonCompleted().getScreenData(
      new DataSharedPreferences().clientNativeLanguageRetrieve(),
    ),
  );
  useScreenMetrics();
  const layout = new ClientLessonCompleteViewLayout();
  const { procedure } = lessonState;
  const narrow = layout.isNarrow();
  const melody = melodyOf(lessonState);
  // Ordinary redraws don't rerun this. If the melody's name changed later it would run again, but
  // `melodyPlayed` would keep it silent.
  useEffect(() => {
    playMelodyOnce(lessonState, melody);
  }, [lessonState, melody]);
  // Nothing waits for the typeface, so the score can be drawn before it has loaded.
  useEffect(() => {
    if (procedure.discussionLessonCompleted) void loadTypeface(displayTypeface);
  }, [procedure.discussionLessonCompleted]);
  return (
    <Box
      data-testid="lesson-completed-page"
      sx={{
        flex: 1,
        minHeight: '100%',
        bgcolor: background,
        color: '#fff',
        fontFamily: 'Roboto',
        px: `${layout.outlineRight()}px`,
        pt: 'env(safe-area-inset-top)',
        pb: 'calc(env(safe-area-inset-bottom) + 96px)',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ position: 'relative', height: 210, mx: 'auto', width: 210, mt: '24px' }}>
        <VectorAnimation src="assets/images/congratulations_1.json" height={210} width={210} />
        <Box sx={{ position: 'absolute', left: 0, right: 0, top: -60, height: 210 }}>
          <VectorAnimation src="assets/images/confetti_3.json" loop height={210} />
        </Box>
      </Box>
      <Box
        component="h1"
        sx={{ m: '16px 0', fontWeight: 700, textAlign: 'center', fontSize: narrow ? 24 : 40 }}
      >
        {procedure.courseCompleted ? screenData.courseFinishedText : screenData.lessonFinishedText}
      </Box>
      {procedure.discussionLessonCompleted && (
        <DiscussionScore lessonState={lessonState} texts={screenData} narrow={narrow} />
      )}
      <Fab
        aria-label="Next"
        onClick={() => {
          // The button stays enabled while the ring shows, so this call can come again during the
          // wait.
          lessonState.leaveCompletedLesson();
        }}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 'calc(env(safe-area-inset-bottom) + 16px)',
          bgcolor: '#fff',
          color: background,
          '&:hover': { bgcolor: '#fff' },
        }}
      >
        {lessonState.waitingForService ? (
          <CircularProgress
            aria-label="Waiting"
            size={20}
            sx={{ color: background, mr: `${layout.outlineRight()}px` }}
          />
        ) : (
          <ArrowForwardIcon />
        )}
      </Fab>
    </Box>
  );
}
