/*
 * Runs a two-phase exercise in which the learner types a corrected sentence and then sees the
 * verdict. The phase is read from sentenceCorrectStep in lessonState: until it becomes
 * 'WAIT_FOR_NEXT' the lower area holds the typing field, afterwards the next button takes its
 * place and the verdict and explanation appear above. The typed answer is shown from
 * question.clientAnswer, so this component keeps no copy of the text.
 */
import { useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenMetrics } from '../../platform/screenMetrics';
import type { LessonState } from '../lesson/lessonState';
import { AnswerMarker } from './answerMarker';
import { ExerciseColors } from './exerciseColors';
import { ExerciseNextButton } from './exerciseNextButton';
import { ExercisePage } from './exercisePage';
import { ExerciseViewLayout } from './exerciseViewLayout';
import { ScrollTarget } from './scrollTarget';
import { TypedAnswerArea } from './typedAnswerArea';
import { VerdictWithAnswer } from './verdictWithAnswer';

const blue = '#2196F3';

/** The screen of a "sentence_correct" block: a wrong sentence, the learner's correction, the verdict. */
export function LessonSentenceCorrectExerciseView({
  lessonState,
}: {
  lessonState: LessonState;
}): ReactElement {
  // Built once per mount through the initializer; the setter is left out because the object itself
  // is never replaced.
  const [layout] = useState(() => new ExerciseViewLayout());
  useScreenMetrics();
  const narrow = layout.isNarrow();
  const texts = lessonState.screenDataOfCorrectSentence;
  // The one object supplies the wrong sentence, the learner's answer, the check result, the right
  // answer and the explanation, so these parts of the screen always belong to the same question.
  const question = lessonState.procedure.getLastSentenceCorrectQuestion();
  // Switches the lower area and the review parts together, so the typing field and the verdict are
  // never on screen at once. Within the review, the right answer is passed on just when
  // checkResult is not 'OK': a correct learner gets the verdict without a repeated sentence.
  const answered = lessonState.sentenceCorrectStep === 'WAIT_FOR_NEXT';
  // Used twice, for the page's side padding and for the typing area, so that both keep the same
  // edges.
  const margin = layout.outlineRight();
  const textSize = narrow ? 14 : 16;
  return (
    <ExercisePage
      lessonState={lessonState}
      scroller={lessonState.sentenceCorrectionScrollController}
      sidePadding={margin}
      below={
        answered ? (
          <ExerciseNextButton
            waiting={lessonState.waitingForService}
            taken={lessonState.hasNextTapped}
            onTap={() => {
              void lessonState.nextQuestionOfSentenceCorrect();
            }}
          />
        ) : (
          <TypedAnswerArea
            lessonState={lessonState}
            label={texts.answerLabel}
            placeholder={texts.inputHint}
            sendLabel={texts.sendButton}
            narrow={narrow}
            phone={layout.isPhone()}
            margin={margin}
            sendColor={blue}
            onFieldTap={() => {
              // The scroll relies on two things rendered here: the page is given
              // sentenceCorrectionScrollController, and the marker beside the wrong sentence sits
              // in a ScrollTarget holding sentenceCorrectionQuestionContainerKey. Removing either
              // would leave lessonState without its scroller or its target.
              void lessonState.scrollToSentenceCorrectionQuestionContainer();
            }}
            onSend={() => {
              // No text is passed along; sending works from what lessonState already holds.
              void lessonState.onSendTappedInSentenceCorrect();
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
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <ScrollTarget target={lessonState.sentenceCorrectionQuestionContainerKey}>
          <AnswerMarker wrong />
        </ScrollTarget>
        <Typography sx={{ fontSize: textSize, color: ExerciseColors.black87, mb: '10px' }}>
          {question.question}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '10px' }}>
        <AnswerMarker wrong={false} />
        <Box
          role="status"
          aria-label="Your answer"
          sx={{
            flex: 1,
            minHeight: 35,
            px: '10px',
            py: '6px',
            border: '1px solid #BDBDBD',
            borderRadius: '8px',
            fontSize: textSize,
            color: ExerciseColors.black87,
          }}
        >
          {question.clientAnswer}
        </Box>
      </Box>
      {answered && (
        <VerdictWithAnswer
          checkResult={question.checkResult}
          narrow={narrow}
          size={layout.verdictSize()}
          label={texts.correctAnswerLabel}
          answer={question.checkResult === 'OK' ? undefined : question.answer}
          labelSize={narrow ? 14 : 18}
          answerSize={textSize}
        />
      )}
      {answered && question.explanation !== '' && (
        <Box sx={{ mb: '80px' }}>
          <Typography sx={{ fontWeight: 700, color: ExerciseColors.teal, fontSize: textSize }}>
            {texts.explanationLabel}
          </Typography>
          <Typography sx={{ fontSize: textSize, color: ExerciseColors.black87 }}>
            {question.explanation}
          </Typography>
        </Box>
      )}
    </ExercisePage>
  );
}
