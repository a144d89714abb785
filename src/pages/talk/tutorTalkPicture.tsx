/*
 * Shows a tutor turn's picture beside an info icon and the lesson's focus text, or a thin spacer
 * when there is no usable picture. The relative path is joined to the service's base address and
 * checked once, and the outcome decides between the two layouts. The thumbnail loads from the
 * checked address, while a tap passes the original relative path on to the full-screen view.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { CachedImage } from '../../platform/cachedImage';
import { serviceBaseAddress } from '../../settings';
import { checkedServiceAddress } from '../../utilities/mediaAddress';
import type { LessonState } from '../lesson/lessonState';
import { openOverLesson } from '../lesson/openOverLesson';
import { TalkColors } from './talkColors';

/** A tutor turn's picture as a thumbnail that opens it full screen, or a 1-high line. */
export function TutorTalkPicture({
  lessonState,
  imageFilePath,
  narrow,
}: {
  lessonState: LessonState;
  imageFilePath: string;
  narrow: boolean;
}): ReactElement {
  // An empty path is sorted out before the join, which would otherwise yield the bare base
  // address, and that names no picture.
  const address =
    imageFilePath === '' ? undefined : checkedServiceAddress(serviceBaseAddress + imageFilePath);
  // Both an empty path and an address the check turns down end here.
  if (address === undefined) return <Box sx={{ height: '1px' }} />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Box sx={{ width: 50, height: 80, flexShrink: 0 }} />
      <ButtonBase
        aria-label="Open the picture"
        onClick={() => {
          // The view gets the path without the base address.
          openOverLesson(lessonState, 'ClientLessonImageView', {
            lessonState,
            imagePath: imageFilePath,
          });
        }}
        sx={{ width: 80, height: 80, flexShrink: 0, borderRadius: '10px', overflow: 'hidden' }}
      >
        <CachedImage src={address} alt="Tutor's picture" fit="cover" width={80} height={80} />
      </ButtonBase>
      <Box
        sx={{
          flex: 1,
          minHeight: 80,
          mx: '8px',
          pt: '20px',
          pb: '8px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <InfoOutlinedIcon sx={{ fontSize: narrow ? 24 : 30, color: TalkColors.teal }} />
        <Box
          component="span"
          sx={{ color: TalkColors.black87, fontFamily: 'Roboto', fontSize: narrow ? 14 : 16 }}
        >
          {lessonState.screenDataOfTutorTalk.focusImage}
        </Box>
      </Box>
    </Box>
  );
}
