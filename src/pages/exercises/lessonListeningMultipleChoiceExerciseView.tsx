/*
 * Draws a listening question whose phase is told by `listeningChoiceAnswer`, where an empty string
 * means that nothing is chosen yet. A tap on an option goes to the lesson state; once that holds a
 * letter, the next redraw colours the boxes and adds the verdict, the next button and the
 * explanation, if there is one. The spoken text depends on a separate flag, `hasAnswered`, so it
 * need not appear in the same redraw. The view keeps no answer of its own.
 */
import { useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenMetrics } from '../../platform/screenMetrics';
import type { LessonState } from '../lesson/lessonState';
import { ChoiceOptionBoxes } from './choiceOptionBoxes';
import { ExerciseColors } from './exerciseColors';
import { ExerciseNextButton } from './exerciseNextButton';
import { ExercisePage } from './exercisePage';
import { ExerciseViewLayout } from './exerciseViewLayout';
import { QuestionPicture } from './questionPicture';
import { SpeakerButton } from './speakerButton';
import { VerdictPicture } from './verdictPicture';

/** The screen of a "listening_multiple_choice" block: a speech heard, a question on it. */
export function LessonListeningMultipleChoiceExerciseView({
  lessonState,
}: {
  lessonState: LessonState;
}): ReactElement {
  // One layout serves the view for as long as it is mounted, while its sizes are asked for again
  // in each render.
  const [layout] = useState(() => new ExerciseViewLayout());
  useScreenMetrics();
  const narrow = layout.isNarrow();
  const texts = lessonState.screenDataOfListeningMultipleChoice;
  const question = lessonState.procedure.getLastListeningMultipleChoiceQuestion();
  // With "B" chosen and "C" right, `optionColor` gives B red, C green and the others teal; with an
  // empty choice all boxes are teal.
  const chosen = lessonState.listeningChoiceAnswer;
  const textSize = narrow ? 14 : 16;
  // The next button floats over the scrolling area and takes no room in it. The margin of 70 goes
  // under the explanation, or under the spoken text when the explanation is empty.
  return (
    <ExercisePage
      lessonState={lessonState}
      sidePadding={layout.outlineRight()}
      below={
        chosen === '' ? undefined : (
          <ExerciseNextButton
            waiting={lessonState.waitingForService}
            taken={lessonState.hasNextTapped}
            onTap={() => {
              // Not awaited; the button itself ignores taps while `waiting` or `taken` is true.
              void lessonState.nextQuestionOfListeningMultipleChoice();
            }}
          />
        )
      }
    >
      <Typography
        component="h1"
        sx={{ fontWeight: 700, textAlign: 'center', fontSize: 18, mb: '10px' }}
      >
        {texts.title}
      </Typography>
      <Typography sx={{ fontSize: 14, textAlign: 'center', mb: '15px' }}>
        {texts.instruction}
      </Typography>
      <SpeakerButton
        address={lessonState.questionAudioAddress}
        size={30}
        play={(address) => {
          void lessonState.mp3Play(address);
        }}
      />
      <Typography component="div" sx={{ mb: '10px' }}>
        {lessonState.spanCreator.buildQuestionTextSpans(question.question, textSize)}
      </Typography>
      {chosen !== '' && (
        <VerdictPicture checkResult={question.checkResult} size={layout.verdictSize()} />
      )}
      <ChoiceOptionBoxes
        options={question}
        chosen={chosen}
        correctAnswer={question.correctAnswer}
        minHeight={layout.widthConstraintForAvatar()}
        gap={layout.questionBottomMargin()}
        lastGap={narrow ? 5 : 10}
        fontSize={textSize}
        onTap={(letter) => {
          // Called for each tap, even after a choice, because the boxes are not disabled. Whether
          // a second answer counts is up to the lesson state.
          void lessonState.onTappedAnswerListeningMultipleChoice(letter);
        }}
      />
      {lessonState.hasAnswered && (
        <Typography
          sx={{
            fontSize: textSize,
            color: ExerciseColors.black87,
            mb: question.explanation === '' ? '70px' : '10px',
            whiteSpace: 'pre-wrap',
          }}
        >
          {`${texts.speakerSaidLabel} ${question.speech}`}
        </Typography>
      )}
      <QuestionPicture
        imagePath={question.imagePath}
        width={layout.imageWidth()}
        boxWidth={layout.widthOfImageContainer()}
      />
      {chosen !== '' && question.explanation !== '' && (
        <Box sx={{ mb: '70px' }}>
          <Typography sx={{ fontSize: 16, color: ExerciseColors.black }}>
            {question.explanation}
          </Typography>
        </Box>
      )}
    </ExercisePage>
  );
}
