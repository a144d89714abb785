import type { ModelTutorTalk } from '../../../models/talk/modelTutorTalk';
import { lessonAudioAddress } from '../../../utilities/mediaAddress';

/** The procedure's switches that choose between a recording and device speech. */
export interface TutorTalkSpeechSettings {
  readonly discussionLesson: boolean;
  readonly useNativeSpeech: boolean;
  readonly audioSpeed: string;
}

/** The recording that plays a tutor turn by itself, or undefined for device speech. */
export function tutorRecordingAddress(
  talk: ModelTutorTalk,
  settings: TutorTalkSpeechSettings,
): string | undefined {
  if (settings.discussionLesson) {
    if (talk.audioNormal === '') return undefined;
    return lessonAudioAddress(talk.audioNormal);
  }
  if (!settings.useNativeSpeech) return undefined;
  const path = settings.audioSpeed === 'slow' ? talk.audioSlow : talk.audioNormal;
  return path === '' ? undefined : lessonAudioAddress(path);
}
