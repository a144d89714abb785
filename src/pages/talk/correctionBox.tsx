/*
 * Shows the corrected sentence, a button that asks for the detailed explanation, and below it
 * whatever explanation the answer holds so far. The button only passes the stream position to the
 * lesson state. The flags and texts on `answer` then decide what appears, from top to bottom:
 * spinner, reason, translator button, translation. The component keeps no state, so new values
 * show only when its parent redraws, which ClientUtteranceItem does because its props carry them.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ModelClientTalk } from '../../models/talk/modelClientTalk';
import { assetAddress } from '../../platform/assetAddress';
import type { LessonState } from '../lesson/lessonState';
import { clampedLines } from '../clampedLines';
import { RotatingTranslatorIconButton } from './rotatingTranslatorIconButton';
import { TalkColors } from './talkColors';
import { hasTranslator } from './translatorLanguage';

// A tap that asks keeps the list where the learner reads (the state sees to it); one that
// asks nothing leaves the scrolling alone.
function askForExplanation(lessonState: LessonState, streamIndex: number): void {
  // Nothing here waits for the call; its effect shows only through the fields of `answer` at a
  // later redraw.
  void lessonState.explanationButtonTapped(streamIndex);
}

/** The corrected sentence of a failed grammar check, with its detailed explanation. */
export function CorrectionBox({
  lessonState,
  answer,
  streamIndex,
  narrow,
}: {
  lessonState: LessonState;
  /**
   * Changed in place while the explanation is fetched, so memoising this component on its present
   * props would freeze the spinner and the texts.
   */
  answer: ModelClientTalk;
  /**
   * The position in lessonState.stream, not the item's own index by which the procedure finds the
   * answer. The two must not be swapped.
   */
  streamIndex: number;
  narrow: boolean;
}): ReactElement {
  // For the corrected sentence; the reason and its translation are two smaller, so 14 goes with 12
  // and 16 with 14.
  const textSize = narrow ? 14 : 16;
  const smallSize = narrow ? 12 : 14;
  // Shared by the reason and its translation so that they line up. In the full 600 box, 10 of
  // padding on each side and this 50 leave 530 for text.
  const indent = narrow ? '10px' : '50px';
  // The spinner is two stacked rings: a full orange one as the track and a turning blue arc over
  // it. The track is hidden from screen readers, so only the arc is announced. The translator
  // button needs both a fetched explanation and a translator for the country; the text boxes
  // around it are drawn even while their texts are empty.
  return (
    <Box
      data-testid="correction-box"
      sx={{
        width: narrow ? '100%' : 600,
        maxWidth: '100%',
        mx: 'auto',
        p: '10px',
        boxSizing: 'border-box',
        bgcolor: TalkColors.peach,
        borderRadius: '10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box
        component="img"
        src={assetAddress('assets/images/tips_icon.png')}
        alt="Tips"
        sx={{ width: narrow ? 70 : 100, aspectRatio: '5 / 2' }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px', mt: '5px' }}>
        <Box
          component="img"
          src={assetAddress('assets/images/checkmark_icon.png')}
          alt=""
          sx={{ width: 24, height: 24, flexShrink: 0 }}
        />
        <Box
          sx={{
            fontFamily: 'Roboto',
            fontSize: textSize,
            color: TalkColors.black87,
            ...clampedLines(8),
          }}
        >
          {answer.correctSentence}
        </Box>
      </Box>
      <Button
        variant="contained"
        disableElevation
        onClick={() => {
          // The button is not disabled while an explanation is being fetched, so a repeated tap
          // reaches the lesson state too.
          askForExplanation(lessonState, streamIndex);
        }}
        startIcon={
          <Box
            component="img"
            src={assetAddress('assets/images/ai_sparkle.png')}
            alt=""
            sx={{ width: narrow ? 22 : 28, height: narrow ? 22 : 28 }}
          />
        }
        sx={{
          alignSelf: 'center',
          mt: '10px',
          borderRadius: '30px',
          bgcolor: TalkColors.teal,
          color: '#fff',
          textTransform: 'none',
          fontFamily: 'Roboto',
          '&:hover': { bgcolor: TalkColors.teal },
        }}
      >
        {lessonState.screenDataOfTutorTalk.detailedExplanationButton}
      </Button>
      <Box sx={{ height: narrow ? 5 : 10 }} />
      {answer.tappedOnExplanationOfGrammarError && (
        <Box sx={{ my: '10px', alignSelf: 'center', position: 'relative', width: 40, height: 40 }}>
          <CircularProgress
            variant="determinate"
            value={100}
            aria-hidden
            thickness={6}
            size={40}
            sx={{ color: TalkColors.orange, position: 'absolute', inset: 0 }}
          />
          <CircularProgress
            aria-label="Fetching the explanation"
            thickness={6}
            size={40}
            sx={{ color: TalkColors.blue, position: 'absolute', inset: 0 }}
          />
        </Box>
      )}
      <Box
        sx={{
          pl: indent,
          fontFamily: 'Roboto',
          fontSize: smallSize,
          color: TalkColors.black87,
          ...clampedLines(50),
        }}
      >
        {answer.incorrectReason}
      </Box>
      {answer.fetchedExplanationOfGrammarError && hasTranslator(lessonState.countryCode) && (
        <Box sx={{ alignSelf: 'center', my: narrow ? '5px' : '10px' }}>
          <RotatingTranslatorIconButton
            variant="talk"
            lessonState={lessonState}
            enableTranslator
            streamIndex={streamIndex}
            iconPath="assets/images/translator_icon.png"
            forGrammarExplanation
          />
        </Box>
      )}
      <Box
        sx={{
          pl: indent,
          mb: '15px',
          fontFamily: 'Roboto',
          fontSize: smallSize,
          color: TalkColors.black87,
          ...clampedLines(50),
        }}
      >
        {answer.translatedExplanationOfGrammarError}
      </Box>
    </Box>
  );
}
