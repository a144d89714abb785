import type { DataSharedPreferences } from '../../data/dataSharedPreferences';
import type { SettingsAnswer } from './readSettingsAnswer';

/** Keeps what a settings save answered; empty texts and zero ids leave the stored values. */
export function storeSettingsAnswer(prefs: DataSharedPreferences, saved: SettingsAnswer): void {
  prefs.setDataForSettings(
    saved.clientType,
    saved.courseId,
    saved.englishLevel,
    saved.lessonId,
    saved.mission,
    saved.nativeLanguage,
  );
}
