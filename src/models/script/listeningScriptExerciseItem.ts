export type ScriptExerciseSide = 'left' | 'middle' | 'right';

/** One row of the role-play. */
export class ListeningScriptExerciseItem {
  constructor(
    /** "left" another character's line, "middle" the chosen character's line, "right" the learner's reply. */
    readonly side: ScriptExerciseSide,
    readonly speaker: string,
    /** The lesson writes the learner's reply into a "right" row. */
    public talk: string,
    /** "" in "right" rows. */
    readonly audioNormal: string,
  ) {}
}
