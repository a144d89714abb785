import { SpeechRecognition } from '@capacitor-community/speech-recognition';
import { platformCall } from './platformCall';

// Only asks whether recognition exists: it never listens and never asks for
// the microphone.

interface RecognitionPort {
  available(): Promise<{ available: boolean }>;
}

let port: RecognitionPort = SpeechRecognition;
let initialised: Promise<boolean> | undefined;

/**
 * Whether speech recognition is available, false on any failure. An answer is
 * kept for the process; after a failure the next call asks again.
 */
export function initSpeechRecognition(): Promise<boolean> {
  if (initialised !== undefined) return initialised;
  const attempt = platformCall(
    '[speechRecognition-01] unavailable: ',
    async () => (await port.available()).available,
    undefined,
  ).then((available) => {
    if (available === undefined && initialised === attempt) initialised = undefined;
    return available ?? false;
  });
  initialised = attempt;
  return attempt;
}

/**
 * For tests: a fresh, un-initialised recogniser that counts its availability
 * checks; the first `failures` of them fail.
 */
export function installSpeechRecognitionFake(
  available: boolean,
  failures = 0,
): { readonly checks: number } {
  const record = { checks: 0 };
  initialised = undefined;
  port = {
    available: () => {
      record.checks += 1;
      if (record.checks <= failures) return Promise.reject(new Error('UNAVAILABLE'));
      return Promise.resolve({ available });
    },
  };
  return record;
}
