import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ExerciseColors } from './exerciseColors';
import { VerdictPicture } from './verdictPicture';

/** The label of the right answer, in bold teal, and the answer under it. */
export function RightAnswer({
  label,
  answer,
  labelSize,
  answerSize,
  below = 10,
}: {
  label: string;
  answer: string;
  labelSize: number;
  answerSize: number;
  below?: number;
}): ReactElement {
  return (
    <Box sx={{ mb: `${below}px` }}>
      <Typography sx={{ fontWeight: 700, color: ExerciseColors.teal, fontSize: labelSize }}>
        {label}
      </Typography>
      <Typography sx={{ fontSize: answerSize, color: ExerciseColors.black87 }}>{answer}</Typography>
    </Box>
  );
}

/**
 * The verdict picture and the right answer: on a narrow screen the answer
 * comes first, on a wide one the picture. No answer is shown when `answer` is undefined.
 */
export function VerdictWithAnswer({
  checkResult,
  narrow,
  size,
  label,
  answer,
  labelSize,
  answerSize,
}: {
  checkResult: string;
  narrow: boolean;
  size: number;
  label: string;
  answer: string | undefined;
  labelSize: number;
  answerSize: number;
}): ReactElement {
  const picture = <VerdictPicture key="picture" checkResult={checkResult} size={size} />;
  const rightAnswer =
    answer === undefined ? null : (
      <RightAnswer
        key="answer"
        label={label}
        answer={answer}
        labelSize={labelSize}
        answerSize={answerSize}
      />
    );
  return <>{narrow ? [rightAnswer, picture] : [picture, rightAnswer]}</>;
}
