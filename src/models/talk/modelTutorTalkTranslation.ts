/** A tutor turn's translation, filled by the translator button. */
export class ModelTutorTalkTranslation {
  hasBeenDone = false;
  /** A request is running; a failed one clears it, so a later tap asks again. */
  requested = false;
  text = '';
}
