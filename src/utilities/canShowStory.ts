/** Whether a tutor turn's hint map asks for the lesson's story button. */
export function canShowStory(hint: Readonly<Record<string, unknown>>): boolean {
  return hint.hint_text === '[is_related_to_conversation]';
}
