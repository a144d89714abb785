/*
 * Draws the translation dialog from a TranslationDialogState and passes taps and typing back to
 * it; the component keeps no values of its own. Typed text goes into the state's controller and
 * returns from there as the field's value. The chosen direction decides the field's label, the
 * hint and whether the answer button is usable, while the running step swaps the Translate caption
 * for a spinner. Phones and tablets differ in the direction selector and the close button.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CloseIcon from '@mui/icons-material/Close';
import TouchAppIcon from '@mui/icons-material/TouchApp';
import { assetAddress } from '../../platform/assetAddress';
import { usePageState } from '../../platform/pageState';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { useFieldText } from '../lesson/useFieldText';
import type { DialogProps } from '../pageRoutes';
import { TalkColors } from './talkColors';
import { TranslationDialogState, type TranslationSelection } from './translationDialogState';

const dialogTeal = '#00A99D';
/**
 * MUI sets button captions in capitals by default, which `textTransform` turns off here. `as
 * const` keeps the value a literal, as the style types require.
 */
const buttonText = { textTransform: 'none', fontFamily: 'Roboto' } as const;

/**
 * Shows "from, arrow, to" on one line. Long language names are cut with an ellipsis, while the
 * arrow never shrinks, so the direction stays readable.
 */
function Direction({ from, to }: { from: string; to: string }): ReactElement {
  return (
    <Box
      component="span"
      sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0, overflow: 'hidden' }}
    >
      <Box
        component="span"
        sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {from}
      </Box>
      <ArrowForwardIcon sx={{ fontSize: 18, flexShrink: 0 }} aria-hidden />
      <Box
        component="span"
        sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {to}
      </Box>
    </Box>
  );
}

/**
 * A button of the selector that shares its row's width equally with its neighbour. The hover
 * colour repeats the resting one, because a contained MUI button would otherwise change to the
 * theme's darker shade.
 */
function DirectionButton({
  selected,
  onTap,
  children,
}: {
  /**
   * Sets the colours and is also announced as the pressed state.
   */
  selected: boolean;
  onTap: () => void;
  children: ReactElement | ReactElement[];
}): ReactElement {
  return (
    <Button
      variant="contained"
      disableElevation
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        ...buttonText,
        flex: 1,
        minWidth: 0,
        gap: '8px',
        bgcolor: selected ? dialogTeal : TalkColors.grey300,
        color: selected ? '#fff' : TalkColors.black87,
        '&:hover': { bgcolor: selected ? dialogTeal : TalkColors.grey300 },
      }}
    >
      {children}
    </Button>
  );
}

/**
 * On a phone there is one button that shows the current direction and swaps it; on a tablet there
 * are two side by side, with the current one highlighted.
 */
function DirectionSelector({
  state,
  englishName,
  nativeLanguageName,
}: {
  state: TranslationDialogState;
  englishName: string;
  nativeLanguageName: string;
}): ReactElement {
  const selection = state.translationSelection;
  // Returns a handler instead of acting at once, so the direction changes on a tap and not while
  // drawing.
  const choose = (next: TranslationSelection) => () => {
    state.selectDirection(next);
  };
  if (state.layout.isPhone()) {
    // With selection 2 the button reads English to native and a tap chooses 1; with selection 1
    // both are the other way round.
    const [from, to] =
      selection === 2 ? [englishName, nativeLanguageName] : [nativeLanguageName, englishName];
    // It is never drawn as selected, since it stands for a swap and not for one of two choices.
    return (
      <DirectionButton selected={false} onTap={choose(selection === 2 ? 1 : 2)}>
        <TouchAppIcon sx={{ fontSize: 20, flexShrink: 0 }} aria-hidden />
        <Direction from={from} to={to} />
      </DirectionButton>
    );
  }
  // Tapping the highlighted button again changes nothing, because selectDirection ignores the
  // direction that is already set.
  return (
    <Box sx={{ display: 'flex', gap: '10px' }}>
      <DirectionButton selected={selection === 2} onTap={choose(2)}>
        <Direction from={englishName} to={nativeLanguageName} />
      </DirectionButton>
      <DirectionButton selected={selection === 1} onTap={choose(1)}>
        <Direction from={nativeLanguageName} to={englishName} />
      </DirectionButton>
    </Box>
  );
}

