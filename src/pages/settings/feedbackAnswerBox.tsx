/*
 * Draws an answer in a tinted box, with a picture before it when the caller asks for one. The
 * picture has an empty `alt`, so screen readers pass over it, and it may not shrink, so a long
 * answer wraps beside it. `pre-wrap` keeps the line breaks of the answer.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetAddress } from '../../platform/assetAddress';

/** The service's answer to an English question, with the explaining tutor beside it on wide screens. */
export function FeedbackAnswerBox({
  answer,
  withPicture,
}: {
  answer: string;
  withPicture: boolean;
}): ReactElement {
  return (
    <Box
      data-testid="feedback-answer"
      sx={{
        display: 'flex',
        gap: '12px',
        alignItems: 'flex-start',
        my: '10px',
        p: '12px',
        borderRadius: '12px',
        background: 'linear-gradient(135deg, #f1fbf1 0%, #d7f2dc 100%)',
      }}
    >
      {withPicture && (
        <img
          src={assetAddress('assets/images/explaining.png')}
          alt=""
          width={60}
          height={60}
          style={{ flexShrink: 0 }}
        />
      )}
      <Typography sx={{ fontSize: 16, color: '#000', whiteSpace: 'pre-wrap' }}>{answer}</Typography>
    </Box>
  );
}
