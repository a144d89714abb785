/*
 * Lets the learner build a sentence by tapping word chips, then shows the verdict. Two arrays in
 * lessonState drive the screen: wordsToChoose fills the chips below and wordsChosen fills the
 * slots above, with an empty string marking a used chip or an empty slot. Taps on a chip, reset,
 * send and next all go to lessonState, and sentenceOrderStep decides which commands are offered.
 * Once the step is 'WAIT_FOR_NEXT' the chips disappear, while the slots stay visible beside the
 * verdict.
 */
import { Children, useState, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { useScreenMetrics } from '../../platform/screenMetrics';
import type { LessonState } from '../lesson/lessonState';
import { DashedBox } from './dashedBox';
import { ExerciseColors } from './exerciseColors';
import { ExercisePage } from './exercisePage';
import { ExerciseViewLayout } from './exerciseViewLayout';
import { VerdictWithAnswer } from './verdictWithAnswer';

const blue = '#2196F3';

/**
 * Gives a centred, wrapping row the list semantics that screen readers expect. The chips are plain
 * buttons and get a listitem wrapper each; the slots of the learner's sentence are passed with
 * itemsOwnRole, because a second wrapper would nest one list item inside another.
 */
function WrappingRow({
  label,
  itemsOwnRole = false,
  children,
}: {
  label: string;
  /** The children are list items already; else each is wrapped in one. */
  itemsOwnRole?: boolean;
  /**
   * Children.map flattens an array of children, so a mapped list of words still gets one wrapper
   * per word.
   */
  children: ReactNode;
}): ReactElement {
  return (
    <Box
      role="list"
      aria-label={label}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: '8px',
        rowGap: '4px',
        mb: '10px',
      }}
    >
      {itemsOwnRole
        ? children
        : Children.map(children, (child) => (
            // The wrapper leaves the row's layout to the chips.
            <Box role="listitem" sx={{ display: 'contents' }}>
              {child}
            </Box>
          ))}
    </Box>
  );
}

/** A piece keeps its blanks and breaks where it must, so it never runs past the screen. */
const wrappingWord = {
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  textAlign: 'center',
} as const;

/**
 * One element shared by the send and next buttons; React elements are immutable, so it can be
 * rendered in either place. Its label gives the button a name while the ring replaces the usual
 * text or arrow.
 */
const ring = <CircularProgress size={16} aria-label="Waiting" sx={{ color: 'white' }} />;

