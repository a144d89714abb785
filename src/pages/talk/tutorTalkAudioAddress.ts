import type { ModelTutorTalk } from '../../models/talk/modelTutorTalk';
import { log } from '../../platform/log';
import { serviceBaseAddress } from '../../settings';
import { checkedServiceAddress, lessonAudioAddress } from '../../utilities/mediaAddress';

export interface TutorTalkSpeechSettings {
  readonly discussionLesson: boolean;
  readonly useNativeSpeech: boolean;
  readonly audioSpeed: string;
}

/**
 * What the speaker beside a tutor turn plays: the service's recording, or ""
 * for device speech. A "Discussion" turn of a general lesson has its recording
 * here even where the automatic playback speaks it by the device.
 */
export function tutorTalkAudioAddress(
  talk: ModelTutorTalk,
  settings: TutorTalkSpeechSettings,
): string {
  if (settings.discussionLesson) {
    const url =
      talk.audioNormal === ''
        ? ''
        : (checkedServiceAddress(serviceBaseAddress + talk.audioNormal) ?? '');
    log('[lesson_buildTutorTalkItem_01] discussion lesson. url: ', url);
    return url;
  }
  let url = '';
  if (talk.studentResponseType === 'Discussion') {
    if (talk.audioNormal !== '') url = lessonAudioAddress(talk.audioNormal) ?? '';
    log('[lesson_buildTutorTalkItem_02] general discussion lesson. url: ', url);
  } else {
    const path = settings.audioSpeed === 'slow' ? talk.audioSlow : talk.audioNormal;
    if (settings.useNativeSpeech && path !== '') url = lessonAudioAddress(path) ?? '';
    log('[lesson_buildTutorTalkItem_03] general discussion lesson. url: ', url);
  }
  log('[lesson_buildTutorTalkItem_04] grammar lesson. url: ', url);
  return url;
}
