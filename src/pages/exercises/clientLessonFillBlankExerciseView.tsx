import { useState, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { navigator } from '../../platform/navigator';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { QuestionFormat } from '../../utilities/questionFormat';
import type { LessonState } from '../lesson/lessonState';
import { ExerciseColors } from './exerciseColors';
import { ExerciseNextButton } from './exerciseNextButton';
import { ExercisePage } from './exercisePage';
import { ExerciseViewLayout } from './exerciseViewLayout';
import { QuestionPicture } from './questionPicture';
import { ScrollTarget } from './scrollTarget';
import { VerdictPicture } from './verdictPicture';

const hintSnackBarMs = 5000;

/** Each "[something]" of a text as the given stand-in, underlined. */
function withBlanks(text: string, blank: string): ReactNode[] {
  return QuestionFormat.formatFillBlankQuestion(text).map((part, key) =>
    part.name === 'blank' ? <u key={key}>{blank}</u> : <span key={key}>{part.substring}</span>,
  );
}

function typeAnswer(lessonState: LessonState, text: string): void {
  lessonState.clientTalkController.text = text;
}

function showHint(hint: string): void {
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
  const [layout] = useState(() => new ExerciseViewLayout());
  useScreenMetrics();
  const narrow = layout.isNarrow();
  const phone = layout.isPhone();
  const texts = lessonState.screenDataOfFillBlank;
  const question = lessonState.procedure.getLastFillBlankQuestion();
  const answered = lessonState.fillBlankStep !== 'WAIT';
  const field = lessonState.clientTalkController;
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
              void lessonState.nextQuestionOfFillBlank();
            }}
          />
        ) : (
          <Box
            component="form"
            onSubmit={(event) => {
              event.preventDefault();
              lessonState.onSendTappedInFillBlank();
            }}
            sx={{ minHeight: 80, px: `${margin}px`, pb: narrow ? '5px' : '10px', flexShrink: 0 }}
          >
            <Typography
              component="label"
              htmlFor="fill-blank-answer"
              sx={{
                display: 'block',
                fontWeight: 700,
                color: ExerciseColors.teal,
                fontSize: narrow ? 16 : 20,
              }}
            >
              {texts.answerLabel}
            </Typography>
            <TextField
              id="fill-blank-answer"
              variant="standard"
              fullWidth
              autoFocus={!phone}
              value={field.text}
              onChange={(event) => {
                typeAnswer(lessonState, event.target.value);
              }}
              onClick={() => {
                if (phone) void lessonState.scrollToFillInBlankQuestionContainer();
              }}
              slotProps={{
                htmlInput: { autoCorrect: 'off', spellCheck: true, autoComplete: 'off' },
              }}
            />
            <Button
              type="submit"
              variant="contained"
              fullWidth
              sx={{
                mt: narrow ? '5px' : '10px',
                height: narrow ? 30 : 40,
                textTransform: 'none',
                bgcolor: ExerciseColors.teal,
                color: ExerciseColors.white,
                '&:hover': { bgcolor: ExerciseColors.teal },
              }}
            >
              {texts.sendButton}
            </Button>
          </Box>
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
          {withBlanks(question.question, answered ? `  ${field.text}  ` : ' ********** ')}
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
        <Box sx={{ mb: '80px' }}>
          <Typography
            sx={{ fontWeight: 700, color: ExerciseColors.teal, fontSize: narrow ? 14 : 18 }}
          >
            {texts.correctAnswerLabel}
          </Typography>
          <Typography sx={{ fontSize: narrow ? 14 : 16, color: ExerciseColors.black87 }}>
            {question.answer}
          </Typography>
        </Box>
      )}
    </ExercisePage>
  );
}
