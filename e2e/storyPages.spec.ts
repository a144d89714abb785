/*
 * Opens story pages from the talk view and checks their text, pictures, links and translator
 * buttons. Two scripted answers feed them: the lesson start decides which screen comes first, and
 * the story answer supplies the lines or passages. Both must be queued before the lesson is
 * opened. Kenji's tests use Japanese labels and Mia's use English ones, so the same button is
 * found under different names.
 */
import { lessonAudio, lessonPictures } from '../dev-service/fixtures/lessonsMedia';
import type { JsonMap } from '../dev-service/fixtures/lessonsTypes';
import { expect, test } from './support/fixtures';
import { openKenjisLesson, rainStartAt } from './cafeLesson';
import { seedLearner, shown, startPath } from './talkLesson';

const storyPath = 'mobile/esl-lesson-recovery-story/';

/**
 * `picture` is a path or null for a line without one. A path may also lead nowhere, as the second
 * dialogue line shows.
 */
function storyLine(speaker: string, talk: string, picture: string | null): JsonMap {
  return {
    speaker,
    talk,
    explanation: '',
    image_path: picture,
    audio_normal: lessonAudio.lineAnna,
    audio_slow: '',
  };
}

// The rain lesson's words are held: "umbrella" has a page, "kite" has none.
const dialogueWithLinks = {
  STATUS: 1,
  INFO: 'LISTENING_SCRIPT',
  DATA: [
    storyLine(
      'Lena',
      'Take your [vocab word=umbrella]umbrella[/vocab] and look at the [command][command=tutor_picture_focus, text=picture][/command].',
      lessonPictures.park,
    ),
    storyLine(
      'Max',
      'A [vocab word=kite]kite[/vocab], a [command][command=response_picture_focus, text=cat][/command], and a [command][command=tutor_picture_focus, text=dog][/command].',
      'lessons/static/lesson_images/missing.png',
    ),
  ],
};

/**
 * The passage counterpart of the dialogue: it has a title and a single passage without a picture
 * or slow audio.
 */
const rainPassages = {
  STATUS: 1,
  INFO: 'READING_PASSAGE',
  TITLE: 'Rain in the city',
  DATA: [
    {
      passage: 'Lena opens her umbrella.',
      image_path: null,
      audio_normal: lessonAudio.passage,
      audio_slow: '',
    },
  ],
};

