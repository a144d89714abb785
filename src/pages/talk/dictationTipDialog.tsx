/*
 * Shows a scrollable dialog that alternates instruction texts with pictures. The exported function
 * gives navigator.showDialog a callback that draws the dialog and receives the function that
 * closes it. The dialog has no open state of its own: it stays until that function is called.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { DataTutorTalk } from '../../data/talk/dataOfTutorTalk';
import { assetAddress } from '../../platform/assetAddress';
import { navigator } from '../../platform/navigator';
import { clampedLines } from '../clampedLines';

/**
 * The text style shared by the title and the steps. `as const` keeps 'normal' a literal type
 * instead of a plain string, and the clamp is spread last, so its keys win over the ones above.
 */
function clamped(narrow: boolean) {
  return {
    fontFamily: 'Roboto',
    fontSize: narrow ? 14 : 18,
    fontStyle: 'normal',
    ...clampedLines(5),
  } as const;
}

/**
 * The empty alt marks the picture as decoration, so screen readers skip it and rely on the step's
 * text.
 */
function TipPicture({ name }: { name: string }): ReactElement {
  return (
    <Box
      component="img"
      src={assetAddress(`assets/images/${name}`)}
      alt=""
      sx={{ display: 'block', mx: 'auto', my: '10px', maxWidth: '100%' }}
    />
  );
}

/** How to answer by speaking: with the keyboard's own voice dictation. */
function DictationTipDialog({
  texts,
  narrow,
  close,
}: {
  texts: DataTutorTalk;
  narrow: boolean;
  close: () => void;
}): ReactElement {
  // The title spreads this first and then sets its own weight, 500 when narrow and 400 otherwise;
  // in the reverse order a weight in the shared style would win.
  const line = clamped(narrow);
  // `open` is constant, and Escape, a click on the backdrop and the OK button all end in the same
  // `close`.
  return (
    <Dialog open onClose={close} scroll="paper">
      <DialogTitle sx={{ ...line, fontWeight: narrow ? 500 : 400 }}>
        {texts.onboardingAndroidRecordingPopup}
      </DialogTitle>
      {/* The steps scroll on a short screen: focusable so that keys can scroll them. */}
      <DialogContent tabIndex={0}>
        <Box sx={line}>{texts.step1AndroidRecordingPopup}</Box>
        <TipPicture name="voice_over_step_1.jpg" />
        <Box sx={line}>{texts.step2AndroidRecordingPopup}</Box>
        <TipPicture name="voice_over_step_2.jpg" />
        <Box sx={line}>{texts.step3AndroidRecordingPopup}</Box>
        <TipPicture name="voice_over_step_3.jpg" />
        <Box sx={line}>{texts.languageNoteAndroidRecordingPopup}</Box>
        <TipPicture name="voice_over_language_note.jpg" />
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}

/** Opens the dictation tip; every touch of the microphone opens it again. */
export function showOnBoardingAndroidRecordingTip(texts: DataTutorTalk, narrow: boolean): void {
  void navigator.showDialog((close) => (
    <DictationTipDialog
      texts={texts}
      narrow={narrow}
      close={() => {
        // Called without arguments, so the event and reason that the dialog and button pass along
        // do not reach the navigator.
        close();
      }}
    />
  ));
}
