/** The stored speed that stands for the device's normal rate, the top of the speed slider. */
export const normalSpeechSpeed = 100;

/**
 * The stored device speech speed (the rate times 100) as a speed to use: 0 means
 * the learner never chose one, so the device speaks at its normal rate.
 */
export function chosenSpeechSpeed(stored: number): number {
  return stored === 0 ? normalSpeechSpeed : stored;
}

/** The rate that device speech takes for a stored speed. */
export function deviceSpeechRate(stored: number): number {
  return chosenSpeechSpeed(stored) / 100;
}
