/*
 * Renders the bottom panel of the role-play: a growing text field, a clear button, a Send button
 * and the microphone row. It holds no state of its own; the field's controller, its focus ref, the
 * labels and the waiting flag all come from the shared LessonState. Send therefore passes no text
 * along: it calls the state's handler without arguments.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { assetAddress } from '../../../platform/assetAddress';
import type { LessonState } from '../../lesson/lessonState';
import { LessonColors } from '../../lesson/lessonColors';
import type { LessonTutorTalkViewLayout } from '../../talk/lessonTutorTalkViewLayout';
import { MicRow } from '../../talk/micRow';
import { GrowingTextField } from '../../talk/growingTextField';

/** The role-play's answer field, its trash can and Send, and the microphone that explains dictation. */
export function RolePlayInput({
  lessonState,
  talkLayout,
  narrow,
}: {
  lessonState: LessonState;
  talkLayout: LessonTutorTalkViewLayout;
  /**
   * Lowers the field's limit from three lines at 16 px to two at 14 px, and is handed on to the
   * microphone row.
   */
  narrow: boolean;
}): ReactElement {
  const field = lessonState.clientTalkController;
  const texts = lessonState.screenDataOfListeningScriptExercise;
  return (
    <Box sx={{ flexShrink: 0, px: '10px', pb: '6px', borderTop: '1px solid #eee' }}>
      <GrowingTextField
        variant="standard"
        fullWidth
        maxLines={narrow ? 2 : 3}
        field={field}
        inputRef={lessonState.scriptExerciseFocusNode}
        placeholder={texts.microphoneHint}
        slotProps={{ htmlInput: { 'aria-label': 'Your line' } }}
        sx={{ '& .MuiInputBase-input': { fontSize: narrow ? 14 : 16 } }}
      />
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', my: '6px' }}
      >
        <IconButton
          aria-label="Clear the text"
          onClick={() => {
            field.clear();
          }}
        >
          <Box
            component="img"
            src={assetAddress('assets/images/trash_can_icon.png')}
            alt=""
            sx={{ width: 24, height: 24 }}
          />
        </IconButton>
        <Button
          variant="contained"
          onClick={() => {
            // The flag is read at the moment of the tap, so a Send during a pending service call
            // is dropped; the button is not disabled and looks the same meanwhile.
            if (lessonState.waitingForService) return;
            // The ref holds null while no field is mounted, hence the optional call. Blurring
            // comes before sending, so the handler starts with the field out of focus, which on a
            // phone also closes the on-screen keyboard.
            lessonState.scriptExerciseFocusNode.current?.blur();
            lessonState.onSendTappedInListeningScriptExercise();
          }}
          sx={{
            textTransform: 'none',
            bgcolor: LessonColors.teal,
            color: '#fff',
            '&:hover': { bgcolor: LessonColors.teal },
          }}
        >
          {texts.sendButton}
        </Button>
      </Box>
      <MicRow
        lessonState={lessonState}
        layout={talkLayout}
        micRowHidden={lessonState.micRowHidden}
        audioPlaying={false}
        narrow={narrow}
      />
    </Box>
  );
}
