import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ExerciseColors } from './exerciseColors';

export interface ChoiceOptions {
  readonly A: string;
  readonly B: string;
  readonly C: string;
  readonly D: string;
  readonly E: string;
}

const letters = ['A', 'B', 'C', 'D', 'E'] as const;
type Letter = (typeof letters)[number];

/** A and B always; C, D and E only when the question gives them a text. */
export function shownOptions(options: ChoiceOptions): Letter[] {
  return letters.filter((letter) => letter === 'A' || letter === 'B' || options[letter] !== '');
}

/** The text of the option of that letter; "" for any other letter. */
export function optionText(options: ChoiceOptions, letter: string): string {
  const known = letters.find((candidate) => candidate === letter);
  return known === undefined ? '' : options[known];
}

/** Teal before the verdict; then the right box green and a wrong choice red. */
export function optionColor(letter: string, chosen: string, correctAnswer: string): string {
  if (chosen === '') return ExerciseColors.teal;
  if (letter === correctAnswer) return ExerciseColors.green;
  if (letter === chosen) return ExerciseColors.red;
  return ExerciseColors.teal;
}

/** The tappable option boxes of a choice question. */
export function ChoiceOptionBoxes({
  options,
  chosen,
  correctAnswer,
  minHeight,
  gap,
  lastGap,
  fontSize,
  onTap,
}: {
  options: ChoiceOptions;
  chosen: string;
  correctAnswer: string;
  minHeight: number;
  gap: number;
  lastGap?: number;
  fontSize: number;
  onTap: (letter: string) => void;
}): ReactElement {
  const shown = shownOptions(options);
  return (
    <Box sx={{ mb: `${lastGap ?? 0}px` }}>
      {shown.map((letter) => {
        const color = optionColor(letter, chosen, correctAnswer);
        return (
          <ButtonBase
            key={letter}
            onClick={() => {
              onTap(letter);
            }}
            sx={{
              width: '100%',
              minHeight,
              mb: `${gap}px`,
              px: '10px',
              borderRadius: '8px',
              border: `1px solid ${color}`,
              bgcolor: color,
              color: ExerciseColors.white,
              fontFamily: 'Roboto',
              fontWeight: 700,
              fontSize,
              textAlign: 'center',
              display: 'flex',
            }}
          >
            {options[letter]}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
