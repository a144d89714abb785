import { lessonAudio } from '../dev-service/fixtures/lessonsMedia';
import { missingClip } from '../dev-service/fixtures/lessons';
import { standInOrigin } from './support/environment';
import { expect, playedAudio, test } from './support/fixtures';
import {
  cafeStartAt,
  longCafeDialogueStart,
  longLineText,
  openCafeLesson,
  progressOf,
  translationPath,
} from './cafeLesson';
import { finishScript } from './scriptRun';
import { seedLearner, shown, startPath } from './talkLesson';
import { afterScript, moreScriptLines, nextPath, scriptStart } from './lessonAnswers';
import { seedMia } from './support/seedMia';

/**
 * The café dialogue uses these recordings too, so there `annaClip` belongs to Sara's first line
 * and `benClip` to Tom's lines.
 */
const annaClip = standInOrigin + lessonAudio.lineAnna;
const benClip = standInOrigin + lessonAudio.lineBen;
const lines = [
  'Sara Good morning! What would you like?',
  'Tom A coffee, please.',
  'Sara Anything else?',
  'Tom No, thank you.',
];

test.describe('listening script', () => {
  test.beforeEach(async ({ page }) => {
    await seedLearner(page, 'Kenji');
  });

  test('plays line by line past a failing clip, with pause, play, replay and next @tablet', async ({
    page,
  }) => {
    // The page's clock runs on its own, and the test moves it on while paused.
    await page.clock.install();
    await openCafeLesson(page);
    const view = shown(page).getByTestId('listening-script-view');
    await expect(view.getByRole('heading', { name: 'Ordering a coffee' })).toBeVisible();
    // One pattern for both sides gives the bubbles in page order, so their index is the line's
    // place in the dialogue.
    const bubbles = view.getByTestId(/^script-line-(left|right)$/);
    await expect(bubbles).toHaveText([lines[0] ?? '']);

    // Nothing starts or moves on while paused.
    await view.getByRole('button', { name: 'Pause' }).click();
    // Compared with a snapshot and not with an empty list, because the first clip may already have
    // begun when Pause is clicked.
    const playedBefore = await playedAudio(page);
    // `runFor` fires the timers that fall due in these 1.5 seconds, so a line still scheduled
    // despite the pause would show up.
    await page.clock.runFor(1500);
    expect(await playedAudio(page)).toEqual(playedBefore);
    await expect(bubbles).toHaveCount(1);
    // Without `exact`, "Play" would also match "Replay" and the "Play Sara's line" icon.
    await view.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(() => playedAudio(page)).toContain(annaClip);

    await expect(view.getByRole('button', { name: 'Replay' })).toBeVisible({ timeout: 15_000 });
    await expect(bubbles).toHaveText(lines);
    // The third address is the clip that fails, and the fourth line still plays after it. The
    // first clip is listed once, so pausing and playing did not add it again.
    expect(await playedAudio(page)).toEqual([
      annaClip,
      benClip,
      standInOrigin + missingClip,
      benClip,
    ]);
    await expect(view.getByTestId('script-line-right')).toHaveCount(2);
    await expect(view.getByText('A polite way to take an order.')).toBeVisible();
    await expect(view.getByRole('button', { name: 'Open the picture' })).toBeVisible();

    await view.getByRole('button', { name: 'Replay' }).click();
    await expect(bubbles).toHaveText([lines[0] ?? '']);
    // Replay takes Next away until the script has run to its end again.
    await expect(view.getByRole('button', { name: 'Next' })).toHaveCount(0);
    await expect(view.getByRole('button', { name: 'Replay' })).toBeVisible({ timeout: 15_000 });
    await view.getByRole('button', { name: 'Next' }).click();
    await expect(shown(page).getByRole('heading', { name: '話す練習' })).toBeVisible();
  });

  test('keeps the newest line in view as a long dialogue plays @tablet', async ({
    page,
    standIn,
  }) => {
    await standIn.queue(startPath, { json: longCafeDialogueStart(10) });
    await openCafeLesson(page);
    const view = shown(page).getByTestId('listening-script-view');
    const bubbles = view.getByTestId(/^script-line-(left|right)$/);
    for (const [line, speaker] of [
      [5, 'Sara'],
      [10, 'Tom'],
    ] as const) {
      await expect(bubbles.nth(line - 1)).toHaveText(
        `${speaker} Line ${String(line)}. ${longLineText}`,
        { timeout: 20_000 },
      );
      await expect(bubbles.nth(line - 1)).toBeInViewport();
    }
    // The dialogue is longer than the screen: its first line has scrolled away.
    await expect(bubbles.first()).not.toBeInViewport();
  });

  test('translates a line once and retries a translation that failed', async ({
    page,
    standIn,
  }) => {
    await openCafeLesson(page);
    const view = shown(page).getByTestId('listening-script-view');
    await expect(view.getByRole('button', { name: 'Replay' })).toBeVisible({ timeout: 15_000 });
    const translate = view.getByRole('button', { name: 'Translate the line' });
    // The double click and the single click below must together send one request; the log checked
    // further down holds this line once.
    await translate.first().dblclick();
    await expect(view.getByText('[JP] Good morning! What would you like?')).toHaveCount(1);
    await translate.first().click();

    await standIn.queue(translationPath, { json: { STATUS: 0, INFO: 'SERVER_ERROR' } });
    await translate.nth(1).click();
    // Waits for the failed request to end. Otherwise the check for no translation would pass while
    // the answer was still on its way.
    await expect(translate.nth(1)).toHaveAttribute('aria-busy', 'false');
    await expect(view.getByText('[JP] A [b]coffee[/b], please.')).toHaveCount(0);
    await translate.nth(1).click();
    await expect(view.getByText('[JP] A [b]coffee[/b], please.')).toBeVisible();
    const sent = (await standIn.log()).filter((entry) => entry.path === translationPath);
    // The first line appears once and the second twice, for its failure and its retry. The
    // explanation is translated after the log is read, so it plays no part here.
    expect(sent.map((entry) => (entry.body as { tutor_talk: string }).tutor_talk)).toEqual([
      'Good morning! What would you like?',
      'A [b]coffee[/b], please.',
      'A [b]coffee[/b], please.',
    ]);

    await view.getByRole('button', { name: 'Translate the explanation' }).first().click();
    await expect(view.getByText('[JP] A polite way to take an order.')).toBeVisible();
  });

  test('a speaker icon or a translator on an earlier line leaves the list where it is', async ({
    page,
  }) => {
    // A low screen makes the list overflow, so the first and last lines cannot both be in view.
    // That is what lets the later checks notice a jump to the end.
    await page.setViewportSize({ width: 390, height: 560 });
    await openCafeLesson(page);
    const view = shown(page).getByTestId('listening-script-view');
    await finishScript(page);
    const bubbles = view.getByTestId(/^script-line-(left|right)$/);
    await bubbles.first().scrollIntoViewIfNeeded();
    await expect(bubbles.last()).not.toBeInViewport();

    const played = (await playedAudio(page)).length;
    await view.getByRole('button', { name: "Play Sara's line" }).first().click();
    // The count before the click is the base, since playing the script has already filled the
    // list.
    await expect.poll(async () => (await playedAudio(page)).length).toBe(played + 1);
    expect((await playedAudio(page)).at(-1)).toBe(annaClip);
    await expect(bubbles.first()).toBeInViewport();

    await view.getByRole('button', { name: 'Translate the line' }).first().click();
    const translation = view.getByText('[JP] Good morning! What would you like?');
    await expect(translation).toBeVisible();
    await expect(bubbles.first()).toBeInViewport();
    await expect(translation).toBeInViewport();
    await expect(bubbles.last()).not.toBeInViewport();
  });

  test('opens the story over the running lesson, and back returns to it', async ({ page }) => {
    await openCafeLesson(page);
    let view = shown(page).getByTestId('listening-script-view');
    await expect(view.getByRole('button', { name: 'Replay' })).toBeVisible({ timeout: 15_000 });
    await view.getByRole('button', { name: 'Translate the line' }).first().click();
    await expect(view.getByText('[JP] Good morning! What would you like?')).toBeVisible();
    await view.getByRole('button', { name: 'Next' }).click();

    const rolePlay = shown(page).getByTestId('role-play-view');
    await rolePlay.getByRole('button', { name: 'Sara', exact: true }).click();
    await rolePlay.getByRole('textbox', { name: 'Your line' }).fill('What would you like?');
    await rolePlay.getByRole('button', { name: '送信' }).click();
    await expect(rolePlay.getByTestId('role-play-line')).toHaveText('A coffee, please.');
    // Two rows mean that Sara's first line has been answered, Tom has replied and her second line
    // is now waiting. Filling the field earlier could come before her turn.
    await expect(rolePlay.getByTestId('role-play-line-to-say')).toHaveCount(2, { timeout: 10_000 });
    await rolePlay.getByRole('textbox', { name: 'Your line' }).fill('Here you are.');
    await rolePlay.getByRole('button', { name: '送信' }).click();
    await rolePlay.getByRole('button', { name: 'Next' }).click();

    const talk = shown(page).getByTestId('talk-view');
    await talk.getByRole('button', { name: '会話' }).click();
    view = shown(page).getByTestId('listening-story-view');
    await expect(view.getByTestId('story-line')).toHaveText([
      'Sara:Good morning! What would you like?',
      'Tom:A coffee, please.',
      'Sara:Anything else?',
      'Tom:No, thank you.',
    ]);
    // This translation was made in the script view and is shown in the story without another
    // click.
    await expect(view.getByText('[JP] Good morning! What would you like?')).toBeVisible();
    await view.getByRole('button', { name: 'Translate the line' }).nth(3).click();
    await expect(view.getByText('[JP] No, thank you.')).toBeVisible();
    await view.getByRole('button', { name: 'Back' }).click();
    await expect(shown(page).getByTestId('talk-view')).toBeVisible();

    // Opened a second time because there are two ways out: the page's own Back button above and
    // the browser's back here.
    await talk.getByRole('button', { name: '会話' }).click();
    await expect(shown(page).getByTestId('listening-story-view')).toBeVisible();
    await page.goBack();
    await expect(shown(page).getByTestId('talk-view')).toBeVisible();
    // The start page and the lesson remain, so the story page has been removed and not just
    // hidden.
    await expect(page.locator('.page')).toHaveCount(2);
  });
});

