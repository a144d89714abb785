import type { Page } from '@playwright/test';
import { expect, type StandInControl } from './support/fixtures';
import { finishRolePlay, finishScript } from './scriptRun';
import { shown } from './talkLesson';

// Each block kind in the lesson's order: a question view by name (answered up to its score
// page), else the view's test id and how a learner plays it through.
export const blockViews: (string | { testId: string; finish: (page: Page) => Promise<void> })[] = [
  { testId: 'listening-script-view', finish: (page) => finishScript(page, { clock: true }) },
  { testId: 'role-play-view', finish: (page) => finishRolePlay(page, { clock: true }) },
  'LessonListeningMultipleChoiceExerciseView',
  'ListeningWithTranscriptionExerciseView',
  'ClientLessonFillBlankExerciseView',
  'LessonMultipleChoiceExerciseView',
  'LessonSentenceOrderExerciseView',
  'LessonSentenceCorrectExerciseView',
  { testId: 'reading-passage-view', finish: (page) => finishScript(page, { clock: true }) },
];

const verdictOfLastQuestion = {
  answer: 'B',
  answer_check: 'OK',
  explanation: '',
  tutor_avatar: 'static/faces/kovi_happy.png',
  explanation_audio_normal: '',
  explanation_audio_slow: '',
  question_section_can_be_finished: 1,
  is_all_questions_finished: 1,
};

// The question blocks with a view of their own: answered, then on to their score page.
const questionViews: Readonly<Record<string, (page: Page) => Promise<void>>> = {
  LessonListeningMultipleChoiceExerciseView: async (page) => {
    await shown(page).getByRole('button', { name: 'On the bench' }).click();
  },
  ClientLessonFillBlankExerciseView: async (page) => {
    await shown(page).getByRole('textbox', { name: 'Answer:' }).fill('walks');
    await shown(page).getByRole('button', { name: 'Send' }).click();
  },
  LessonMultipleChoiceExerciseView: async (page) => {
    await shown(page).getByRole('button', { name: 'brought', exact: true }).click();
  },
  ListeningWithTranscriptionExerciseView: async (page) => {
    await shown(page).getByRole('textbox', { name: 'Your transcription' }).fill('What a sunny day');
    await shown(page).getByRole('button', { name: 'Send' }).click();
  },
  LessonSentenceOrderExerciseView: async (page) => {
    const words = shown(page).getByRole('list', { name: 'Words' });
    for (const word of ['We', 'sit', 'on', 'the', 'bench'])
      await words.getByRole('button', { name: word, exact: true }).click();
    await shown(page).getByRole('button', { name: 'Send' }).click();
  },
  LessonSentenceCorrectExerciseView: async (page) => {
    await shown(page).getByRole('textbox', { name: 'Answer:' }).fill('Anna walks in the park.');
    await shown(page).getByRole('button', { name: 'Send' }).click();
  },
};

/** Answers the question of `view` rightly and goes on to its score page. */
export async function answerToScore(
  page: Page,
  standIn: StandInControl,
  view: string,
): Promise<void> {
  const answer = questionViews[view];
  if (answer === undefined) return;
  await standIn.queue('mobile/esl-lesson-client-question-answer/', {
    json: { STATUS: 1, INFO: verdictOfLastQuestion },
  });
  await standIn.queue('mobile/esl-lesson-exercise-score/', {
    json: {
      STATUS: 1,
      TOTAL_OF_QUESTIONS: 1,
      NUMBER_OF_CORRECT_QUESTIONS: 1,
      NUMBER_OF_QUESTIONS_REMAINED: 0,
    },
  });
  await answer(page);
  await shown(page).getByRole('button', { name: 'Next' }).click();
  await expect(shown(page).getByText('Good job!')).toBeVisible();
}

/** Leaves a finished block: Next, its ring while the lesson asks, then the lesson's pause. */
export async function nextBlock(page: Page): Promise<void> {
  await shown(page).getByRole('button', { name: 'Next' }).click();
  await expect(shown(page).getByRole('progressbar', { name: 'Waiting' })).toBeVisible();
  await page.clock.fastForward(1000);
}
