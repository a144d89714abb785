import { lessonAudioAddress } from '../../../utilities/mediaAddress';

/** A script line's, role-play row's or passage's clip; an empty path names no clip. */
export function clipAddress(audioPath: string): string | undefined {
  return audioPath === '' ? undefined : lessonAudioAddress(audioPath);
}
