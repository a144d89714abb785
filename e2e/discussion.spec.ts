import type { Locator, Page } from '@playwright/test';
import { standInOrigin } from './support/environment';
import { expect, test } from './support/fixtures';
import { expectHelpDialogSource } from './support/helpDialog';
import { seedMia } from './support/seedMia';

const discussionEndpoint = 'mobile/user-get-discussion-lessons/';

/**
 * A locator looks the element up anew at each use, so the result follows navigation: kept in a
 * variable, it means whichever page is not hidden at that moment.
 */
function shown(page: Page): Locator {
  return page.locator('.page:not([hidden])');
}

async function openDiscussion(page: Page): Promise<Locator> {
  await seedMia(page);
  await page.goto('/');
  await shown(page).getByRole('button', { name: 'Conversation' }).click();
  const discussion = shown(page);
  await expect(discussion.getByRole('heading', { name: 'Discussion Exercise' })).toBeVisible();
  return discussion;
}

test.describe('discussion courses page', () => {
  test('lists the levels, opens a lesson detail and starts an opened lesson @tablet', async ({
    page,
    standIn,
  }) => {
    const discussion = await openDiscussion(page);
    await expect(
      discussion.getByText(
        'These are free-style conversation exercises. You can select a topic and practice having a conversation with the AI English Tutor.',
      ),
    ).toBeVisible();
    await expect(discussion.getByRole('button', { name: 'Beginner', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(discussion.getByRole('heading', { level: 3 })).toHaveText([
      'Your favourite food',
      'Hobbies',
    ]);
    await discussion.getByRole('button', { name: 'Upper Intermediate' }).click();
    await expect(discussion.getByRole('heading', { level: 3 })).toHaveText(['Technology']);
    await discussion.getByRole('button', { name: 'Beginner', exact: true }).click();
    // Three level views have been shown by now, yet one request was logged: switching levels works
    // from the list already loaded.
    expect((await standIn.log()).filter((entry) => entry.path === discussionEndpoint)).toHaveLength(
      1,
    );

    // On a screen up to 450 pixels wide, a tap on the summary opens a detail page and a tap on the
    // title starts the lesson. On a wider one the summary tap already leads to the start request.
    const narrow = (page.viewportSize()?.width ?? 0) <= 450;
    await discussion.getByText('Talk freely: hobbies.').click();
    if (narrow) {
      await expect(shown(page).getByRole('heading', { name: 'Hobbies' })).toBeVisible();
      await expect(shown(page).getByRole('heading', { name: 'Discussion Exercise' })).toHaveCount(
        0,
      );
      await page.goBack();
      await discussion.getByText('Hobbies', { exact: true }).click();
    }
    // The request goes out some time after the tap, so this polls; until then the body is
    // undefined and does not match.
    await expect
      .poll(async () => (await standIn.lastRequest('mobile/esl-lesson-start/'))?.body)
      .toMatchObject({ course: 101, lesson: 1002 });
  });

  test('cuts a long summary after four lines on a phone', async ({ page, request, standIn }) => {
    const own = await request.post(`${standInOrigin}/${discussionEndpoint}`, {
      headers: { authorization: 'tok-mia-0001' },
      data: { platform: 'ANDROID', device_id: '' },
    });
    const answer = (await own.json()) as {
      LIST_OF_COURSES: { list_of_lessons: Record<string, unknown>[] }[];
    };
    const first = answer.LIST_OF_COURSES[0]?.list_of_lessons[0];
    if (first === undefined) throw new Error('no discussion lesson');
    // Six times 65 characters gives 390, meant to need more than four lines on a phone.
    const summary = 'Talk about the dishes you love and the ones you would never eat. '.repeat(6);
    first.brief_summary = summary;
    await standIn.queue(discussionEndpoint, { json: answer });
    const discussion = await openDiscussion(page);
    const text = discussion.getByText(summary.trim());
    await expect(text).toBeVisible();
    const { height, lineHeight } = await text.evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      lineHeight: parseFloat(getComputedStyle(element).lineHeight),
    }));
    // Precision 0 allows a difference below half a pixel: with a line height of 20, a height of
    // 79.6 passes and 80.5 fails.
    expect(height).toBeCloseTo(4 * lineHeight, 0);
  });

  test('opens help for its page, and shows a failure with Retry', async ({ page, standIn }) => {
    // One failure is queued, so the first load takes it and Retry gets the usual list.
    await standIn.queue(discussionEndpoint, { json: { STATUS: 0, INFO: 'NO_COURSE' } });
    const discussion = shown(page);
    await seedMia(page);
    await page.goto('/');
    await discussion.getByRole('button', { name: 'Conversation' }).click();
    await expect(shown(page).getByRole('alert')).toHaveText('No course is found.');
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    await expect(shown(page).getByRole('heading', { level: 3 })).toHaveText([
      'Your favourite food',
      'Hobbies',
    ]);
    await shown(page).getByRole('button', { name: 'Get Instant Help' }).click();
    await expectHelpDialogSource(page, standIn, 'discussion course');
  });
});
