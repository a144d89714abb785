import type { ExerciseContext } from './exerciseContext';
import type { ExerciseHost } from './exerciseHost';
import { speechAudioAddress, transcriptionQuestionAudioAddress } from './questionAudioAddress';

/** The recording a listening question plays as it is shown. */
export interface QuestionAudio {
  readonly address: (host: ExerciseHost) => string;
  /** After the redraw that shows the question. */
  readonly delayMs: number;
}

export const listeningSpeech: QuestionAudio = {
  address: (host) =>
    speechAudioAddress(host.procedure.getLastListeningMultipleChoiceQuestion().speechAudioNormal),
  delayMs: 0,
};

export const transcriptionAudio: QuestionAudio = {
  address: (host) =>
    transcriptionQuestionAudioAddress(
      host.procedure.getLastListeningWithTranscriptionQuestion().questionAudioNormal,
    ),
  delayMs: 1000,
};

/**
 * Shows a new question in one redraw and then plays its recording. The address
 * is worked out once, in that redraw, so a refused one is logged once per question.
 */
export function showQuestion(
  context: ExerciseContext,
  audio: QuestionAudio | undefined,
  change: () => void,
): void {
  const { host } = context;
  host.setState(() => {
    change();
    if (audio !== undefined) host.questionAudioAddress = audio.address(host);
  });
  if (audio === undefined) return;
  const address = host.questionAudioAddress;
  context.timers.after(audio.delayMs, () => {
    void host.mp3Play(address);
  });
}
