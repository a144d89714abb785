/*
 * Draws the dialog's options as a group of radio buttons, in the order of `feedbackOptions`. The
 * checked button comes from the state, and a change goes back through `selectOption`, so nothing
 * is remembered here.
 */
import { useEffect, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { log } from '../../platform/log';
import {
  feedbackOptions,
  type FeedbackDialogState,
  type FeedbackOption,
} from './feedbackDialogState';
import { helpTeal } from '../courses/catalogueColors';

function optionLabel(state: FeedbackDialogState, option: FeedbackOption): string {
  const texts = state._screenData;
  // There is no default branch, so under strict type checking a new option without a label here
  // stops the build.
  switch (option) {
    case 'english':
      return texts.englishQuestionLabel;
    case 'app':
      return texts.appQuestionLabel;
    case 'feedback':
      return texts.feedbackLabel;
  }
}

/** The three options; only the radio buttons themselves take a tap. */
export function FeedbackOptions({
  state,
  width,
}: {
  state: FeedbackDialogState;
  width: number;
}): ReactElement {
  // Without a dependency list the effect runs after every render, not only when the width changes.
  useEffect(() => {
    log(`width: ${width}`);
  });
  // Has to agree with the limit in the dialog, which widens its paper by the same comparison.
  const inRow = width > 900;
  return (
    <Box
      role="radiogroup"
      aria-label={state._screenData.title}
      sx={{
        display: 'flex',
        flexDirection: inRow ? 'row' : 'column',
        minHeight: inRow ? undefined : 90,
      }}
    >
      {feedbackOptions.map((option) => {
        // The label is also set as the input's `aria-label`, because the visible text stands
        // beside the button without being tied to it.
        const label = optionLabel(state, option);
        return (
          <Box
            key={option}
            sx={{ flex: inRow ? 1 : undefined, display: 'flex', alignItems: 'center' }}
          >
            <Radio
              checked={state.selectedOption === option}
              onChange={() => {
                state.selectOption(option);
              }}
              value={option}
              slotProps={{ input: { 'aria-label': label } }}
              sx={{ '&.Mui-checked': { color: helpTeal } }}
            />
            <Typography sx={{ fontSize: 15 }}>{label}</Typography>
          </Box>
        );
      })}
    </Box>
  );
}
