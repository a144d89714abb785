import { requireJsonInteger, type AnswerMap } from '../../utilities/jsonReaders';

/** Checks the start answer's "play_mode"; none of its values is used by the app. */
export class ModelPlayMode {
  initFromJson(map: AnswerMap): void {
    requireJsonInteger(map, 'is_microphone_allowed');
    requireJsonInteger(map, 'is_silent_mode');
    requireJsonInteger(map, 'is_speaker_allowed');
    requireJsonInteger(map, 'setting_speaking_speed');
  }
}
