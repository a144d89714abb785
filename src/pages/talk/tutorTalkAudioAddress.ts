import type { ModelTutorTalk } from '../../models/talk/modelTutorTalk';
import { log } from '../../platform/log';
import { lessonAudioAddress } from '../../utilities/mediaAddress';
import {
  tutorRecordingAddress,
  type TutorTalkSpeechSettings,
} from '../lesson/talk/tutorRecordingAddress';

/**
 * What the speaker beside a tutor turn plays: the service's recording, or ""
 * for device speech. A "Discussion" turn of a general lesson has its recording
 * here even where the automatic playback speaks it by the device.
 */
export function tutorTalkAudioAddress(
  talk: ModelTutorTalk,
  settings: TutorTalkSpeechSettings,
): string {
  const discussionTurn = !settings.discussionLesson && talk.studentResponseType === 'Discussion';
  const url = discussionTurn
    ? talk.audioNormal === ''
      ? undefined
      : lessonAudioAddress(talk.audioNormal)
    : tutorRecordingAddress(talk, settings);
  log('[lesson_buildTutorTalkItem_01] url: ', url ?? '');
  return url ?? '';
}
