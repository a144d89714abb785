/*
 * Follows a learner through a reading lesson: passages that appear one after another with sound,
 * their translations, the word pages and pictures linked from them, and the story reopened from
 * the later talk. Most tests open the same lesson, let its script run to the end and then act on
 * the finished list. Sounds and requests are compared through running logs, so several checks take
 * a reading first and look for the change. Pages opened on top are left by the back gesture or the
 * Back button, and the page beneath must reappear.
 */
import { standInOrigin } from './support/environment';
import { expect, playedAudio, test } from './support/fixtures';
import { openKenjisLesson, progressOf, rainStartAt, translationPath } from './cafeLesson';
import { finishScript } from './scriptRun';
import { drawnPicture, tallPicture } from './support/drawnPicture';
import { seedLearner, shown, startPath } from './talkLesson';

const instruction = 'お話を聞きましょう。お話が終わったら、次へボタンをクリックしてください。';
const passages = [
  'Lena opens her umbrella. Look at the picture',
  'She jumps over a puddle.\nHer shoes stay dry.',
  'At last she reaches a warm café.',
];

test.describe('reading passage', () => {
  test.beforeEach(async ({ page }) => {
    await seedLearner(page, 'Kenji');
  });

  test('reads the passages one by one with pause, replay and next @tablet', async ({ page }) => {
    // The page's clock runs on its own, and the test moves it on while paused.
    await page.clock.install();
    // The lesson is opened after the clock is installed, so that its timers run on the clock the
    // test can move.
    await openKenjisLesson(page, 'A walk in the rain');
    const view = shown(page).getByTestId('reading-passage-view');
    await expect(view.getByRole('heading', { name: 'Rain in the city' })).toBeVisible();
    await expect(view.getByText(instruction)).toBeVisible();
    const texts = view.getByTestId('passage-text');
    // A list of one text means exactly one passage is shown, so the later ones must not have
    // appeared yet. The fallback is there for TypeScript, which may treat an indexed entry as
    // undefined.
    await expect(texts).toHaveText([passages[0] ?? '']);
    // Kept to show later that reading on moves the progress forward. The exact amount does not
    // matter here.
    const points = await progressOf(page);

    // Nothing starts or moves on while paused.
    await view.getByRole('button', { name: 'Pause' }).click();
    // Read after the tap on Pause, so the comparison covers just the paused stretch and not the
    // sound that started on opening.
    const playedBefore = await playedAudio(page);
    // Fires the timers due within 1.5 seconds without really waiting. If pausing left one of them
    // active, a sound or a second passage would appear.
    await page.clock.runFor(1500);
    expect(await playedAudio(page)).toEqual(playedBefore);
    await expect(texts).toHaveCount(1);
    // The exact match is needed because "Play" is also part of "Play the passage", the name of the
    // buttons beside the texts.
    await view.getByRole('button', { name: 'Play', exact: true }).click();
    await finishScript(page);
    await expect(texts).toHaveText(passages);
    expect(await progressOf(page)).toBeGreaterThan(points);
    // The passage without a sound of its own is passed over.
    await expect.poll(async () => (await playedAudio(page)).length).toBe(2);
    // Index 1 is the second passage, the silent one, which explains two sounds for three passages.
    // Its button stays in the list but cannot be used.
    await expect(view.getByRole('button', { name: 'Play the passage' }).nth(1)).toBeDisabled();
    // The list must have scrolled along to the newest passage.
    await expect(texts.last()).toBeInViewport();

    // Replay empties the list back to the first passage, and the script then has to bring all
    // three again.
    await view.getByRole('button', { name: 'Replay' }).click();
    await expect(texts).toHaveText([passages[0] ?? '']);
    await finishScript(page);
    await expect(texts).toHaveCount(3);
    await view.getByRole('button', { name: 'Next' }).click();
    await expect(shown(page).getByTestId('talk-view')).toBeVisible();
  });

  test('translates a passage once, and retries one that failed', async ({ page, standIn }) => {
    await openKenjisLesson(page, 'A walk in the rain');
    const view = shown(page).getByTestId('reading-passage-view');
    await finishScript(page);
    const translate = view.getByRole('button', { name: 'Translate the passage' });
    const translations = view.getByTestId('translation');
    // One failure is queued, so the first request fails and the next one gets the normal
    // translation.
    await standIn.queue(translationPath, { json: { STATUS: 0, INFO: 'SERVER_ERROR' } });
    await translate.nth(1).click();
    // Waiting for the request first matters: aria-busy is also "false" before the tap has taken
    // effect, so the check after this could pass too early.
    await expect
      .poll(async () => (await standIn.log()).filter((entry) => entry.path === translationPath))
      .toHaveLength(1);
    await expect(translate.nth(1)).toHaveAttribute('aria-busy', 'false');
    // A failure leaves the translation empty, and the same button can then be used to try again.
    await expect(translations.nth(1)).toHaveText('');
    await translate.nth(1).dblclick();
    await expect(translations.nth(1)).toHaveText(
      '[JP] She jumps over a [vocab word=puddle]puddle[/vocab].\nHer shoes stay dry.',
    );
    // The translation is already shown, so this tap must not ask for it again.
    await translate.nth(1).click();
    const sent = (await standIn.log()).filter((entry) => entry.path === translationPath);
    // Four clicks were made in total, but only two requests may exist: the one that failed and the
    // one that brought the text.
    expect(sent).toHaveLength(2);
  });

  test('a speaker icon or a translator on an earlier passage leaves the list where it is', async ({
    page,
  }) => {
    // The low window keeps the three passages from fitting at once. Without that, the checks for a
    // passage out of view could not hold.
    await page.setViewportSize({ width: 390, height: 560 });
    await openKenjisLesson(page, 'A walk in the rain');
    const view = shown(page).getByTestId('reading-passage-view');
    await finishScript(page);
    const texts = view.getByTestId('passage-text');
    await texts.first().scrollIntoViewIfNeeded();
    // Confirms the starting position: the first passage is in view and the last is not, so a jump
    // to the end would be noticed.
    await expect(texts.last()).not.toBeInViewport();

    // The script has already played sounds of its own, so the check is for one more than this
    // number.
    const played = (await playedAudio(page)).length;
    await view.getByRole('button', { name: 'Play the passage' }).first().click();
    await expect.poll(async () => (await playedAudio(page)).length).toBe(played + 1);
    expect((await playedAudio(page)).at(-1)).toBe(`${standInOrigin}/audio/lessons/passage.mp3`);
    await expect(texts.first()).toBeInViewport();

    await view.getByRole('button', { name: 'Translate the passage' }).first().click();
    const translation = view.getByTestId('translation').first();
    await expect(translation).toHaveText(
      '[JP] Lena opens her [vocab word=umbrella]umbrella[/vocab]. Look at the [command][command=tutor_picture_focus, text=picture][/command]',
    );
    // The translation adds text to the list. The view must stay at the first passage and not
    // follow the growth down to the end, as it does while the script runs.
    await expect(texts.first()).toBeInViewport();
    await expect(translation).toBeInViewport();
    await expect(texts.last()).not.toBeInViewport();
  });

  test('opens the word page from a passage and from a tutor turn, and the story over the lesson', async ({
    page,
  }) => {
    await openKenjisLesson(page, 'A walk in the rain');
    const view = shown(page).getByTestId('reading-passage-view');
    await view.getByRole('link', { name: 'umbrella' }).click();
    // Reassigned further down for the second word. A locator is looked up when it is used, so it
    // finds whichever word page is shown at that moment.
    let word = shown(page).getByTestId('vocabulary-view');
    await expect(word.getByRole('heading', { name: 'umbrella (noun)' })).toBeVisible();
    await expect(word.getByText('A thing that keeps the rain off you.')).toBeVisible();
    // The label for an example sentence appears twice, once for each example of this word.
    await expect(word.getByText('例文：')).toHaveCount(2);
    await expect(word.getByText('My umbrella is red.')).toBeVisible();
    await expect(word.getByRole('img', { name: 'umbrella' })).toBeVisible();
    await word.getByRole('button', { name: 'Play "umbrella"' }).click();
    await expect.poll(() => playedAudio(page)).toContain(`${standInOrigin}/audio/lessons/word.mp3`);
    await page.goBack();
    await expect(view).toBeVisible();

    // "puddle" stands in the second passage, so the script has to run on before its link can be
    // tapped.
    await finishScript(page);
    await view.getByRole('link', { name: 'puddle' }).click();
    word = shown(page).getByTestId('vocabulary-view');
    await expect(word.getByRole('heading', { name: 'puddle (noun)' })).toBeVisible();
    // This word has neither a sound nor a picture: the button stays but is disabled, and no image
    // is drawn.
    await expect(word.getByRole('button', { name: 'Play "puddle"' })).toBeDisabled();
    await expect(word.getByRole('img')).toHaveCount(0);
    await word.getByRole('button', { name: 'Back' }).click();

    await view.getByRole('button', { name: 'Translate the passage' }).first().click();
    // Waits until the translation has arrived, so that the empty ones on the story page prove that
    // the story does not take it over from here.
    await expect(view.getByTestId('translation').first()).not.toHaveText('');
    await view.getByRole('button', { name: 'Next' }).click();
    const talk = shown(page).getByTestId('talk-view');
    await talk.getByRole('link', { name: 'umbrella' }).click();
    await expect(shown(page).getByRole('heading', { name: 'umbrella (noun)' })).toBeVisible();
    await page.goBack();

    await talk.getByRole('button', { name: '文章' }).click();
    const story = shown(page).getByTestId('reading-story-view');
    await expect(story.getByRole('heading', { name: 'Rain in the city' })).toBeVisible();
    await expect(story.getByText(instruction)).toBeVisible();
    // The story shows the full list at once, without running the script.
    await expect(story.getByTestId('passage-text')).toHaveText(passages);
    await expect(story.getByTestId('translation')).toHaveText(['', '', '']);
    await story.getByRole('button', { name: 'Translate the passage' }).last().click();
    await expect(story.getByTestId('translation').last()).toHaveText(
      '[JP] At last she reaches a warm café.',
    );
    await story.getByRole('button', { name: 'Back' }).click();
    await expect(talk).toBeVisible();
    await talk.getByRole('button', { name: '文章' }).click();
    // The last passage was translated before the story was closed, so three empty texts show that
    // a reopened story starts afresh.
    await expect(shown(page).getByTestId('translation')).toHaveText(['', '', '']);
    await page.goBack();
    await expect(talk).toBeVisible();
  });

  for (const [shape, replacement, width, height] of [
    ['wide', undefined, 8, 6],
    ['tall', tallPicture, 4, 12],
  ] as const) {
    test(`opens a ${shape} picture large and zoomable, fitted on a phone and at its size on a tablet @tablet`, async ({
      page,
    }, testInfo) => {
      if (replacement !== undefined) {
        // Set before the lesson opens, so the first fetch of the picture already gets the
        // replacement. The address stays the same, as the src check below expects.
        await page.route('**/lesson_images/park.png', (route) =>
          route.fulfill({ path: replacement, contentType: 'image/png' }),
        );
      }
      await openKenjisLesson(page, 'A walk in the rain');
      const view = shown(page).getByTestId('reading-passage-view');
      await view.getByRole('link', { name: 'picture' }).click();
      const picture = shown(page).getByTestId('lesson-picture-view');
      const image = picture.getByRole('img', { name: 'Lesson picture' });
      await expect(image).toHaveAttribute('src', /\/lessons\/static\/lesson_images\/park\.png$/);
      // The natural width is 0 until the image has loaded, so this waits for it and also shows
      // that the intended picture arrived, 8 or 4 pixels wide.
      await expect
        .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth))
        .toBe(width);
      const box = await picture.locator('.react-transform-wrapper').boundingBox();
      // There is no box for an element that is not rendered. After this line TypeScript knows the
      // box exists.
      if (box === null) throw new Error('the picture has no box');
      // A tablet shows the picture at its own size; a phone fits it: the side
      // that meets the box first fills it, and the picture keeps its shape.
      const tablet = testInfo.project.name === 'tablet';
      // In a box of 400 by 600 the wide picture fills the width: 400, with a height of 400 * 6 / 8
      // = 300. The tall one fills the height: a width of 600 * 4 / 12 = 200, which gives back a
      // height of 600. This relies on a box narrower than 8:6 and wider than 4:12.
      const fittedWidth = shape === 'wide' ? box.width : (box.height * width) / height;
      // The size depends on the device, but the centre does not: in both cases the picture sits in
      // the middle of the box.
      const expected = {
        width: tablet ? width : fittedWidth,
        height: tablet ? height : (fittedWidth * height) / width,
        centreX: box.x + box.width / 2,
        centreY: box.y + box.height / 2,
      };
      // Polled because the picture may be fitted and centred some time after it loads, so each
      // attempt measures again.
      await expect
        .poll(async () => {
          const drawn = await drawnPicture(image);
          return {
            width: drawn.width,
            height: drawn.height,
            centreX: drawn.x + drawn.width / 2,
            centreY: drawn.y + drawn.height / 2,
          };
        })
        .toEqual({
          width: expect.closeTo(expected.width, 0),
          height: expect.closeTo(expected.height, 0),
          centreX: expect.closeTo(expected.centreX, 0),
          centreY: expect.closeTo(expected.centreY, 0),
        });
      await page.goBack();
      // The picture has a second way in besides the link in the text, and it is left by the Back
      // button where the link was left by the back gesture.
      await view.getByRole('button', { name: 'Open the picture' }).first().click();
      await expect(shown(page).getByTestId('lesson-picture-view')).toBeVisible();
      await shown(page).getByRole('button', { name: 'Back' }).click();
      await expect(view).toBeVisible();
    });
  }

  test('an empty reading block shows its title, the instruction and the next button', async ({
    page,
    standIn,
  }) => {
    // Replaces the reply to the lesson's start request, so it has to be queued before the lesson
    // is opened. The heading changes from "Rain in the city" to "Nothing to read".
    await standIn.queue(startPath, { json: rainStartAt(2) });
    await openKenjisLesson(page, 'A walk in the rain');
    const view = shown(page).getByTestId('reading-passage-view');
    await expect(view.getByRole('heading', { name: 'Nothing to read' })).toBeVisible();
    await expect(view.getByText(instruction)).toBeVisible();
    await expect(view.getByRole('button', { name: 'Next' })).toBeVisible();
    // With no passages there is nothing to play again, so Replay is absent while Next remains and
    // the learner is not stuck.
    await expect(view.getByRole('button', { name: 'Replay' })).toHaveCount(0);
    await expect(view.getByTestId('reading-passage')).toHaveCount(0);
  });
});
