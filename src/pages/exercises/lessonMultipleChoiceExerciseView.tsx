/*
 * Shows one multiple-choice question and switches from asking to reviewing as soon as an option is
 * chosen. Both the question and the chosen letter live outside the component, in lessonState and
 * its procedure, so a tap only reports the letter and the new look comes from the next render. An
 * empty chosen letter is the single sign of "not answered yet": it holds back the next button, the
 * verdict and the explanation, and keeps the blanks masked.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import type { ModelMultipleChoice } from '../../models/questions/modelMultipleChoice';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { QuestionFormat } from '../../utilities/questionFormat';
import type { LessonState } from '../lesson/lessonState';
import { ChoiceOptionBoxes, optionText } from './choiceOptionBoxes';
import { ExerciseColors } from './exerciseColors';
import { ExerciseNextButton } from './exerciseNextButton';
import { ExercisePage } from './exercisePage';
import { ExerciseViewLayout } from './exerciseViewLayout';
import { QuestionPicture } from './questionPicture';
import { VerdictPicture } from './verdictPicture';

/** The question line: bold stretches in bold, each blank as "( … )" with the chosen option once there is one. */
function questionLine(question: ModelMultipleChoice, chosen: string): ReactNode[] {
  // With chosen '' a blank reads "( ********* )"; with chosen 'B' the asterisks give way to
  // whatever optionText returns for 'B'. The same text fills every blank of the question.
  const chosenText = chosen === '' ? '*********' : optionText(question, chosen);
  // The position works as a key because the parts come from the question's text in a fixed order
  // and hold no state of their own.
  return QuestionFormat.formatMultipleChoiceQuestion(question.question).map((part, key) => {
    if (part.name === 'bold') return <b key={key}>{part.substring}</b>;
    if (part.name === 'text') return <span key={key}>{part.substring}</span>;
    // Any part named neither 'bold' nor 'text' ends up here as a blank, and its own substring is
    // not shown.
    return (
      <span key={key}>
        {'( '}
        <u>{chosenText}</u>
        {' ) '}
      </span>
    );
  });
}

/** The screen of a "multiple_choice" block: the current question, its options and the verdict. */
export function LessonMultipleChoiceExerciseView({
  lessonState,
}: {
  lessonState: LessonState;
}): ReactElement {
  // The initializer function runs once per mount, so one layout object serves all renders; its
  // sizes are still asked for again each time.
  const [layout] = useState(() => new ExerciseViewLayout());
  useScreenMetrics();
  const narrow = layout.isNarrow();
  const texts = lessonState.screenDataOfMultipleChoice;
  const question = lessonState.procedure.getLastMultipleChoiceQuestion();
  // A letter, not the option's text; ChoiceOptionBoxes gets it together with correctAnswer, and
  // questionLine turns it into text.
  const chosen = lessonState.multipleChoiceAnswer;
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
              // The button also receives waitingForService and hasNextTapped, so it can tell a
              // request under way or a tap already taken.
              void lessonState.nextQuestionOfMultipleChoice();
            }}
          />
        )
      }
    >
      <Typography
        component="h1"
        sx={{ fontWeight: 700, textAlign: 'center', fontSize: 18, mb: narrow ? '15px' : '30px' }}
      >
        {texts.title}
      </Typography>
      <Typography sx={{ fontSize: 16, color: ExerciseColors.black, mb: '10px' }}>
        {texts.questionLabel}
        {questionLine(question, chosen)}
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
        fontSize={narrow ? 14 : 16}
        onTap={(letter) => {
          void lessonState.onTappedAnswerMultipleChoice(letter);
        }}
      />
      <QuestionPicture imagePath={question.imagePath} width={layout.imageWidth()} />
      {chosen !== '' && question.explanation !== '' && (
        <Typography sx={{ fontSize: narrow ? 12 : 16, color: ExerciseColors.black, mb: '70px' }}>
          {question.explanation}
        </Typography>
      )}
    </ExercisePage>
  );
}
