import { DataSharedPreferences } from '../../../data/dataSharedPreferences';
import type { ModelLessonProcedure } from '../../../models/modelLessonProcedure';
import { log } from '../../../platform/log';
import { ServicesLessons } from '../../../services/servicesLessons';
import { readInfoCode, readStatus } from '../../../utilities/jsonReaders';
import { pushPageAndRemoveAll } from '../../pageRoutes';

/**
 * Asks the service for the translation of a lesson text into the learner's
 * language. undefined when it failed: the text stays untranslated, so a later
 * tap may try again. A lost log-in leads to the log-in page.
 */
export async function fetchLessonTextTranslation(
  procedure: ModelLessonProcedure,
  text: string,
  logTag: string,
): Promise<string | undefined> {
  const answer = await new ServicesLessons().getTutorUtteranceTranslation(
    procedure.currentCourseId,
    procedure.currentLessonId,
    procedure.lessonToken,
    text,
  );
  log(`[RotatingTranslatorIconButton-${logTag}] response: `, answer);
  const translation = answer.translated_text;
  if (readStatus(answer) === 1 && typeof translation === 'string') return translation;
  if (readInfoCode(answer) === 'AUTH_FAILED') {
    new DataSharedPreferences().removeAllForLogOut();
    void pushPageAndRemoveAll('LogInView', {});
  }
  return undefined;
}
