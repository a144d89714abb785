import type { Locator } from '@playwright/test';
import { standInOrigin } from './support/environment';
import { expect, test } from './support/fixtures';
import { seedMia } from './support/seedMia';
import { shown } from './talkLesson';

const courseEndpoint = 'mobile/user-get-course/';
/**
 * The 45-letter word is doubled to 90 letters without a space, so it has no natural place to
 * break.
 */
const longWord = 'Pneumonoultramicroscopicsilicovolcanoconiosis'.repeat(2);

interface CourseAnswer {
  COURSE: { course_title: string; list_of_lessons: Record<string, unknown>[] };
}

/** The text runs to no more than the width of its own box. */
async function expectWithinItsBox(text: Locator): Promise<void> {
  await expect(text).toBeVisible();
  // Text that sticks out makes scrollWidth larger than clientWidth. Both are whole numbers, so one
  // pixel of rounding is allowed: a box of 300 passes with 301 and fails with 302.
  expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth + 1)).toBe(
    true,
  );
}

test('long unbroken words on the course page wrap inside their boxes @tablet', async ({
  page,
  request,
  standIn,
}) => {
  await seedMia(page);
  // Sent by the test's own request client, not by the page, so it has to carry the token and body
  // fields itself.
  const own = await request.post(`${standInOrigin}/${courseEndpoint}`, {
    headers: { authorization: 'tok-mia-0001' },
    data: { course_id: 1, platform: 'ANDROID', device_id: '' },
  });
  const answer = (await own.json()) as CourseAnswer;
  answer.COURSE.course_title = `Course ${longWord}`;
  const first = answer.COURSE.list_of_lessons[0];
  // Stops with a clear message if the course is empty, and lets TypeScript treat the lesson as
  // present below.
  if (first === undefined) throw new Error('no lesson in the course');
  first.lesson_title = `Title ${longWord}`;
  first.brief_summary = `Summary ${longWord}`;
  await standIn.queue(courseEndpoint, { json: answer });
  await page.goto('/');
  const course = shown(page);
  await expectWithinItsBox(course.getByText(`Course ${longWord}`));
  await expectWithinItsBox(course.getByText(`Title ${longWord}`));
  await expectWithinItsBox(course.getByText(`Summary ${longWord}`));
});
