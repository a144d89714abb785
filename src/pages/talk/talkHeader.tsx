import { memo, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { BlockAttributes } from '../../models/blocks/blockAttributes';
import { DataOfSetTutorTalkLevelDialog } from '../../data/talk/dataOfSetTutorTalkLevelDialog';
import { assetAddress } from '../../platform/assetAddress';
import { ClientLessonHeaderView } from '../lesson/clientLessonHeaderView';
import type { LessonState } from '../lesson/lessonState';
import { showDialogPage } from '../pageRoutes';
import type { LessonTutorTalkViewLayout } from './lessonTutorTalkViewLayout';
import { TalkColors } from './talkColors';

/**
 * What the header depends on: the progress moves only with the points of the
 * current block (the other blocks' stay as they are), so the header neither
 * redraws nor sums the lesson's points again at every keystroke.
 */
export interface TalkHeaderProps {
  readonly lessonState: LessonState;
  readonly layout: LessonTutorTalkViewLayout;
  readonly block: BlockAttributes | null;
  readonly pointsOfBlock: number;
  readonly discussionCounter: number;
  readonly listeningScriptCompletedPoints: number;
  readonly discussionLesson: boolean;
  readonly enabledShowingTutorTalkText: boolean;
  readonly enabledTranslation: boolean;
  readonly width: number;
}

function TalkHeaderRow({
  lessonState,
  layout,
  discussionLesson,
  enabledShowingTutorTalkText,
  enabledTranslation,
}: TalkHeaderProps): ReactElement {
  if (!discussionLesson) return <ClientLessonHeaderView lessonState={lessonState} />;
  const narrow = layout.isNarrow();
  const [icon, levelName] = new DataOfSetTutorTalkLevelDialog().getCurrentLevel(
    lessonState.countryCode,
    enabledShowingTutorTalkText,
    enabledTranslation,
  );
  return (
    // The header and the badge share one cell, so the box is as high as the taller of the two
    // and the badge, centred in it, never reaches above the page.
    <Box
      sx={{
        display: 'grid',
        width: '100%',
        minHeight: layout.outlineHeight(),
        flexShrink: 0,
        '& > *': { gridArea: '1 / 1' },
      }}
    >
      <ClientLessonHeaderView lessonState={lessonState} />
      <ButtonBase
        aria-label="Tutor level"
        onClick={() => {
          void showDialogPage('SetTutorLevelDialog', { lessonState });
        }}
        sx={{
          justifySelf: 'end',
          alignSelf: 'center',
          mr: narrow ? '10px' : '25px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box
          component="img"
          src={assetAddress(`assets/images/${icon}`)}
          alt=""
          sx={{ width: narrow ? 35 : 55, height: narrow ? 35 : 55 }}
        />
        <Box
          component="span"
          sx={{ color: TalkColors.blueAccent, fontSize: 14, fontWeight: 500, fontFamily: 'Roboto' }}
        >
          {levelName}
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** The lesson header; in a discussion lesson with the tutor-level badge at its right. */
export const TalkHeader = memo(TalkHeaderRow);
