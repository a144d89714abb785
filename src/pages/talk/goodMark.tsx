/*
 * Draws the praise that praiseOf chooses for an answer. The result narrows step by step: GoodMark
 * deals with null, PraiseLine separates half praise from full, and FullPraiseAnimation picks the
 * animation by streak. A new kind of praise has to be handled at the matching step.
 */
import type { CSSProperties, ReactElement } from 'react';
import Box from '@mui/material/Box';
import type { ModelClientTalk } from '../../models/talk/modelClientTalk';
import { VectorAnimation } from '../../platform/vectorAnimation';
import { praiseOf, type FullPraise, type Praise } from './praiseOf';
import { TalkColors } from './talkColors';

// The thumbs-up animations are drawn 80 across before their scale. Each
// stands in a box of its size from the start, so the list does not grow
// under the learner once the animation has loaded.
const thumbsUpSize = 80;

/**
 * Paints the words with the gradient: the background is clipped to the letters and shows through
 * because the text itself is transparent. Without the clipping, a coloured rectangle would appear
 * with no readable words.
 */
const streakText: CSSProperties = {
  color: 'transparent',
  backgroundImage:
    'repeating-radial-gradient(circle at 0 0, #ffeb3b 0, #ff9800 33%, #f44336 66%, #8b0000 100%, #f44336 133%, #ff9800 166%, #ffeb3b 200%)',
  backgroundClip: 'text',
  WebkitBackgroundClip: 'text',
};

function FullPraiseAnimation({ praise }: { praise: FullPraise }): ReactElement {
  // 80 * 1.5 gives a box of 120, the same with or without a streak.
  const size = thumbsUpSize * 1.5;
  if (praise.streak === null) {
    return (
      <Box sx={{ width: size, height: size }}>
        <VectorAnimation src="assets/images/thumbs_up_1.json" width={size} height={size} />
      </Box>
    );
  }
  // The 300 wide effect runs from -150 to 150 both ways, measured from the box's top left corner.
  // Being absolutely positioned, it adds no height to the list, and without pointer events it lets
  // taps through to whatever it covers. The thumb comes later in the markup, so it is painted on
  // top.
  return (
    <Box sx={{ position: 'relative', width: size, height: size, overflow: 'visible' }}>
      <Box sx={{ position: 'absolute', left: -150, top: -150, width: 300, pointerEvents: 'none' }}>
        <VectorAnimation
          src={
            praise.streak === 'confetti'
              ? 'assets/images/confetti_1.json'
              : 'assets/images/fireworks_1.json'
          }
          width={300}
          height={300}
        />
      </Box>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <VectorAnimation src="assets/images/thumbs_up_3.json" width={size} height={size} />
      </Box>
    </Box>
  );
}

function PraiseLine({ praise }: { praise: Praise }): ReactElement {
  // Returning here also narrows the type: below, `praise` is a FullPraise, as FullPraiseAnimation
  // requires.
  if (praise.kind === 'half') {
    return (
      <>
        <Box sx={{ width: 70, height: 70 }}>
          <VectorAnimation src="assets/images/thumbs_up_4.json" width={70} height={70} />
        </Box>
        <Box component="span" sx={{ fontFamily: 'Pacifico', fontSize: 20, color: TalkColors.blue }}>
          {praise.text}
        </Box>
      </>
    );
  }
  // Without a streak the words are plain teal; with one they take the gradient, whichever
  // animation plays.
  return (
    <>
      <FullPraiseAnimation praise={praise} />
      <Box
        component="span"
        sx={{
          fontFamily: 'Pacifico',
          fontSize: 24,
          fontWeight: 700,
          ...(praise.streak === null ? { color: TalkColors.teal } : streakText),
        }}
      >
        {praise.text}
      </Box>
    </>
  );
}

/** The praise of a good answer: an animation over its words, or a 1-high line. */
export function GoodMark({
  answer,
  discussionLesson,
  streamIndex,
}: {
  answer: ModelClientTalk;
  discussionLesson: boolean;
  streamIndex: number;
}): ReactElement {
  const praise = praiseOf(answer, discussionLesson, streamIndex);
  if (praise === null) return <Box sx={{ height: '1px' }} />;
  return (
    <Box
      data-testid="praise"
      sx={{
        mt: '8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <PraiseLine praise={praise} />
    </Box>
  );
}