test.describe('role-play', () => {
  test.beforeEach(async ({ page }) => {
    await seedLearner(page, 'Kenji');
  });

  test('the answer field is one line when empty and grows to 2 lines on a phone, 3 on a tablet, then scrolls @tablet', async ({
    page,
    standIn,
  }, testInfo) => {
    // Starting at block 1 opens the role-play directly, without playing the script first.
    await standIn.queue(startPath, { json: cafeStartAt(1) });
    await openCafeLesson(page);
    const view = shown(page).getByTestId('role-play-view');
    await view.getByRole('button', { name: 'Tom', exact: true }).click();
    const field = view.getByRole('textbox', { name: 'Your line' });
    // Measures the field in text lines, hiding the dialogue `lines` of the outer scope within this
    // test.
    const lines = async (): Promise<{ shown: number; scrolls: boolean }> =>
      field.evaluate((element) => {
        const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
        // Rounding absorbs padding of less than half a line: a height of 52 with a line height of
        // 24 gives 2.17, so 2. The line height must compute to a number, as `normal` would parse
        // to NaN.
        return {
          shown: Math.round(element.clientHeight / lineHeight),
          scrolls: element.scrollHeight > element.clientHeight + 1,
        };
      });
    expect(await lines()).toEqual({ shown: 1, scrolls: false });
    await field.fill('one\ntwo');
    // Polled, because the field may take its new height a moment after the text is entered.
    await expect.poll(lines).toEqual({ shown: 2, scrolls: false });
    await field.fill('one\ntwo\nthree\nfour\nfive\nsix');
    const tablet = testInfo.project.name === 'tablet';
    await expect.poll(lines).toEqual({ shown: tablet ? 3 : 2, scrolls: true });
  });

  // Sara opens the dialogue. With Tom chosen the first row is therefore her spoken line, and with
  // Sara chosen it is a line for the learner to say.
  for (const [speaker, firstRow] of [
    ['Tom', 'role-play-line'],
    ['Sara', 'role-play-line-to-say'],
  ] as const) {
    test(`runs with ${speaker} chosen to its next button, the bar at most full @tablet`, async ({
      page,
      standIn,
    }) => {
      await standIn.queue(startPath, { json: cafeStartAt(1) });
      await openCafeLesson(page);
      const view = shown(page).getByTestId('role-play-view');
      await expect(view.getByText('誰になりたいですか？')).toHaveCount(0);
      await expect(view.getByText('どの人物になりますか？')).toBeVisible();
      await view.getByRole('button', { name: speaker, exact: true }).click();
      // Clicking the other name after the choice must change nothing, which the pressed state of
      // the first choice confirms.
      await view
        .getByRole('button', { name: speaker === 'Tom' ? 'Sara' : 'Tom', exact: true })
        .click();
      await expect(view.getByRole('button', { name: speaker, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(view.getByTestId(/^role-play-/).first()).toHaveAttribute(
        'data-testid',
        firstRow,
      );
      const field = view.getByRole('textbox', { name: 'Your line' });
      const send = view.getByRole('button', { name: '送信' });
      for (;;) {
        const next = view.getByRole('button', { name: 'Next' });
        const toSay = view.getByTestId('role-play-line-to-say');
        const replies = view.getByTestId('role-play-reply');
        // Goes on once Next is there or a line is unanswered. Rows to say stay after their reply:
        // one row and one reply give 0, so it waits; a second row gives 1, so it answers; at the
        // end two rows, two replies and Next give 1 again.
        await expect
          .poll(
            async () => (await next.count()) + (await toSay.count()) - (await replies.count()),
            {
              timeout: 10_000,
            },
          )
          .toBeGreaterThan(0);
        if ((await next.count()) > 0) break;
        await field.fill('My line 😀');
        await send.click();
        // The emoji is dropped from the reply. Waiting for the reply also matters to the loop,
        // because an uncounted one would make the same line look unanswered in the next round.
        await expect(replies.last()).toHaveText('My line ');
      }
      expect(await progressOf(page)).toBeLessThanOrEqual(100);
      await expect(view.getByRole('textbox', { name: 'Your line' })).toHaveCount(0);
    });
  }
});

test.describe('a script that goes on in the same block', () => {
  test('shows and plays all its lines, and the progress never drops', async ({ page, standIn }) => {
    await seedMia(page);
    // Both lesson-next answers are queued in advance: the first Next brings more lines of this
    // block, the second opens the role-play.
    await standIn.queue(startPath, { json: scriptStart() });
    await standIn.queue(nextPath, { json: moreScriptLines() });
    await standIn.queue(nextPath, { json: afterScript() });
    await page.goto('/');
    await shown(page).getByText('A day in the park').click();
    const view = shown(page).getByTestId('listening-script-view');
    const bubbles = view.getByTestId(/^script-line-(left|right)$/);
    const parkLines = [
      'Anna What a sunny day! Shall we sit on the bench?',
      'Ben Good idea. I brought sandwiches.',
      'Anna Let us have a picnic, then.',
      'Ben Yes, I love picnics.',
    ];
    const progress: number[] = [];
    await finishScript(page);
    await expect(bubbles).toHaveText(parkLines.slice(0, 2));
    progress.push(await progressOf(page));

    await view.getByRole('button', { name: 'Next' }).click();
    await expect(view.getByRole('progressbar', { name: 'Waiting' })).toBeVisible();
    progress.push(await progressOf(page));
    // The third line joins the two already shown, so the earlier part of the script is kept.
    await expect(bubbles).toHaveCount(3);
    progress.push(await progressOf(page));
    await finishScript(page);
    await expect(bubbles).toHaveText(parkLines);
    progress.push(await progressOf(page));
    // Both halves use the same two recordings. Four entries mean that the second half did not play
    // the first two lines again.
    expect(await playedAudio(page)).toEqual([annaClip, benClip, annaClip, benClip]);

    await view.getByRole('button', { name: 'Next' }).click();
    await expect(shown(page).getByTestId('role-play-view')).toBeVisible();
    progress.push(await progressOf(page));
    // A list equal to its sorted copy never drops, though neighbours may be equal, as in 20, 20,
    // 40. The comparator is needed because the default sort compares text and would put 100 before
    // 20.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress[0]).toBeGreaterThan(0);
  });
});

test('a clip whose download is held lets the script finish once the request deadline passes', async ({
  page,
  standIn,
}) => {
  await seedMia(page);
  await page.clock.install();
  await standIn.queue(startPath, { json: scriptStart() });
  await standIn.queue(lessonAudio.lineBen, { drop: true, delayMs: 120_000 });
  await page.goto('/');
  await shown(page).getByText('A day in the park').click();
  const view = shown(page).getByTestId('listening-script-view');
  const bubbles = view.getByTestId(/^script-line-(left|right)$/);
  await expect(bubbles).toHaveCount(1);
  await page.clock.fastForward(1000);
  await expect(bubbles).toHaveCount(2, { timeout: 10_000 });
  await expect.poll(() => playedAudio(page)).toEqual([annaClip, benClip]);
  await page.clock.fastForward(1000);
  // A second after the clip was asked for, the script is still running, so it has not simply
  // skipped the clip.
  await expect(view.getByRole('button', { name: 'Pause' })).toBeVisible();
  // With the second above this makes 30 seconds on the page's clock since the clip was seen to be
  // asked for, enough for the deadline to pass and the script to finish.
  await page.clock.fastForward(29_000);
  await expect(view.getByRole('button', { name: 'Replay' })).toBeVisible();
  await expect(view.getByRole('button', { name: 'Next' })).toBeVisible();
});
