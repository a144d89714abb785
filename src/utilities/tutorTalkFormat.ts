import { canShowStory } from './canShowStory';
import { extractComponentInResponse } from './extractComponentInResponse';
import { formatQuestion } from './formatQuestion';
import { formatTutorTalk } from './formatTutorTalk';
import { formatTutorTalkForTTS } from './formatTutorTalkForTTS';
import { unpackHintText } from './unpackHintText';

export type { TalkComponent } from './talkComponent';
export type { ResponseComponents } from './extractComponentInResponse';

/** The readers of the tutor talk markup. They hold no state and never fail. */
export const TutorTalkFormat = {
  formatTutorTalk,
  formatTutorTalkForTTS,
  extractComponentInResponse,
  unpackHintText,
  canShowStory,
  formatQuestion,
} as const;