/** The learner checks a sentence in English or in the native language, and may send it as the answer. */
export function TranslationDialog({
  lessonState,
  englishName,
  nativeLanguageName,
  screenDataOfTutorTalk,
  close,
}: DialogProps<'TranslationDialog'>): ReactElement {
  // The state also receives `close`, as it closes the dialog itself after an answer is used or the
  // log-in has expired.
  const state = usePageState(
    () => new TranslationDialogState(lessonState, screenDataOfTutorTalk, close),
  );
  useScreenMetrics();
  // The dialog is small: it redraws whole at each keystroke.
  const text = useFieldText(state.clientTalkController);
  const texts = screenDataOfTutorTalk;
  // The input and the result box follow this width with the same limit: at 390 they fill the
  // dialog, from 700 on they are 600 px wide but never wider than the dialog. Keep the two
  // conditions in step, or the boxes no longer line up.
  const width = state.layout.getWidth();
  // Only a tablet gets the close button; on a phone the dialog is left through Escape or a tap
  // outside it.
  const tablet = !state.layout.isPhone();
  // Selection 2 means that English is typed and the native language is the result.
  const english = state.translationSelection === 2;
  // Computed from the controller's text at each draw, so the button's look depends on the redraw
  // that useFieldText brings with each keystroke.
  const usable = state.canUseAnswer;
  // With body scrolling the paper can leave its overflow visible, so the close button may hang 15
  // px outside the corner without being cut off.
  return (
    <Dialog
      open
      onClose={close}
      scroll="body"
      slotProps={{
        paper: {
          // The dialog has no title to point at: it is named by its translate caption.
          'aria-labelledby': undefined,
          'aria-label': texts.translationDialogTranslationButton,
          sx: {
            overflow: 'visible',
            position: 'relative',
            m: '16px',
            // On a phone the dialog fills the width, so switching the direction moves no button.
            width: tablet ? undefined : 'calc(100% - 64px)',
          },
        },
      }}
    >
      {tablet && (
        <IconButton
          aria-label="Close"
          onClick={close}
          sx={{
            position: 'absolute',
            top: -15,
            right: -15,
            bgcolor: '#fff',
            boxShadow: 2,
            '&:hover': { bgcolor: '#fff' },
          }}
        >
          <CloseIcon />
        </IconButton>
      )}
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pt: '20px' }}>
        <DirectionSelector
          state={state}
          englishName={englishName}
          nativeLanguageName={nativeLanguageName}
        />
        <TextField
          variant="outlined"
          multiline
          minRows={2}
          label={english ? englishName : nativeLanguageName}
          value={text}
          onChange={(event) => {
            // The field is controlled: the text goes to the state's controller first and comes
            // back as `value`, so clearing the controller also empties the field.
            state.typeText(event.target.value);
          }}
          sx={{ width: width >= 700 ? 600 : '100%', maxWidth: '100%', alignSelf: 'center' }}
        />
        {english && (
          <Box sx={{ color: TalkColors.grey, fontFamily: 'Roboto', fontSize: 14 }}>
            {texts.translationDialogHint}
          </Box>
        )}
        <Button
          variant="contained"
          disableElevation
          fullWidth
          aria-label={texts.translationDialogTranslationButton}
          onClick={() => {
            // The button stays tappable during a request and the state ignores the extra taps. Its
            // fixed label keeps the name the same while the spinner stands in for the caption.
            state.onTranslatePressed();
          }}
          sx={{
            ...buttonText,
            bgcolor: dialogTeal,
            color: '#fff',
            '&:hover': { bgcolor: dialogTeal },
          }}
        >
          {state.stepOfProcedure === 2 ? (
            <CircularProgress aria-label="Translating" size={20} sx={{ color: '#fff' }} />
          ) : (
            texts.translationDialogTranslationButton
          )}
        </Button>
        <ArrowDownwardIcon sx={{ alignSelf: 'center', color: TalkColors.grey }} aria-hidden />
        <Box
          data-testid="translation-box"
          aria-busy={state.stepOfProcedure === 2}
          sx={{
            minHeight: 56,
            p: '12px',
            borderRadius: '4px',
            bgcolor: TalkColors.grey200,
            color: TalkColors.black87,
            fontFamily: 'Roboto',
            fontSize: 16,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            width: width < 700 ? '100%' : 600,
            maxWidth: '100%',
            alignSelf: 'center',
            boxSizing: 'border-box',
          }}
        >
          {state.textTranslate}
        </Box>
        <ButtonBase
          aria-label="Listen"
          onClick={() => {
            // Can be tapped at any time; the state does nothing when there is no English text to
            // read out.
            state.onSpeakerTapped();
          }}
          sx={{ width: 42, height: 42, borderRadius: '50%', alignSelf: 'center' }}
        >
          <Box
            component="img"
            src={assetAddress('assets/images/fluent_speaker-2-24-filled.png')}
            alt=""
            sx={{ width: 30, height: 30 }}
          />
        </ButtonBase>
        <Button
          variant="contained"
          disableElevation
          aria-disabled={!usable}
          onClick={() => {
            // `aria-disabled` changes only what is announced and the click still arrives here, so
            // the state checks again whether the answer may be used.
            state.onUseThisAnswerTapped();
          }}
          sx={{
            ...buttonText,
            bgcolor: usable ? TalkColors.blue : TalkColors.grey300,
            color: usable ? '#fff' : TalkColors.black87,
            '&:hover': { bgcolor: usable ? TalkColors.blue : TalkColors.grey300 },
          }}
        >
          {texts.translationDialogUseButton}
        </Button>
      </DialogContent>
    </Dialog>
  );
}