/** The screen of a "sentence_order" block: tap the word chips into the slots, in order. */
export function LessonSentenceOrderExerciseView({
  lessonState,
}: {
  lessonState: LessonState;
}): ReactElement {
  const [layout] = useState(() => new ExerciseViewLayout());
  useScreenMetrics();
  const narrow = layout.isNarrow();
  const texts = lessonState.screenDataOfSentenceOrder;
  const question = lessonState.procedure.getLastSentenceOrderQuestion();
  // Three cases follow from this value: 'WAIT_FOR_SEND' shows reset and send, 'WAIT_FOR_NEXT'
  // shows the next button alone, and any other step shows just reset.
  const step = lessonState.sentenceOrderStep;
  // Disables the chips and the reset link, so the words cannot be changed from here while a
  // request is under way.
  const waiting = lessonState.waitingForService;
  const answered = step === 'WAIT_FOR_NEXT';
  const margin = layout.outlineRight();
  // Built apart from the page markup and placed under the chips in the page's lower area. It stays
  // there after answering, when the chips are gone and it holds the next button.
  const command = (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: '16px',
        mb: '10px',
      }}
    >
      {!answered && (
        <Link
          component="button"
          type="button"
          disabled={waiting}
          onClick={() => {
            lessonState.resetSentenceOrder();
          }}
          sx={{
            fontWeight: 700,
            color: ExerciseColors.teal,
            textDecorationColor: ExerciseColors.teal,
            '&:disabled': {
              color: ExerciseColors.grey,
              textDecorationColor: ExerciseColors.grey,
              cursor: 'default',
            },
          }}
        >
          {texts.resetButton}
        </Link>
      )}
      {step === 'WAIT_FOR_SEND' && (
        <Button
          variant="contained"
          aria-busy={waiting}
          onClick={() => {
            void lessonState.onSendTappedForSentenceOrder();
          }}
          sx={{
            width: 150,
            height: 40,
            borderRadius: '5px',
            textTransform: 'none',
            bgcolor: blue,
            color: ExerciseColors.white,
            '&:hover': { bgcolor: blue },
          }}
        >
          {waiting ? ring : texts.sendButton}
        </Button>
      )}
      {answered && (
        <Fab
          aria-label="Next"
          aria-busy={waiting}
          onClick={() => {
            // The button is not disabled, so the handler itself must ignore taps during a request
            // and after a first tap was taken. Without this check a quick double tap could ask for
            // the next question twice.
            if (!waiting && !lessonState.hasNextTapped)
              void lessonState.onNextTappedInSentenceOrder();
          }}
          sx={{
            width: 60,
            height: 60,
            bgcolor: blue,
            color: ExerciseColors.white,
            '&:hover': { bgcolor: blue },
          }}
        >
          {waiting ? ring : <ArrowForwardIcon />}
        </Fab>
      )}
    </Box>
  );
  return (
    <ExercisePage
      lessonState={lessonState}
      sidePadding={margin}
      below={
        <Box sx={{ minHeight: 75, px: `${margin}px`, flexShrink: 0 }}>
          {!answered && (
            <WrappingRow label="Words">
              {lessonState.wordsToChoose.map((word, index) =>
                word === '' ? (
                  <DashedBox key={index} label="Used word" />
                ) : (
                  <Button
                    key={index}
                    variant="contained"
                    disabled={waiting}
                    onClick={() => {
                      // The index goes along with the word because a sentence may hold the same
                      // word twice: with "the" at 0 and at 3, the text alone would not tell which
                      // chip was tapped. A used word stays in the array as '' and is drawn as a
                      // dashed box, so the remaining chips keep their places and indexes.
                      lessonState.sendWordSelectedInSentenceOrder(word, index);
                    }}
                    sx={{
                      minHeight: 30,
                      minWidth: 60,
                      maxWidth: '100%',
                      py: '2px',
                      borderRadius: '5px',
                      textTransform: 'none',
                      ...wrappingWord,
                      bgcolor: ExerciseColors.white,
                      color: ExerciseColors.black87,
                      '&:hover': { bgcolor: ExerciseColors.white },
                    }}
                  >
                    {word}
                  </Button>
                ),
              )}
            </WrappingRow>
          )}
          {command}
        </Box>
      }
    >
      <Typography component="h1" sx={{ fontWeight: 700, textAlign: 'center', fontSize: 18 }}>
        {texts.title}
      </Typography>
      <Typography sx={{ fontSize: 14, textAlign: 'center', mb: '10px' }}>
        {texts.instruction}
      </Typography>
      <WrappingRow label="Your sentence" itemsOwnRole>
        {lessonState.wordsChosen.map((word, index) => (
          <DashedBox key={index} label={word === '' ? 'Empty slot' : word}>
            {word === '' ? undefined : <Box sx={wrappingWord}>{word}</Box>}
          </DashedBox>
        ))}
      </WrappingRow>
      {answered && (
        <VerdictWithAnswer
          checkResult={question.checkResult}
          narrow={narrow}
          size={layout.verdictSize()}
          label={texts.correctAnswerLabel}
          answer={question.checkResult === 'OK' ? undefined : question.answer}
          labelSize={narrow ? 14 : 18}
          answerSize={narrow ? 14 : 16}
        />
      )}
      {answered && question.explanation !== '' && (
        <Typography sx={{ fontSize: narrow ? 14 : 16, color: ExerciseColors.black87 }}>
          {question.explanation}
        </Typography>
      )}
    </ExercisePage>
  );
}
