import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import MicIcon from '@mui/icons-material/Mic';
import { ClientLanguages } from '../../data/account/clientLanguages';
import type { ModelTutorTalk } from '../../models/talk/modelTutorTalk';
import { navigator } from '../../platform/navigator';
import type { LessonState } from '../lesson/lessonState';
import { showOnBoardingAndroidRecordingTip } from './dictationTipDialog';
import type { LessonTutorTalkViewLayout } from './lessonTutorTalkViewLayout';
import { TalkColors } from './talkColors';
import { talkControlsBusy } from './talkControlsBusy';
import { TalkSquareButton } from './talkSquareButton';
import { TranslationDialog } from './translationDialog';
import { hasTranslator } from './translatorLanguage';

function openTranslationDialog(lessonState: LessonState): void {
  if (!lessonState.procedure.enabledTranslation) return;
  const [englishName, nativeLanguageName] = new ClientLanguages().getNativeLanguageName(
    lessonState.countryCode,
  );
  void navigator.showDialog((close) => (
    <TranslationDialog
      lessonState={lessonState}
      englishName={englishName}
      nativeLanguageName={nativeLanguageName}
      screenDataOfTutorTalk={lessonState.screenDataOfTutorTalk}
      close={() => {
        close();
      }}
    />
  ));
}

function typeAnswer(lessonState: LessonState, text: string): void {
  lessonState.clientTalkController.text = text;
}

function toggleMicRow(lessonState: LessonState): void {
  lessonState.setState(() => {
    lessonState.micRowHidden = !lessonState.micRowHidden;
  });
}

/** The answer field with its buttons, and the microphone row that explains dictation. */
export function InputResponseInput({
  lessonState,
  layout,
  talk,
}: {
  lessonState: LessonState;
  layout: LessonTutorTalkViewLayout;
  talk: ModelTutorTalk;
}): ReactElement {
  const narrow = layout.isNarrow();
  const texts = lessonState.screenDataOfTutorTalk;
  const field = lessonState.clientTalkController;
  const { procedure, audioPlaying, micRowHidden } = lessonState;
  const showDoNotKnow = !procedure.discussionLesson && talk.studentResponseType !== 'Discussion';
  const sendSize = lessonState.countryCode === 'JP' || narrow ? 14 : 16;
  return (
    <Box
      sx={{
        minHeight: narrow ? 50 : 100,
        mx: `${layout.outlineRight()}px`,
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
      }}
    >
      <Box sx={{ minHeight: 30, px: '10px' }}>
        <TextField
          variant="standard"
          fullWidth
          multiline
          minRows={1}
          maxRows={4}
          value={field.text}
          onChange={(event) => {
            typeAnswer(lessonState, event.target.value);
          }}
          inputRef={lessonState.talkFocusNode}
          placeholder={texts.hintText}
          slotProps={{
            htmlInput: {
              autoCorrect: 'on',
              autoCapitalize: 'sentences',
              spellCheck: true,
              'aria-label': 'Your answer',
            },
          }}
          sx={{
            '& .MuiInputBase-root': { p: narrow ? 0 : '12px' },
            '& .MuiInputBase-input::placeholder': {
              color: TalkColors.black38,
              opacity: 1,
              fontSize: narrow ? 12 : 14,
              letterSpacing: 0,
              fontFamily: 'Roboto',
            },
          }}
        />
      </Box>
      <Box
        sx={{
          minHeight: narrow ? 46 : 50,
          px: '10px',
          pt: narrow ? 0 : '5px',
          display: 'flex',
          alignItems: 'center',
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
            lessonState.talkFocusNode.current?.blur();
          }}
        />
        {hasTranslator(lessonState.countryCode) && (
          <TalkSquareButton
            label="Translate your answer"
            picture="translator_icon.png"
            opacity={procedure.enabledTranslation ? 1 : 0.6}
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
          opacity={field.text === '' ? 0.5 : 1}
          narrow={narrow}
          inset={6}
          margin="0 10px 0 0"
          onTap={() => {
            if (lessonState.audioPlaying || field.text === '') return;
            void lessonState.ttsTutorSpeak(field.text);
          }}
        />
        <Box sx={{ flex: 1 }} />
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            justifyContent: 'flex-end',
          }}
        >
          {showDoNotKnow && (
            <TalkSquareButton
              label="I don't know"
              picture="question_mark_icon.png"
              narrow={narrow}
              inset={12}
              margin={narrow ? '2px 0 0 0' : '2px 10px 0 0'}
              onTap={() => {
                if (talkControlsBusy(lessonState)) return;
                void lessonState.onDoNotKnowTapped();
              }}
            />
          )}
          <Button
            variant="contained"
            disableElevation
            aria-label={texts.send}
            onClick={() => {
              if (talkControlsBusy(lessonState)) return;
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
            {lessonState.waitingForService ? (
              <CircularProgress
                aria-label="Sending"
                size={20}
                thickness={4}
                sx={{ color: '#fff' }}
              />
            ) : (
              texts.send
            )}
          </Button>
        </Box>
      </Box>
      {!micRowHidden && (
        <Box sx={{ width: '100%', height: 65, display: 'flex', justifyContent: 'center' }}>
          <Box
            role="button"
            aria-label="Microphone"
            onPointerDown={() => {
              showOnBoardingAndroidRecordingTip(texts, narrow);
            }}
            sx={{
              width: layout.outlineMicSize(),
              height: layout.outlineMicSize(),
              borderRadius: '50%',
              bgcolor: audioPlaying ? TalkColors.tealWaiting : TalkColors.teal,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              touchAction: 'none',
            }}
          >
            <MicIcon sx={{ fontSize: layout.micSize(), color: '#fff' }} />
          </Box>
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconButton
          aria-label={micRowHidden ? 'Show the microphone' : 'Hide the microphone'}
          onClick={() => {
            toggleMicRow(lessonState);
          }}
          sx={{ p: 0 }}
        >
          {micRowHidden ? (
            <KeyboardArrowUpIcon sx={{ fontSize: 42 }} />
          ) : (
            <KeyboardArrowDownIcon sx={{ fontSize: 42 }} />
          )}
        </IconButton>
      </Box>
    </Box>
  );
}
