/*
 * Draws the answer form of a typed exercise around a text that lives in the lesson's
 * clientTalkController, not in the component. Typing writes to the controller and useFieldText
 * reads the value back, so a text the lesson sets or clears shows in the field too. Send, and
 * Enter in a one-line field, both go through the form's submit. It calls onSend without the text,
 * because the controller already holds it.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { LessonState } from '../lesson/lessonState';
import { useFieldText } from '../lesson/useFieldText';
import { ExerciseColors } from './exerciseColors';

function typeAnswer(lessonState: LessonState, text: string): void {
  lessonState.clientTalkController.text = text;
}

/**
 * The area under a typed question: a label, the lesson's answer field and a
 * full-width Send. On a tablet the field takes the focus at once.
 */
export function TypedAnswerArea({
  lessonState,
  label,
  accessibleName,
  placeholder,
  lines = 1,
  sendLabel,
  narrow,
  phone,
  margin,
  sendColor = ExerciseColors.teal,
  onFieldTap,
  onSend,
}: {
  lessonState: LessonState;
  label?: string;
  /** The field's name when it has no visible label. */
  accessibleName?: string;
  placeholder?: string;
  /** The most lines the field grows to. */
  lines?: number;
  sendLabel: string;
  narrow: boolean;
  /**
   * On a phone the field does not take the focus by itself, and a tap on it is reported through
   * onFieldTap. Elsewhere onFieldTap is not called.
   */
  phone: boolean;
  margin: number;
  /**
   * Used both at rest and under the pointer, so hovering does not bring in the theme's own colour.
   */
  sendColor?: string;
  onFieldTap?: () => void;
  onSend: () => void;
}): ReactElement {
  // Ties the visible label to the field. The id is fixed, so a page can hold only one such area
  // without the label losing its field.
  const fieldId = 'exercise-answer';
  // Swaps the button's text for a ring and marks it busy, but does not disable it: onSend can
  // still be called during a wait.
  const waiting = lessonState.waitingForService;
  const text = useFieldText(lessonState.clientTalkController);
  return (
    <Box
      component="form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew, dropping
        // the lesson's state in memory.
        event.preventDefault();
        onSend();
      }}
      sx={{ minHeight: 80, px: `${margin}px`, pb: narrow ? '5px' : '10px', flexShrink: 0 }}
    >
      {label !== undefined && (
        <Typography
          component="label"
          htmlFor={fieldId}
          sx={{
            display: 'block',
            fontWeight: 700,
            color: ExerciseColors.teal,
            fontSize: narrow ? 16 : 20,
          }}
        >
          {label}
        </Typography>
      )}
      <TextField
        id={fieldId}
        variant="standard"
        fullWidth
        autoFocus={!phone}
        multiline={lines > 1}
        maxRows={lines}
        placeholder={placeholder}
        value={text}
        onChange={(event) => {
          typeAnswer(lessonState, event.target.value);
        }}
        onClick={() => {
          if (phone) onFieldTap?.();
        }}
        slotProps={{
          htmlInput: {
            autoCorrect: 'off',
            autoCapitalize: 'none',
            spellCheck: true,
            autoComplete: 'off',
            'aria-label': accessibleName,
          },
        }}
      />
      <Button
        type="submit"
        variant="contained"
        fullWidth
        aria-busy={waiting}
        sx={{
          mt: narrow ? '5px' : '10px',
          height: narrow ? 30 : 40,
          borderRadius: '5px',
          textTransform: 'none',
          bgcolor: sendColor,
          color: ExerciseColors.white,
          '&:hover': { bgcolor: sendColor },
        }}
      >
        {waiting ? (
          <CircularProgress size={16} aria-label="Waiting" sx={{ color: 'white' }} />
        ) : (
          sendLabel
        )}
      </Button>
    </Box>
  );
}
