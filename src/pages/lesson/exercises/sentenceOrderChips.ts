import type { ExerciseHost } from './exerciseHost';
import { freshSentenceOrder } from './startExercise';

/** The chips and Reset take no tap while the answer is sent or once the verdict shows. */
function chipsLocked(host: ExerciseHost): boolean {
  return host.waitingForService || host.sentenceOrderStep === 'WAIT_FOR_NEXT';
}

/** A chip tapped: its word goes into the first empty slot and the chip empties. */
export function sendWordSelectedInSentenceOrder(
  host: ExerciseHost,
  word: string,
  index: number,
): void {
  if (chipsLocked(host) || word === '' || host.wordsToChoose[index] !== word) return;
  host.setState(() => {
    const slot = host.wordsChosen.indexOf('');
    if (slot >= 0) host.wordsChosen[slot] = word;
    host.wordsToChoose[index] = '';
    if (!host.wordsChosen.includes('')) host.sentenceOrderStep = 'WAIT_FOR_SEND';
  });
}

export function resetSentenceOrder(host: ExerciseHost): void {
  if (chipsLocked(host)) return;
  host.setState(() => {
    freshSentenceOrder(host);
  });
}
