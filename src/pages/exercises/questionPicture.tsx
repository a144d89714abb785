import { useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import { lessonPictureAddress } from '../../utilities/mediaAddress';

/** A question's picture: the last "/"-separated segment of its path, in the lesson-picture folder. */
export function questionPictureAddress(imagePath: string): string | undefined {
  if (imagePath === '') return undefined;
  return lessonPictureAddress(imagePath.split('/').at(-1) ?? imagePath);
}

/** The picture of a question; a picture that cannot be loaded leaves its place empty. */
export function QuestionPicture({
  imagePath,
  width,
  boxWidth,
}: {
  imagePath: string;
  width: number;
  /** The width of the box it is centred in; the whole line when not given. */
  boxWidth?: number;
}): ReactElement | null {
  const address = questionPictureAddress(imagePath);
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined);
  if (address === undefined || failedAddress === address) return null;
  return (
    <Box
      sx={{
        width: boxWidth ?? '100%',
        maxWidth: '100%',
        mx: 'auto',
        my: '10px',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <img
        src={address}
        alt="Question picture"
        style={{ width, maxWidth: '100%', objectFit: 'cover' }}
        onError={() => {
          setFailedAddress(address);
        }}
      />
    </Box>
  );
}
