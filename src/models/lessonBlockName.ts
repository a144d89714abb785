/** The ten block kinds a lesson is made of, as the service names them. */
export const lessonBlockNames = [
  'talk',
  'listening_script',
  'listening_script_exercise',
  'fill_blank',
  'multiple_choice',
  'sentence_order',
  'sentence_correct',
  'reading_passage',
  'listening_multiple_choice',
  'listening_with_transcription',
] as const;

export type LessonBlockName = (typeof lessonBlockNames)[number];

/** Exact, case-sensitive. */
export function isLessonBlockName(name: string): name is LessonBlockName {
  return (lessonBlockNames as readonly string[]).includes(name);
}
