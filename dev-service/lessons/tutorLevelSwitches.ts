/** The two display switches of a tutor level; a learner who never chose one is at Easy. */
export function tutorLevelSwitches(difficultyName = 'Easy'): {
  enabled_showing_tutor_talk_text: 0 | 1;
  enabled_translation: 0 | 1;
} {
  return {
    enabled_showing_tutor_talk_text: difficultyName === 'Hard' ? 0 : 1,
    enabled_translation: difficultyName === 'Easy' ? 1 : 0,
  };
}
