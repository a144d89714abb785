/** A tutor turn's translation, filled by the translator button. */
export class ModelTutorTalkTranslation {
  hasBeenDone = false;
  text = '';
}
