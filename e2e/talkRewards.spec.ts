import { discussionLessons } from '../dev-service/fixtures/lessons';
import {
  discussionLessonReplies,
  grammarExplanationReplies,
} from '../dev-service/fixtures/talkReplies';
import type { JsonMap } from '../dev-service/fixtures/lessonsTypes';
import { expect, playedAudio, test, type StandInControl } from './support/fixtures';
import {
  answer,
  answerPath,
  openLesson,
  seedLearner,
  startOf,
  startPath,
  tapOk,
} from './talkLesson';

const explanationPath = 'mobile/esl-lesson-get-grammar-error-explanation/';

/** The next lesson start opens the first discussion lesson, its settings changed by `settings`. */
async function startDiscussion(standIn: StandInControl, settings: JsonMap = {}): Promise<void> {
  const favouriteFood = discussionLessons[0];
  if (favouriteFood === undefined) throw new Error('no discussion lesson');
  await standIn.queue(startPath, { json: startOf(favouriteFood, settings) });
}
const coin = (stars: number): RegExp => new RegExp(`/assets/audio/coin_${stars}\\.mp3$`);

test.describe('a discussion lesson', () => {
  test.beforeEach(async ({ page }) => {
    await seedLearner(page, 'Mia');
  });

  test('corrects a sentence, explains it in detail, and rewards good answers with stars', async ({
    page,
    standIn,
  }) => {
    await startDiscussion(standIn);
    await standIn.queue(answerPath, { json: discussionLessonReplies.neither });
    await standIn.queue(answerPath, { json: discussionLessonReplies.bothGood });
    await standIn.queue(answerPath, { json: discussionLessonReplies.twoResponses });
    await standIn.queue(explanationPath, { json: grammarExplanationReplies.explained });
    const talk = await openLesson(page, 'A day in the park');
    await expect(talk.getByRole('button', { name: 'Tutor level' })).toHaveText('Easy Mode');
    await expect(talk.getByRole('button', { name: "I don't know" })).toHaveCount(0);

    await answer(talk, 'I like pizza');
    const correction = talk.getByTestId('correction-box');
    await expect(correction).toContainText('I went to the park yesterday.');
    await expect(correction).toContainText('Use the past tense for yesterday.');
    await expect(
      talk.getByText('Please take a look at the grammar correction, above.'),
    ).toBeVisible();
    await expect(talk.getByTestId('praise')).toHaveCount(0);
    await correction.getByRole('button', { name: 'Detailed Explanation' }).click();
    await expect(correction).toContainText('After "yesterday" the verb is in the past: "went".');
    expect((await standIn.lastRequest(explanationPath))?.body).toMatchObject({
      grammar_check_item_id: 743,
      discussion_log_id: 43,
    });

    await answer(talk, 'I like pasta with tomatoes very much.');
    const good = talk.getByTestId('client-talk-item').nth(1);
    await expect(good.getByTestId('star')).toHaveCount(5);
    await expect(good.locator('[data-testid="star"][data-visible="true"]')).toHaveCount(5);
    await expect(good.getByTestId('praise')).toHaveText('VERY GOOD!');
    await expect.poll(() => playedAudio(page)).toContainEqual(expect.stringMatching(coin(5)));

    await answer(talk, 'I also like rice and fish.');
    const streak = talk.getByTestId('client-talk-item').nth(2);
    await expect(streak.getByTestId('praise')).toHaveText('HOT STREAK 2');
    await expect(streak.locator('[data-testid="star"][data-visible="true"]')).toHaveCount(5);
    await expect(talk.getByTestId('tutor-bubble').last()).toHaveText('Good point.');
    await tapOk(talk);
    await expect(talk.getByTestId('tutor-bubble').last()).toHaveText('What else do you like?');
    await expect(talk.getByTestId('conversation')).toHaveAttribute('data-items', '8');
    expect((await playedAudio(page)).filter((address) => coin(5).test(address))).toHaveLength(2);
  });

  test('hides the newest tutor text on a gradient while the tutor level hides it', async ({
    page,
    standIn,
  }) => {
    await startDiscussion(standIn, { enabled_showing_tutor_talk_text: 0, enabled_translation: 0 });
    await standIn.queue(answerPath, { json: discussionLessonReplies.bothGood });
    const talk = await openLesson(page, 'A day in the park');
    await expect(talk.getByRole('button', { name: 'Tutor level' })).toHaveText('Hard Mode');
    const hidden = talk.getByTestId('tutor-bubble');
    await expect(hidden).toHaveAttribute('data-shown', 'false');
    await expect(hidden).toHaveCSS('background-image', /linear-gradient/);
    await expect(hidden.getByText('What is your favourite food?')).toHaveCSS(
      'color',
      'rgba(0, 0, 0, 0)',
    );
    await answer(talk, 'I like pasta with tomatoes very much.');
    const shownAgain = talk.getByTestId('tutor-bubble').first();
    await expect(shownAgain).toHaveAttribute('data-shown', 'true');
    await expect(shownAgain).toHaveCSS('background-color', 'rgb(238, 238, 238)');
    await expect(shownAgain.getByText('What is your favourite food?')).toHaveCSS(
      'font-size',
      '18px',
    );
    await expect(talk.getByTestId('tutor-bubble').last()).toHaveAttribute('data-shown', 'false');
  });
});
