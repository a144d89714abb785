import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { DataOfSetTutorTalkLevelDialog } from '../../data/talk/dataOfSetTutorTalkLevelDialog';
import { assetAddress } from '../../platform/assetAddress';
import { navigator } from '../../platform/navigator';
import { ClientLessonHeaderView } from '../lesson/clientLessonHeaderView';
import type { LessonState } from '../lesson/lessonState';
import type { LessonTutorTalkViewLayout } from './lessonTutorTalkViewLayout';
import { SetTutorLevelDialog } from './setTutorLevelDialog';
import { TalkColors } from './talkColors';

/** The lesson header; in a discussion lesson with the tutor-level badge at its right. */
export function TalkHeader({
  lessonState,
  layout,
}: {
  lessonState: LessonState;
  layout: LessonTutorTalkViewLayout;
}): ReactElement {
  const { procedure } = lessonState;
  if (!procedure.discussionLesson) return <ClientLessonHeaderView lessonState={lessonState} />;
  const narrow = layout.isNarrow();
  const [icon, levelName] = new DataOfSetTutorTalkLevelDialog().getCurrentLevel(
    lessonState.countryCode,
    procedure.enabledShowingTutorTalkText,
    procedure.enabledTranslation,
  );
  return (
    <Box
      sx={{ position: 'relative', width: '100%', minHeight: layout.outlineHeight(), flexShrink: 0 }}
    >
      <ClientLessonHeaderView lessonState={lessonState} />
      <ButtonBase
        aria-label="Tutor level"
        onClick={() => {
          void navigator.showDialog((close) => (
            <SetTutorLevelDialog
              lessonState={lessonState}
              close={() => {
                close();
              }}
            />
          ));
        }}
        sx={{
          position: 'absolute',
          right: narrow ? 10 : 25,
          top: '50%',
          transform: 'translateY(-50%)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box
          component="img"
          src={assetAddress(`assets/images/${icon}`)}
          alt=""
          sx={{ width: narrow ? 35 : 55 }}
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
