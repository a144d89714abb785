/*
 * Shows the three tutor levels as a group of radio cards and passes a tap on to
 * `SetTutorLevelDialogState`, which holds the texts, the chosen index and the save. The component
 * decides nothing about levels itself: it marks the card whose level equals `indexSelected` and
 * reports the group as busy while `selected` is set. Sizes follow the layout, and the pictures
 * appear on tablets only.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import type { TutorLevel } from '../../data/talk/dataOfSetTutorTalkLevelDialog';
import { assetAddress } from '../../platform/assetAddress';
import { usePageState } from '../../platform/pageState';
import { useScreenMetrics } from '../../platform/screenMetrics';
import type { DialogProps } from '../pageRoutes';
import { SetTutorLevelDialogState } from './setTutorLevelDialogState';
import { TalkColors } from './talkColors';

interface LevelCard {
  /**
   * Compared with `indexSelected` to find the chosen card, reported on a tap, and used as the
   * React key, so it must be unique in the list.
   */
  readonly level: TutorLevel;
  readonly name: string;
  readonly description: string;
  /**
   * A file name below `assets/images/`, not a full path.
   */
  readonly image: string;
}

/**
 * Pairs the texts with the levels 0, 1 and 2, from most help to least. The level is written out in
 * each entry, so the order here only decides the order on screen.
 */
function levelCards(state: SetTutorLevelDialogState): readonly LevelCard[] {
  const data = state.dataScreen;
  return [
    {
      level: 0,
      name: data.easyLevelName,
      description: data.easyLevelDescription,
      image: data.easyLevelImage,
    },
    {
      level: 1,
      name: data.mediumLevelName,
      description: data.mediumLevelDescription,
      image: data.mediumLevelImage,
    },
    {
      level: 2,
      name: data.hardLevelName,
      description: data.hardLevelDescription,
      image: data.hardLevelImage,
    },
  ];
}

/** In a discussion lesson: how much help the conversation gives, saved on the service. */
export function SetTutorLevelDialog({
  lessonState,
  close,
}: DialogProps<'SetTutorLevelDialog'>): ReactElement {
  // The state gets `close` as well, because it ends the dialog itself after a successful save;
  // `onClose` below covers Escape and a tap outside.
  const state = usePageState(() => new SetTutorLevelDialogState(lessonState, close));
  // The returned metrics are not used. The call ties the dialog to screen changes, so that the
  // layout questions below are asked again.
  useScreenMetrics();
  const narrow = state.layout.isNarrow();
  const tablet = !state.layout.isPhone();
  const data = state.dataScreen;
  return (
    <Dialog open onClose={close} scroll="body" aria-labelledby="tutor-level-title">
      <DialogContent sx={{ fontFamily: 'Roboto', color: TalkColors.black87 }}>
        <Box
          id="tutor-level-title"
          component="h2"
          sx={{ m: 0, textAlign: 'center', fontWeight: 700, fontSize: narrow ? 22 : 24 }}
        >
          {data.title}
        </Box>
        <Box
          sx={{
            maxWidth: 400,
            mx: 'auto',
            mt: '8px',
            textAlign: 'center',
            color: TalkColors.grey,
            fontSize: narrow ? 14 : 16,
          }}
        >
          {data.subtitle}
        </Box>
        <Box
          role="radiogroup"
          aria-busy={state.selected}
          sx={{ display: 'flex', flexDirection: 'column', gap: '20px', mt: '20px' }}
        >
          {levelCards(state).map((card) => {
            // The frame of the chosen card is 4px with no margin, that of the others 1px with a
            // 3px margin. Both take 4px on each side, so the contents do not shift when the choice
            // moves.
            const chosen = card.level === state.indexSelected;
            return (
              <ButtonBase
                key={card.level}
                role="radio"
                aria-checked={chosen}
                onClick={() => {
                  // The cards are never disabled, not even during a save. The state has to ignore
                  // a tap on the chosen level and a tap while a request runs.
                  state.onCardTapped(card.level);
                }}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'flex-start',
                  gap: '16px',
                  p: '12px',
                  textAlign: 'left',
                  // A button sets its own font; the cards read in the dialog's.
                  font: 'inherit',
                  borderRadius: '8px',
                  border: chosen
                    ? `4px solid ${TalkColors.teal}`
                    : `1px solid ${TalkColors.grey300}`,
                  // The frame keeps its size whichever card is chosen.
                  m: chosen ? 0 : '3px',
                }}
              >
                {tablet && (
                  <Box
                    component="img"
                    src={assetAddress(`assets/images/${card.image}`)}
                    alt=""
                    sx={{ width: 80, flexShrink: 0 }}
                  />
                )}
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
                  <Box component="span" sx={{ fontWeight: 700, fontSize: narrow ? 16 : 20 }}>
                    {card.name}
                  </Box>
                  <Box component="span" sx={{ fontSize: narrow ? 12 : 16 }}>
                    {card.description}
                  </Box>
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
      </DialogContent>
    </Dialog>
  );
}
