/** The six block kinds that ask the learner questions one at a time. */
export const exerciseBlockNames = [
  'fill_blank',
  'multiple_choice',
  'sentence_order',
  'sentence_correct',
  'listening_multiple_choice',
  'listening_with_transcription',
] as const;

export type ExerciseBlockName = (typeof exerciseBlockNames)[number];

export function isExerciseBlockName(name: string): name is ExerciseBlockName {
  return (exerciseBlockNames as readonly string[]).includes(name);
}
