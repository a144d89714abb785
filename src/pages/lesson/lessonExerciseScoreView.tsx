/*
 * Draws the result of a finished exercise from counts and texts already held in the lesson state.
 * The two counts give a grade, and that one grade picks both the sentence and the picture, so they
 * cannot disagree. The button at the end hands control back to the lesson state, which decides
 * what follows.
 */
import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetAddress } from '../../platform/assetAddress';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { PageLayout } from '../../utilities/pageLayout';
import { ExerciseNextButton } from '../exercises/exerciseNextButton';
import { exerciseGrade, gradePicture } from './exerciseGrade';
import { LessonColors } from './lessonColors';
import type { LessonState } from './lessonState';

/**
 * Adds nothing to PageLayout; the score view uses it to ask whether the screen is narrow.
 */
export class LessonExerciseScoreViewMargins extends PageLayout {}

/**
 * One centred line of the summary. Margins are given in pixels and turned into strings with a
 * unit, since MUI would scale bare numbers by the theme's spacing.
 */
function ScoreLine({
  children,
  size,
  bold = false,
  height,
  above = 0,
  below,
}: {
  children: ReactNode;
  size: number;
  bold?: boolean;
  /**
   * Left undefined, the box grows with its text.
   */
  height?: number;
  above?: number;
  below: number;
}): ReactElement {
  return (
    <Box sx={{ width: '100%', px: '15px', height, mt: `${above}px`, mb: `${below}px` }}>
      <Typography
        sx={{
          fontFamily: 'Roboto',
          fontSize: size,
          fontWeight: bold ? 700 : 400,
          color: LessonColors.black87,
          textAlign: 'center',
        }}
      >
        {children}
      </Typography>
    </Box>
  );
}

/** The summary of a finished exercise: the count of right answers, a grade and the way on. */
export function LessonExerciseScoreView({
  lessonState,
}: {
  lessonState: LessonState;
}): ReactElement {
  useScreenMetrics();
  // Made anew at each render, so the answer follows the present screen size.
  const narrow = new LessonExerciseScoreViewMargins().isNarrow();
  const texts = lessonState.screenDataForExerciseScore;
  const { numberOfCorrectQuestions: correct, totalOfQuestions: total } = lessonState;
  // The grade is "good", "fair" or "poor", and serves as the key for the text here and for the
  // picture further down.
  const grade = exerciseGrade(correct, total);
  const gradeText = {
    good: texts.goodResult,
    fair: texts.fairResult,
    poor: texts.poorResult,
  }[grade];
  // On a narrow screen the grade text gets no fixed height, so a sentence that wraps does not run
  // out of a 50-pixel box; the gap below it shrinks from 20 to 10.
  return (
    <Box sx={{ flex: 1, bgcolor: '#fff', overflowY: 'auto', p: '10px' }}>
      <ScoreLine size={18} bold height={60} above={40} below={20}>
        {texts.finishedText}
      </ScoreLine>
      <ScoreLine size={18} height={50} below={20}>
        {texts.summaryHeading}
      </ScoreLine>
      <ScoreLine size={30} height={40} below={20}>
        {`${correct} / ${total}`}
      </ScoreLine>
      <ScoreLine size={18} height={narrow ? undefined : 50} below={narrow ? 10 : 20}>
        {gradeText}
      </ScoreLine>
      <Box
        sx={{
          height: 170,
          mb: '20px',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <img src={assetAddress(gradePicture[grade])} alt={grade} width={100} height={100} />
      </Box>
      <ExerciseNextButton
        waiting={lessonState.waitingForService}
        chevron
        onTap={() => {
          // The button also receives waitingForService, which the lesson state holds.
          lessonState.outOfExerciseBlock();
        }}
      />
    </Box>
  );
}
