import { log } from '../../../platform/log';
import { removeEmoji } from '../../../platform/emoji';
import type { ExerciseContext } from './exerciseContext';
import type { ExerciseHost } from './exerciseHost';
import { sendAndShowVerdict, sendQuestionAnswer } from './sendQuestionAnswer';

const enterAnswerText = 'Please enter your answer.';

/** The answer field's text without emoji, written back so the field shows what is sent. */
function cleanedFieldText(host: ExerciseHost): string {
  const cleaned = removeEmoji(host.clientTalkController.text);
  host.clientTalkController.text = cleaned;
  return cleaned;
}

/** The cleaned and trimmed typed answer; an empty one shows the snack bar and gives undefined. */
function trimmedTypedAnswer(host: ExerciseHost): string | undefined {
  const answer = cleanedFieldText(host).trim();
  if (answer !== '') return answer;
  host._showSnackBar(enterAnswerText);
  return undefined;
}

/** Right when the typed text and the answer agree, ignoring letter case and blanks at the ends. */
function fillBlankIsRight(answer: string, typed: string): boolean {
  return answer.trim().toLowerCase() === typed.trim().toLowerCase();
}

/**
 * Graded here at once; the service's verdict replaces the grade when it comes.
 * Next waits for that verdict, so the score is never asked for too early.
 */
export function onSendTappedInFillBlank(context: ExerciseContext): void {
  const { host } = context;
  if (host.fillBlankStep !== 'WAIT') return;
  const text = cleanedFieldText(host);
  if (text === '') {
    host._showSnackBar(host.screenDataOfFillBlank.emptyAnswerMessage);
    return;
  }
  host.hasNextTapped = false;
  const question = host.procedure.getLastFillBlankQuestion();
  context.showVerdict(() => {
    host.fillBlankStep = 'ANSWER';
    host.answerIsCorrect = fillBlankIsRight(question.answer, text);
    question.checkResult = host.answerIsCorrect ? 'OK' : '';
    host.waitingForService = true;
    return host.answerIsCorrect;
  });
  const show = (): undefined => {
    host.waitingForService = false;
    return undefined;
  };
  void sendQuestionAnswer(context, { text, wordsSent: [], show }).then((ok) => {
    if (!ok || !host.mounted) return;
    // A verdict that agrees with the grade shown leaves its picture playing on.
    if ((question.checkResult === 'OK') === host.answerIsCorrect) host.setState(show);
    else context.showVerdict(show);
  });
}

export async function onTappedAnswerMultipleChoice(
  context: ExerciseContext,
  letter: string,
): Promise<void> {
  const { host } = context;
  log('[Lesson:onTappedAnswerMultipleChoice-01]: selected. clientChoice: ', letter);
  if (host.multipleChoiceAnswer !== '' || host.waitingForService || letter.trim() === '') return;
  log('[Lesson:onTappedAnswerMultipleChoice-02]: selected. clientChoice: ', letter);
  const ok = await sendAndShowVerdict(context, {
    text: letter,
    wordsSent: [],
    show: () => {
      host.multipleChoiceAnswer = letter;
      host.answerIsCorrect =
        letter === host.procedure.getLastMultipleChoiceQuestion().correctAnswer;
      host.hasNextTapped = false;
      return host.answerIsCorrect;
    },
  });
  log('[Lesson:onTappedAnswerMultipleChoice-03]: selected. result of sending answer: ', ok);
}

/** Held by `hasAnswered` from the tap to the next question, even when the send fails. */
export async function onTappedAnswerListeningMultipleChoice(
  context: ExerciseContext,
  letter: string,
): Promise<void> {
  const { host } = context;
  if (host.listeningChoiceAnswer !== '' || host.hasAnswered) return;
  host.hasAnswered = true;
  await sendAndShowVerdict(context, {
    text: letter,
    wordsSent: [],
    show: () => {
      host.listeningChoiceAnswer = letter;
      host.answerIsCorrect =
        letter === host.procedure.getLastListeningMultipleChoiceQuestion().correctAnswer;
      return host.answerIsCorrect;
    },
  });
}

export async function onSendTappedInListeningWithTranscription(
  context: ExerciseContext,
): Promise<void> {
  const { host } = context;
  if (host.waitingForService || host.transcriptionAnswer !== '') return;
  const answer = trimmedTypedAnswer(host);
  if (answer === undefined) return;
  await sendAndShowVerdict(context, {
    text: answer,
    wordsSent: [],
    show: () => {
      host.transcriptionAnswer = answer;
      return host.procedure.getLastListeningWithTranscriptionQuestion().checkResult === 'OK';
    },
  });
}

export async function onSendTappedInSentenceCorrect(context: ExerciseContext): Promise<void> {
  const { host } = context;
  if (host.waitingForService || host.sentenceCorrectStep !== 'WAIT_FOR_ANSWER') return;
  const answer = trimmedTypedAnswer(host);
  if (answer === undefined) return;
  await sendAndShowVerdict(context, {
    text: answer,
    wordsSent: [],
    show: () => {
      const question = host.procedure.getLastSentenceCorrectQuestion();
      host.sentenceCorrectStep = 'WAIT_FOR_NEXT';
      question.clientAnswer = answer;
      host.clientTalkController.clear();
      return question.checkResult === 'OK';
    },
  });
}

/** The slots are taken as they are at Send: that is what is sent and what the verdict keeps. */
export async function onSendTappedForSentenceOrder(context: ExerciseContext): Promise<void> {
  const { host } = context;
  if (host.waitingForService || host.sentenceOrderStep !== 'WAIT_FOR_SEND') return;
  const wordsSent = [...host.wordsChosen];
  await sendAndShowVerdict(context, {
    text: wordsSent.join(' ').trim(),
    wordsSent,
    show: () => {
      host.sentenceOrderStep = 'WAIT_FOR_NEXT';
      host.hasNextTapped = false;
      return host.procedure.getLastSentenceOrderQuestion().checkResult === 'OK';
    },
  });
}