test.describe('the dialogue story page', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await seedLearner(page, 'Kenji');
    // Start 1 opens on the talk view, which has the button to the story. Start 0, used further
    // down, opens on the passage screen.
    await standIn.queue(startPath, { json: rainStartAt(1) });
    await standIn.queue(storyPath, { json: dialogueWithLinks });
  });

  test('sets the speakers in bold at 14 px on a phone and 16 px on a tablet; a picture that fails shows nothing @tablet', async ({
    page,
  }, testInfo) => {
    await openKenjisLesson(page, 'A walk in the rain');
    await shown(page).getByTestId('talk-view').getByRole('button', { name: '会話' }).click();
    const story = shown(page).getByTestId('listening-story-view');
    // Only the readable part of the markup may remain: the word between the `vocab` tags, and the
    // `text` value of a command. The speaker and the line are separate elements, so no space
    // follows the colon.
    await expect(story.getByTestId('story-line')).toHaveText([
      'Lena:Take your umbrella and look at the picture.',
      'Max:A kite, a cat, and a dog.',
    ]);
    const speaker = story.getByText('Lena:');
    await expect(speaker).toHaveCSS(
      'font-size',
      testInfo.project.name === 'tablet' ? '16px' : '14px',
    );
    await expect(speaker).toHaveCSS('font-weight', '700');
    await expect(story.getByText('Take your')).toHaveCSS('font-size', '18px');

    // Both lines name a picture, but the second file is missing. It must leave neither a button
    // nor an empty image behind, so the count is 1.
    const pictures = story.getByRole('button', { name: 'Open the picture' });
    await expect(pictures).toHaveCount(1);
    await expect(story.getByRole('img', { name: 'Lesson picture' })).toHaveCount(1);
  });

  test('opens the word page and the picture from its links; the others do nothing', async ({
    page,
  }) => {
    await openKenjisLesson(page, 'A walk in the rain');
    await shown(page).getByTestId('talk-view').getByRole('button', { name: '会話' }).click();
    const story = shown(page).getByTestId('listening-story-view');

    await story.getByRole('link', { name: 'umbrella' }).click();
    const word = shown(page).getByTestId('vocabulary-view');
    await expect(word.getByRole('heading', { name: 'umbrella (noun)' })).toBeVisible();
    await word.getByRole('button', { name: 'Back' }).click();
    await expect(story).toBeVisible();

    await story.getByRole('link', { name: 'picture' }).click();
    const picture = shown(page).getByTestId('lesson-picture-view');
    // The link names no file itself. It must open the picture of the line it stands in, here the
    // park.
    await expect(picture.getByRole('img', { name: 'Lesson picture' })).toHaveAttribute(
      'src',
      /\/lessons\/static\/lesson_images\/park\.png$/,
    );
    await picture.getByRole('button', { name: 'Back' }).click();
    await expect(story).toBeVisible();

    // Hidden pages are counted too, so a page opened by mistake would raise the number. "kite" has
    // no word page, and "cat" carries `response_picture_focus`, which opens nothing.
    const pages = await page.locator('.page').count();
    for (const name of ['kite', 'cat']) {
      await story.getByRole('link', { name }).click();
      await expect(story).toBeVisible();
      await expect(page.locator('.page')).toHaveCount(pages);
    }
    // "dog" has the same command as "picture", so the picture page opens even though this line's
    // file is missing.
    await story.getByRole('link', { name: 'dog' }).click();
    await expect(shown(page).getByTestId('lesson-picture-view')).toBeVisible();
  });
});

test.describe('an English-speaking learner', () => {
  test.beforeEach(async ({ page }) => {
    await seedLearner(page, 'Mia');
  });

  test('is offered no translator on the passage screen', async ({ page, standIn }) => {
    await standIn.queue(startPath, { json: rainStartAt(0) });
    await page.goto('/');
    await shown(page).getByText('A day in the park').click();
    const view = shown(page).getByTestId('reading-passage-view');
    // Waiting for the text comes first, because a count of 0 for the translator would also hold on
    // a page that has not loaded yet.
    await expect(view.getByTestId('passage-text').first()).toBeVisible();
    await expect(view.getByRole('button', { name: 'Play the passage' })).toHaveCount(1);
    await expect(view.getByRole('button', { name: /^Translate/ })).toHaveCount(0);
  });

  // One test is registered per row. `as const` keeps each row a tuple, so the label, answer and
  // ids have their own types instead of one shared union.
  for (const [kind, label, answer, viewId, itemId] of [
    ['dialogue', 'Conversation', dialogueWithLinks, 'listening-story-view', 'story-line'],
    ['passage', 'Passage', rainPassages, 'reading-story-view', 'passage-text'],
  ] as const) {
    test(`is offered no translator on the ${kind} story page`, async ({ page, standIn }) => {
      await standIn.queue(startPath, { json: rainStartAt(1) });
      await standIn.queue(storyPath, { json: answer });
      await page.goto('/');
      await shown(page).getByText('A day in the park').click();
      await shown(page).getByTestId('talk-view').getByRole('button', { name: label }).click();
      const story = shown(page).getByTestId(viewId);
      await expect(story.getByTestId(itemId).first()).toBeVisible();
      // The dialogue has two lines and may offer several Play buttons, so `first()` keeps the
      // locator to one element.
      await expect(story.getByRole('button', { name: /^Play/ }).first()).toBeVisible();
      await expect(story.getByRole('button', { name: /^Translate/ })).toHaveCount(0);
    });
  }
});
