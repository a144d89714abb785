/*
 * Draws a lesson's picture and lays its marks over it. The outer box is the positioned one, so the
 * check layer, the number and the round button all take their place from its edges. Picture, check
 * and number share a clickable box, while the round button sits beside that box in the tree. The
 * caller decides through onStart what a press does.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { grey } from '@mui/material/colors';
import CheckIcon from '@mui/icons-material/Check';
import LockIcon from '@mui/icons-material/Lock';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import type { ModelLesson } from '../../models/modelLesson';
import { lessonPictureAddress } from '../../utilities/mediaAddress';
import { catalogueTeal, helpTeal } from './catalogueColors';
import { NetworkPicture } from './networkPicture';

/**
 * A lesson's picture with its marks: darkened with a check when completed, its
 * number at the top left, and a play button (open) or a lock (not open).
 */
export function LessonImageStack({
  lesson,
  width,
  height,
  showSequence,
  onStart,
}: {
  lesson: ModelLesson;
  width: number;
  height: number;
  showSequence: boolean;
  /**
   * Called for any press on the picture, even when the lesson is not open, so the caller has to
   * handle that case.
   */
  onStart: () => void;
}): ReactElement {
  // Exactly 1 counts as open; any other value shows the lock and leaves the round button without a
  // click handler.
  const opened = lesson.isOpened === 1;
  // The round button is outside the clickable box, so pressing it runs onStart once; inside, the
  // click would bubble up and run it twice. It hangs 12 pixels over the right edge, which the 12
  // pixel margin keeps clear of the neighbouring text. A locked button uses aria-disabled and not
  // disabled, so it can still take focus and be read as "Locked".
  return (
    <Box sx={{ position: 'relative', width, height, flexShrink: 0, mr: '12px' }}>
      <Box onClick={onStart} sx={{ cursor: 'pointer' }} data-testid="lesson-picture">
        <NetworkPicture
          address={lessonPictureAddress(lesson.lessonImage)}
          alt={lesson.lessonTitle}
          width={width}
          height={height}
          radius={10}
          placeholder
        />
        {lesson.isCompleted === 1 && (
          <Box
            data-testid="lesson-completed"
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '10px',
              bgcolor: 'rgba(0, 0, 0, 0.3)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CheckIcon sx={{ fontSize: 60, color: '#fff' }} />
          </Box>
        )}
        {showSequence && lesson.sequence > 0 && (
          <Box
            sx={{
              position: 'absolute',
              top: 4,
              left: 4,
              width: 36,
              height: 36,
              borderRadius: '50%',
              bgcolor: '#fff',
              color: helpTeal,
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {lesson.sequence}
          </Box>
        )}
      </Box>
      <IconButton
        size="small"
        aria-label={opened ? 'Start' : 'Locked'}
        aria-disabled={!opened}
        disableRipple={!opened}
        onClick={opened ? onStart : undefined}
        sx={{
          position: 'absolute',
          right: -12,
          bottom: -12,
          bgcolor: '#fff',
          boxShadow: 2,
          color: opened ? catalogueTeal : grey[500],
          cursor: opened ? 'pointer' : 'default',
          '&:hover': { bgcolor: '#fff' },
        }}
      >
        {opened ? <PlayArrowIcon /> : <LockIcon />}
      </IconButton>
    </Box>
  );
}
