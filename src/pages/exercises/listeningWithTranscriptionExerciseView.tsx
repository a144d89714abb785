/*
 * Draws one dictation question, whose look hangs on whether `lessonState.transcriptionAnswer` is
 * empty. While it is empty the bottom of the page holds the typing area; afterwards the next
 * button takes its place, and the verdict, the correct answer and any explanation appear. The view
 * keeps no answer of its own: sending, moving on and playing the sentence are all handed to
 * `lessonState`, and each render reads the result back from it.
 */
import { useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenMetrics } from '../../platform/screenMetrics';
import type { LessonState } from '../lesson/lessonState';
import { ExerciseColors } from './exerciseColors';
import { ExerciseNextButton } from './exerciseNextButton';
import { ExercisePage } from './exercisePage';
import { ExerciseViewLayout } from './exerciseViewLayout';
import { SpeakerButton } from './speakerButton';
import { TypedAnswerArea } from './typedAnswerArea';
import { VerdictWithAnswer } from './verdictWithAnswer';

/** The screen of a "listening_with_transcription" block: hear a sentence, write it down. */
export function ListeningWithTranscriptionExerciseView({
  lessonState,
}: {
  lessonState: LessonState;
}): ReactElement {
  // The initializer function runs on the first render only, so one layout serves the view for as
  // long as it is mounted.
  const [layout] = useState(() => new ExerciseViewLayout());
  useScreenMetrics();
  // Chooses 14 px text over 16 px; the view tests place the switch between 450 and 451 px.
  const narrow = layout.isNarrow();
  const texts = lessonState.screenDataOfListeningWithTranscription;
  // Read before answering too, but its verdict, correct answer and explanation are drawn only once
  // `answer` is not empty.
  const question = lessonState.procedure.getLastListeningWithTranscriptionQuestion();
  const answer = lessonState.transcriptionAnswer;
  // Shared by the page sides and the typing area, so both keep the same margin.
  const margin = layout.outlineRight();
  return (
    <ExercisePage
      lessonState={lessonState}
      sidePadding={margin}
      below={
        answer === '' ? (
          <TypedAnswerArea
            lessonState={lessonState}
            accessibleName="Your transcription"
            lines={3}
            sendLabel={texts.sendButton}
            narrow={narrow}
            phone={layout.isPhone()}
            margin={margin}
            onSend={() => {
              // `void` marks the promise as not awaited: the tap returns at once, and the outcome
              // shows when the state is next drawn.
              void lessonState.onSendTappedInListeningWithTranscription();
            }}
          />
        ) : (
          <ExerciseNextButton
            waiting={lessonState.waitingForService}
            taken={lessonState.hasNextTapped}
            onTap={() => {
              void lessonState.nextQuestionOfListeningWithTranscription();
            }}
          />
        )
      }
    >
      <Typography component="h1" sx={{ fontWeight: 700, textAlign: 'center', fontSize: 18 }}>
        {texts.title}
      </Typography>
      <Typography sx={{ fontSize: 14, textAlign: 'center', mb: '10px' }}>
        {texts.instruction}
      </Typography>
      <SpeakerButton
        address={lessonState.questionAudioAddress}
        size={28}
        play={(address) => {
          void lessonState.mp3Play(address);
        }}
      />
      <Box
        aria-label="Your answer"
        role="status"
        sx={{
          minHeight: 35,
          borderRadius: '15px',
          border: `1px solid ${ExerciseColors.teal}`,
          px: '12px',
          py: '6px',
          mb: '10px',
          fontSize: narrow ? 14 : 16,
          color: ExerciseColors.black87,
          whiteSpace: 'pre-wrap',
        }}
      >
        {answer}
      </Box>
      {answer !== '' && (
        <VerdictWithAnswer
          checkResult={question.checkResult}
          narrow={narrow}
          size={layout.verdictSize()}
          label={texts.correctAnswerLabel}
          answer={question.correctAnswer}
          labelSize={narrow ? 16 : 18}
          answerSize={narrow ? 14 : 16}
        />
      )}
      {answer !== '' && question.explanation !== '' && (
        <Typography sx={{ fontSize: narrow ? 14 : 16, color: ExerciseColors.black87, mb: '80px' }}>
          {question.explanation}
        </Typography>
      )}
    </ExercisePage>
  );
}
