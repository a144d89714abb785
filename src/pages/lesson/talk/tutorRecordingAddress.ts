import type { ModelTutorTalk } from '../../../models/talk/modelTutorTalk';
import { serviceBaseAddress } from '../../../settings';
import { checkedServiceAddress, lessonAudioAddress } from '../../../utilities/mediaAddress';

/** The procedure's switches that choose between a recording and device speech. */
export interface TutorTalkSpeechSettings {
  readonly discussionLesson: boolean;
  readonly useNativeSpeech: boolean;
  readonly audioSpeed: string;
}

/**
 * The recording that plays a tutor turn by itself, or undefined for device
 * speech. A discussion lesson appends the path whole; other lessons drop its
 * leading "/".
 */
export function tutorRecordingAddress(
  talk: ModelTutorTalk,
  settings: TutorTalkSpeechSettings,
): string | undefined {
  if (settings.discussionLesson) {
    if (talk.audioNormal === '') return undefined;
    return checkedServiceAddress(serviceBaseAddress + talk.audioNormal);
  }
  if (!settings.useNativeSpeech) return undefined;
  const path = settings.audioSpeed === 'slow' ? talk.audioSlow : talk.audioNormal;
  return path === '' ? undefined : lessonAudioAddress(path);
}
