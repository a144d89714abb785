import { SpeechRecognition } from '@capacitor-community/speech-recognition';
import { platformCall } from './platformCall';

// Only asks whether recognition exists: it never listens and never asks for
// the microphone.

interface RecognitionPort {
  available(): Promise<{ available: boolean }>;
}

let port: RecognitionPort = SpeechRecognition;
let initialised: Promise<boolean> | undefined;

/** Whether speech recognition is available; asked once per process, false on any failure. */
export function initSpeechRecognition(): Promise<boolean> {
  initialised ??= platformCall(
    '[speechRecognition-01] unavailable: ',
    async () => (await port.available()).available,
    false,
  );
  return initialised;
}

/** For tests: a fresh, un-initialised recogniser that counts its availability checks. */
export function installSpeechRecognitionFake(available: boolean): { readonly checks: number } {
  const record = { checks: 0 };
  initialised = undefined;
  port = {
    available: () => {
      record.checks += 1;
      return Promise.resolve({ available });
    },
  };
  return record;
}
