import { memo, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { ClientLanguages } from '../../data/account/clientLanguages';
import type { LessonState } from '../lesson/lessonState';
import { useFieldTextPick } from '../lesson/useFieldText';
import { showDialogPage } from '../pageRoutes';
import { TalkColors } from './talkColors';
import { talkControlsBusy } from './talkControlsBusy';
import { TalkSquareButton } from './talkSquareButton';

function openTranslationDialog(lessonState: LessonState): void {
  // The translator button can be tapped even when drawn faded, so the permission is tested here
  // and the tap then does nothing.
  if (!lessonState.procedure.enabledTranslation) return;
  const [englishName, nativeLanguageName] = new ClientLanguages().getNativeLanguageName(
    lessonState.countryCode,
  );
  // Not awaited: the tap handler has no use for the dialog's result.
  void showDialogPage('TranslationDialog', {
    lessonState,
    englishName,
    nativeLanguageName,
    screenDataOfTutorTalk: lessonState.screenDataOfTutorTalk,
  });
}

/**
 * Everything the buttons under the answer field show but the emptiness of the
 * field, which they follow themselves. They redraw only when one of these
 * changes, not at every keystroke.
 */
export interface TypingButtonsProps {
  readonly lessonState: LessonState;
  /**
   * Selects the tighter row height, padding and button margins.
   */
  readonly narrow: boolean;
  /** Undefined when the learner's language has no translator. */
  readonly translation: boolean | undefined;
  readonly showDoNotKnow: boolean;
  /**
   * Replaces the Send label with a spinner but does not disable the button; the tap handler has
   * its own busy check.
   */
  readonly waitingForService: boolean;
  readonly sendLabel: string;
  readonly sendSize: number;
}

function TypingButtonRow({
  lessonState,
  narrow,
  translation,
  showDoNotKnow,
  waitingForService,
  sendLabel,
  sendSize,
}: TypingButtonsProps): ReactElement {
  const field = lessonState.clientTalkController;
  // Picks a boolean instead of the text: typing "a" and then "ab" gives false both times, so just
  // the change between empty and filled matters here.
  const fieldEmpty = useFieldTextPick(field, (text) => text === '');
  return (
    <Box
      sx={{
        minHeight: narrow ? 46 : 50,
        px: '10px',
        pt: narrow ? 0 : '5px',
        display: 'flex',
        alignItems: 'center',
        // Drawn apart from the answer field above, so a keystroke does not redraw the row.
        contain: 'paint',
      }}
    >
      <TalkSquareButton
        label="Clear"
        picture="trash_can_icon.png"
        narrow={narrow}
        inset={6}
        margin="0 10px 0 0"
        onTap={() => {
          field.clear();
          // Focus is dropped after clearing; the optional call covers a field that is not mounted,
          // when the ref is null.
          lessonState.talkFocusNode.current?.blur();
        }}
      />
      {translation !== undefined && (
        <TalkSquareButton
          label="Translate your answer"
          picture="translator_icon.png"
          opacity={translation ? 1 : 0.6}
          narrow={narrow}
          inset={6}
          margin="0 10px 0 0"
          onTap={() => {
            openTranslationDialog(lessonState);
          }}
        />
      )}
      <TalkSquareButton
        label="Listen to your answer"
        picture="speaker_icon.png"
        opacity={fieldEmpty ? 0.5 : 1}
        narrow={narrow}
        inset={6}
        margin="0 10px 0 0"
        onTap={() => {
          // The answer as typed, untrimmed.
          if (lessonState.audioPlaying || field.text === '') return;
          // Reads the field at the tap, not the value from the last render. A lone blank is not
          // the empty string, so it is passed on to be spoken.
          void lessonState.ttsTutorSpeak(field.text);
        }}
      />
      <Box sx={{ flex: 1 }} />
      <Box
        sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end' }}
      >
        {showDoNotKnow && (
          <TalkSquareButton
            label="I don't know"
            picture="question_mark_icon.png"
            narrow={narrow}
            inset={12}
            margin={narrow ? '2px 0 0 0' : '2px 10px 0 0'}
            onTap={() => {
              // Asked at the tap, because a change in the lesson state alone does not redraw this
              // memoized row.
              if (talkControlsBusy(lessonState)) return;
              void lessonState.onDoNotKnowTapped();
            }}
          />
        )}
        <Button
          variant="contained"
          disableElevation
          aria-label={sendLabel}
          onClick={() => {
            if (talkControlsBusy(lessonState)) return;
            // The field gives up focus before the answer goes out, and not at all when the busy
            // check has stopped the tap.
            lessonState.talkFocusNode.current?.blur();
            lessonState.onSendTappedInTalkBlock();
          }}
          sx={{
            ml: '10px',
            borderRadius: '30px',
            bgcolor: TalkColors.teal,
            color: '#fff',
            textTransform: 'none',
            fontFamily: 'Roboto',
            fontSize: sendSize,
            '&:hover': { bgcolor: TalkColors.teal },
          }}
        >
          {waitingForService ? (
            <CircularProgress aria-label="Sending" size={20} thickness={4} sx={{ color: '#fff' }} />
          ) : (
            sendLabel
          )}
        </Button>
      </Box>
    </Box>
  );
}

/** Clear, translator and speaker at the start; "I don't know" and Send at the end. */
export const TypingButtons = memo(TypingButtonRow);
