/*
 * Draws the left column of a tutor turn: the avatar picture and, below it, a speaker button. A tap
 * hands the turn to a helper that asks for a recording's address under the lesson's present speech
 * settings. A non-empty address goes to the mp3 player; an empty one sends the turn's words to
 * device speech.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ModelTutorTalk } from '../../models/talk/modelTutorTalk';
import { assetAddress } from '../../platform/assetAddress';
import { TutorTalkFormat } from '../../utilities/tutorTalkFormat';
import type { LessonState } from '../lesson/lessonState';
import type { LessonTutorTalkViewLayout } from './lessonTutorTalkViewLayout';
import { TalkColors } from './talkColors';
import { tutorTalkAudioAddress } from './tutorTalkAudioAddress';

/** Plays a tutor turn again: its recording when there is one, else by device speech. */
function replayTutorTalk(lessonState: LessonState, talk: ModelTutorTalk): void {
  // A tap during playback is dropped rather than queued, so nothing starts on top of the audio
  // under way.
  if (lessonState.audioPlaying) return;
  // The settings are read at the tap, so a changed speech setting counts without a redraw.
  const address = tutorTalkAudioAddress(talk, lessonState.procedure);
  if (address !== '') {
    void lessonState.mp3Play(address);
    return;
  }
  // The formatter takes markup out before speaking: "Hello, [b]Mia[/b]" is spoken as "Hello, Mia".
  void lessonState.ttsTutorSpeak(TutorTalkFormat.formatTutorTalkForTTS(talk.talk));
}

/** The tutor's face with the speaker under it. */
export function TutorAvatarColumn({
  lessonState,
  layout,
  talk,
}: {
  lessonState: LessonState;
  layout: LessonTutorTalkViewLayout;
  talk: ModelTutorTalk;
}): ReactElement {
  const avatar = layout.widthOfAvatar();
  return (
    <Box
      sx={{
        width: layout.widthConstraintForAvatar(),
        minHeight: 60,
        pt: '5px',
        mb: '10px',
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box
        component="img"
        src={assetAddress(`assets/images/${talk.tutorAvatar}`)}
        alt="Tutor"
        sx={{ width: avatar, height: avatar, objectFit: 'fill' }}
      />
      <ButtonBase
        aria-label="Listen to the tutor"
        onClick={() => {
          replayTutorTalk(lessonState, talk);
        }}
        sx={{
          width: '100%',
          height: 30,
          borderRadius: '15px',
          '& .MuiTouchRipple-root': { color: TalkColors.blue },
        }}
      >
        <Box
          component="img"
          src={assetAddress('assets/images/fluent_speaker-2-24-filled.png')}
          alt=""
          sx={{ width: 28, height: 28 }}
        />
      </ButtonBase>
    </Box>
  );
}
