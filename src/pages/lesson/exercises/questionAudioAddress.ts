import { lessonAudioAddress, transcriptionAudioAddress } from '../../../utilities/mediaAddress';

// An address the player cannot play ("") fails there and is logged, as an
// empty path should; an address that would leave the service host is refused
// the same way.

/** A listening multiple-choice speech: the base address and the path without its leading "/". */
export function speechAudioAddress(speechAudioNormal: string): string {
  if (speechAudioNormal === '') return '';
  return lessonAudioAddress(speechAudioNormal) ?? '';
}

/** A transcription question's audio: the path appended whole to the service host. */
export function transcriptionQuestionAudioAddress(questionAudioNormal: string): string {
  return transcriptionAudioAddress(questionAudioNormal) ?? '';
}
