/*
 * Draws a fill-in-the-blank question in two phases, told apart by `fillBlankStep`. On 'WAIT' the
 * blanks are masked and the typed-answer area sits below the question. On any other step the next
 * button takes that place, the blanks show the field's text and the verdict picture appears, with
 * the right answer added unless the check result is 'OK'. The question, the step and the text
 * controller live in the lesson state; taps on the controls below call its methods, and the phase
 * changes when the view is drawn again.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { navigator } from '../../platform/navigator';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { QuestionFormat } from '../../utilities/questionFormat';
import type { LessonState } from '../lesson/lessonState';
import { useFieldTextPick } from '../lesson/useFieldText';
import { ExerciseColors } from './exerciseColors';
import { ExerciseNextButton } from './exerciseNextButton';
import { ExercisePage } from './exercisePage';
import { ExerciseViewLayout } from './exerciseViewLayout';
import { QuestionPicture } from './questionPicture';
import { ScrollTarget } from './scrollTarget';
import { TypedAnswerArea } from './typedAnswerArea';
import { VerdictPicture } from './verdictPicture';
import { RightAnswer } from './verdictWithAnswer';

const hintSnackBarMs = 5000;

/** Each "[something]" of a text as the given stand-in, underlined. */
function withBlanks(text: string, blank: string): ReactNode[] {
  return QuestionFormat.formatFillBlankQuestion(text).map((part, key) =>
    part.name === 'blank' ? <u key={key}>{blank}</u> : <span key={key}>{part.substring}</span>,
  );
}

function showHint(hint: string): void {
  // The message is a plain string, so its blanks cannot be underlined as in the sentence and
  // become dashes: "a [something] day" reads "a ------ day". `replaceAll` changes each marker,
  // where `replace` with a string would change the first one alone.
  navigator.showSnackBar({
    message: hint.replaceAll('[something]', '------'),
    durationMs: hintSnackBarMs,
    action: { label: 'OK' },
  });
}

/** The screen of a "fill_blank" block: a sentence with blanks, a note, a hint, the answer field. */
export function ClientLessonFillBlankExerciseView({
  lessonState,
}: {
  lessonState: LessonState;
}): ReactElement {
  // The initializer makes one layout for the life of the view, not a new one at each redraw.
  const [layout] = useState(() => new ExerciseViewLayout());
  // The result is not used. The sizes are read from `layout` again in each render, so none of them
  // should be kept in state.
  useScreenMetrics();
  const narrow = layout.isNarrow();
  const phone = layout.isPhone();
  const texts = lessonState.screenDataOfFillBlank;
  // An empty string means absent here: an empty note or hint draws nothing, and an empty picture
  // path leaves a gap 10 high in place of the picture.
  const question = lessonState.procedure.getLastFillBlankQuestion();
  // Any step but 'WAIT' counts as answered, so a step added to the lesson state would hide the
  // field and show the verdict. With "went" in the field, the blanks then turn from " ********** "
  // to "  went  "; the outer spaces show because the sentence is drawn with `pre-wrap`.
  const answered = lessonState.fillBlankStep !== 'WAIT';
  // The blanks show the answer once it is given; until then typing redraws only the field.
  const blank = useFieldTextPick(lessonState.clientTalkController, (text) =>
    answered ? `  ${text}  ` : ' ********** ',
  );
  // Given to the scrolling area and to the answer area below it, so both follow the same side
  // margin.
  const margin = layout.outlineRight();
  return (
    <ExercisePage
      lessonState={lessonState}
      scroller={lessonState.fillInBlankScrollController}
      sidePadding={margin}
      below={
        answered ? (
          <ExerciseNextButton
            waiting={lessonState.waitingForService}
            taken={lessonState.hasNextTapped}
            onTap={() => {
              // The promise is not awaited. Repeated taps are held back by `waiting` and `taken`,
              // which the button checks before it calls this.
              void lessonState.nextQuestionOfFillBlank();
            }}
          />
        ) : (
          <TypedAnswerArea
            lessonState={lessonState}
            label={texts.answerLabel}
            sendLabel={texts.sendButton}
            narrow={narrow}
            phone={phone}
            margin={margin}
            onFieldTap={() => {
              void lessonState.scrollToFillInBlankQuestionContainer();
            }}
            onSend={() => {
              lessonState.onSendTappedInFillBlank();
            }}
          />
        )
      }
    >
      <Typography component="h1" sx={{ fontWeight: 700, textAlign: 'center', fontSize: 18 }}>
        {texts.title}
      </Typography>
      <Typography sx={{ fontSize: 12, textAlign: 'center', mb: '10px' }}>
        {texts.instruction}
      </Typography>
      <ScrollTarget target={lessonState.fillInBlankQuestionContainerKey}>
        <Typography
          sx={{ fontSize: narrow ? 14 : 18, color: ExerciseColors.black87, whiteSpace: 'pre-wrap' }}
        >
          {withBlanks(question.question, blank)}
        </Typography>
      </ScrollTarget>
      {question.suggestionForAnswer !== '' && (
        <Typography sx={{ fontSize: narrow ? 14 : 16, color: ExerciseColors.black87, mb: '10px' }}>
          {texts.noteLabel}
          {withBlanks(question.suggestionForAnswer, '--------')}
        </Typography>
      )}
      {question.hint !== '' && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: '10px' }}>
          <Button
            variant="contained"
            size="small"
            onClick={() => {
              showHint(question.hint);
            }}
            sx={{
              textTransform: 'none',
              bgcolor: ExerciseColors.teal,
              color: ExerciseColors.white,
              '&:hover': { bgcolor: ExerciseColors.teal },
            }}
          >
            {texts.hintButton}
          </Button>
        </Box>
      )}
      {question.imagePath === '' ? (
        <Box sx={{ height: 10 }} />
      ) : (
        <QuestionPicture imagePath={question.imagePath} width={layout.imageWidth()} />
      )}
      {answered && (
        <VerdictPicture checkResult={question.checkResult} size={layout.verdictSize()} />
      )}
      {answered && question.checkResult !== 'OK' && (
        <RightAnswer
          label={texts.correctAnswerLabel}
          answer={question.answer}
          labelSize={narrow ? 14 : 18}
          answerSize={narrow ? 14 : 16}
          below={80}
        />
      )}
    </ExercisePage>
  );
}
