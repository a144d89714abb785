/*
 * Draws one learner answer as a block: the bubble beside an avatar, then the stars, the praise
 * and, after a failed grammar check, the correction. The exported component is a memo wrapper, so
 * a redraw needs a prop that differs by shallow comparison. ConversationList therefore copies the
 * answer's changing explanation fields into separate props, while the drawing itself reads them
 * from `answer`.
 */
import { memo, useEffect, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import type { ModelClientTalk } from '../../models/talk/modelClientTalk';
import { assetAddress } from '../../platform/assetAddress';
import { log } from '../../platform/log';
import type { LessonState } from '../lesson/lessonState';
import { CorrectionBox } from './correctionBox';
import { GoodMark } from './goodMark';
import type { LessonTutorTalkViewLayout } from './lessonTutorTalkViewLayout';
import { StarRowAnimated } from './starRowAnimated';
import { TalkColors } from './talkColors';
import { clampedLines } from '../clampedLines';

/**
 * Everything a learner's answer shows. The answer's explanation fields change
 * in place, so they travel as values; `answer` is a new object in a new block.
 */
export interface ClientUtteranceItemProps {
  readonly lessonState: LessonState;
  readonly layout: LessonTutorTalkViewLayout;
  readonly streamIndex: number;
  readonly answer: ModelClientTalk;
  /**
   * ConversationList sets this when lastAnimatedAnswerIndex is below the answer's own index: with
   * 2 as the last animated, answer 3 animates and answer 2 does not.
   */
  readonly animateStars: boolean;
  /**
   * This and the next three props repeat fields of `answer` purely for the memo comparison.
   * Without them the same `answer` reference would compare equal, and CorrectionBox would keep
   * showing an outdated spinner or text.
   */
  readonly explanationRunning: boolean;
  readonly explanationFetched: boolean;
  readonly incorrectReason: string;
  readonly translatedExplanation: string;
  readonly discussionLesson: boolean;
  readonly width: number;
}

function ClientUtteranceEntry({
  lessonState,
  layout,
  streamIndex,
  answer,
  animateStars,
  discussionLesson,
  width,
}: ClientUtteranceItemProps): ReactElement {
  const narrow = layout.isNarrow();
  // Limits the bubble below: above 700 it is held at 700, otherwise it gets 24 less, so 360 gives
  // 336.
  const widest = layout.maxWidthOfTalkText();
  // ConversationList tests the same value 2 before it adds a grammar note to the next tutor turn,
  // so the two checks must change together.
  const failed = answer.grammarCheckPassed === 2;
  const avatar = layout.widthOfUserAvatar();
  // Runs after drawing and again when one of the listed values changes. The fields are listed
  // rather than `answer`, because an in-place change keeps the object's reference.
  useEffect(() => {
    log(
      `[_buildClientUtteranceItem-01] index: ${streamIndex}`,
      `;client answer: ${answer.talk},  correct sentence: ${answer.correctSentence}`,
    );
    log(
      `[_buildClientUtteranceItem-02 index: ${streamIndex}`,
      `; incorrect Reason: ${answer.incorrectReason}`,
    );
  }, [streamIndex, answer.talk, answer.correctSentence, answer.incorrectReason]);
  // A failed check with an empty correctSentence still shows the warning icon, but no correction
  // box.
  return (
    <Box
      data-testid="client-talk-item"
      sx={{
        mb: '10px',
        pb: '8px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, minHeight: 40 }} />
        {failed && (
          <WarningAmberIcon
            titleAccess="Grammar correction"
            sx={{ fontSize: 24, color: TalkColors.orange, flexShrink: 0 }}
          />
        )}
        <Box
          data-testid="client-bubble"
          sx={{
            minWidth: 50,
            maxWidth: widest > 700 ? 700 : widest - 24,
            p: '10px',
            boxSizing: 'border-box',
            bgcolor: TalkColors.blue,
            border: `1px solid ${TalkColors.blue}`,
            borderRadius: '15px 0 15px 15px',
            color: '#fff',
            fontFamily: 'Roboto',
            fontSize: 18,
            textAlign: 'left',
            overflowWrap: 'anywhere',
            ...clampedLines(5),
          }}
        >
          {answer.talk}
        </Box>
        <Box sx={{ width: 40, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          <Box
            component="img"
            src={assetAddress('assets/images/avatar-purple.png')}
            alt="You"
            sx={{ width: avatar, height: avatar }}
          />
        </Box>
      </Box>
      <StarRowAnimated
        lessonState={lessonState}
        numberOfStars={answer.pointEarned}
        starInterval={100}
        animateStars={animateStars}
        screenWidth={width}
      />
      <GoodMark answer={answer} discussionLesson={discussionLesson} streamIndex={streamIndex} />
      {failed && answer.correctSentence !== '' && (
        <CorrectionBox
          lessonState={lessonState}
          answer={answer}
          streamIndex={streamIndex}
          narrow={narrow}
        />
      )}
    </Box>
  );
}

/** One answer of the learner with its stars, praise and correction. */
export const ClientUtteranceItem = memo(ClientUtteranceEntry);
