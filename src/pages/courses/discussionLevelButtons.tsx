/*
 * Draws a button for each discussion level and marks the current one. The state owns the choice: a
 * press calls chooseLevel, and the highlight follows _currentLevel when the row is drawn again.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { DiscussionLevel } from '../../models/modelDiscussionCourses';
import { catalogueTeal, textDark } from './catalogueColors';
import type { ClientDiscussionCourseViewState } from './clientDiscussionCourseViewState';

/**
 * Sets which buttons appear and in what order. A level added to DiscussionLevel gets no button
 * until it is listed here too.
 */
const levels: readonly DiscussionLevel[] = [1, 2, 3, 4];

/** The four level buttons in one row that scrolls sideways when it does not fit. */
export function DiscussionLevelButtons({
  state,
}: {
  state: ClientDiscussionCourseViewState;
}): ReactElement {
  const texts = state._screenData;
  // The Record type makes the compiler ask for a label for every level, so a new level cannot be
  // left without one.
  const labels: Record<DiscussionLevel, string> = {
    1: texts.beginnerLabel,
    2: texts.highBeginnerLabel,
    3: texts.intermediateLabel,
    4: texts.upperIntermediateLabel,
  };
  const height = state.layout.isNarrow() ? 30 : 35;
  return (
    <Box
      role="group"
      sx={{
        display: 'flex',
        gap: '8px',
        overflowX: 'auto',
        flexShrink: 0,
        px: `${state.layout.outlineRight()}px`,
        py: '10px',
      }}
    >
      {levels.map((level) => {
        // Drives both the colours and aria-pressed, so screen readers hear the same choice that
        // the teal background shows.
        const current = level === state._currentLevel;
        return (
          <Button
            key={level}
            aria-pressed={current}
            onClick={() => {
              // Pressing the current level calls this as well; the buttons do not filter out a
              // repeated choice.
              state.chooseLevel(level);
            }}
            sx={{
              height,
              flexShrink: 0,
              px: '14px',
              borderRadius: '18px',
              whiteSpace: 'nowrap',
              textTransform: 'none',
              color: current ? '#fff' : textDark,
              bgcolor: current ? catalogueTeal : '#E0E0E0',
              '&:hover': { bgcolor: current ? catalogueTeal : '#d0d0d0' },
            }}
          >
            {labels[level]}
          </Button>
        );
      })}
    </Box>
  );
}
