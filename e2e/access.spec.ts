/*
 * Walks the app through its account, course, settings, talk and lesson screens and runs
 * expectAccessible on them, passing a label that names the screen. The tests share one rhythm:
 * seed the store or queue scripted answers, load the app, wait until something typical of the
 * screen is visible, then check it. That wait matters, because a check made earlier would look at
 * the page being left or at one still half drawn. Each test goes on from screen to screen in a
 * single page, so a step depends on the one before it having arrived.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessCheck';
import { expect, seedStore, test } from './support/fixtures';
import { seedMia } from './support/seedMia';
import { answerToScore, blockViews, nextBlock } from './frameLessonRun';
import { queueFrameLesson } from './lessonAnswers';
import {
  answer,
  answerPath,
  openLesson,
  seedLearner,
  shown,
  tapOk,
  whenTutorDone,
} from './talkLesson';
import { clientAnswerReplies } from '../dev-service/fixtures/talkReplies';

/**
 * Waits for a heading on the page now shown. The name matches as a part of the heading's text, so
 * several may fit; first() keeps Playwright from failing on more than one match.
 */
async function heading(page: Page, name: string): Promise<void> {
  await expect(shown(page).getByRole('heading', { name }).first()).toBeVisible();
}

/** What a learner sees once a question view has its question. */
function questionReady(page: Page, view: string): Locator {
  // Locators are lazy, so building the whole table costs no lookup; the page is searched when the
  // caller waits on the one returned.
  const question = shown(page);
  const ready: Readonly<Record<string, Locator>> = {
    LessonListeningMultipleChoiceExerciseView: question.getByRole('button', {
      name: 'On the bench',
    }),
    ListeningWithTranscriptionExerciseView: question.getByRole('textbox', {
      name: 'Your transcription',
    }),
    ClientLessonFillBlankExerciseView: question.getByRole('textbox', { name: 'Answer:' }),
    LessonMultipleChoiceExerciseView: question.getByRole('button', {
      name: 'brought',
      exact: true,
    }),
    LessonSentenceOrderExerciseView: question.getByRole('list', { name: 'Words' }),
    LessonSentenceCorrectExerciseView: question.getByRole('textbox', { name: 'Answer:' }),
  };
  // A view missing from the table gets a locator for text that names it. The caller's wait then
  // fails with the view's name in its message, instead of an error about undefined.
  return ready[view] ?? question.getByText(`no question view ${view}`);
}

test.describe('every screen works by keyboard, screen reader and finger @tablet', () => {
  test('the account screens', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('What is your native language?')).toBeVisible();
    await expectAccessible(page, 'native language');
    await page.getByRole('button', { name: 'Meine Muttersprache ist Deutsch.' }).click();
    await expect(shown(page).getByRole('button', { name: 'Registrieren' })).toBeVisible();
    await expectAccessible(page, 'sign-up');
  });

  test('the log-in screens and the first-lesson choice', async ({ page }) => {
    // With client_registered set, the app opens on the log-in page rather than on the
    // native-language question of the previous test.
    await seedStore(page, { client_registered: true });
    await page.goto('/');
    await expect(shown(page).getByRole('button', { name: 'Log In' })).toBeVisible();
    await expectAccessible(page, 'log-in');
    await shown(page).getByRole('button', { name: 'Forgot Password' }).click();
    await expect(shown(page).getByText(/^If you forgot your password/)).toBeVisible();
    await expectAccessible(page, 'forgot password');
    // This Log In button belongs to the forgot-password page and leads back to the form; the one
    // pressed after filling the fields submits it.
    await shown(page).getByRole('button', { name: 'Log In' }).click();
    await page.getByLabel('Email', { exact: true }).fill('sofia@example.com');
    await page.getByLabel('Password', { exact: true }).fill('sofia-secret-6');
    await page.getByRole('button', { name: 'Log In' }).click();
    // The form was in English, but the next screen is in Italian, since the log-in brings back the
    // learner's own language.
    await heading(page, 'Come vuoi studiare?');
    await expectAccessible(page, 'first-lesson choice');
  });

  test('the English level and its detail', async ({ page }) => {
    // A stored token takes the place of the log-in form, so the app starts directly at the step
    // this learner has still to take.
    await seedStore(page, {
      client_registered: true,
      client_token: 'tok-lena-0003',
      client_native_language: 'DE',
    });
    await page.goto('/');
    await heading(page, 'Mit welchem Englischniveau möchten Sie beginnen?');
    await expectAccessible(page, 'English level');
    await shown(page).getByRole('button', { name: 'Details: Anfänger (Beginner)' }).click();
    await heading(page, 'Über diese Stufe');
    await expectAccessible(page, 'English level detail');
  });

  test('the course, discussion, settings and help screens', async ({ page }, testInfo) => {
    await seedMia(page);
    await page.goto('/');
    await expect(shown(page).getByText('0/3')).toBeVisible();
    await expectAccessible(page, 'course page');
    await shown(page).getByRole('button', { name: 'Course details' }).click();
    await heading(page, 'Everyday English');
    await expectAccessible(page, 'course detail');
    // Back returns to the course page, where the lesson controls used next are found. Without it
    // they would be looked for on the detail page.
    await shown(page).getByRole('button', { name: 'Back' }).click();
    // Text that opens a page answers the keyboard as a button does; on a wide screen the
    // summary starts the lesson, and the details have a button of their own.
    if (testInfo.project.name === 'tablet') {
      await shown(page).getByRole('button', { name: 'Lesson details' }).first().click();
    } else {
      await shown(page)
        .getByRole('button', { name: 'Anna and Ben spend a sunny afternoon in the park.' })
        .press('Enter');
    }
    await expect(shown(page).getByText('Beginner Lesson', { exact: true })).toBeVisible();
    await expectAccessible(page, 'lesson detail');
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await shown(page).getByRole('button', { name: 'Courses' }).click();
    await expect(shown(page).getByRole('button', { name: 'Get Instant Help' })).toBeVisible();
    await expectAccessible(page, 'course list');
    // A space here and Enter on the lesson summary: a control that acts as a button has to answer
    // both keys, and a real button element does so by itself.
    await shown(page).getByRole('button', { name: 'Course #2: Travel English' }).press(' ');
    await heading(page, 'Course #2: Travel English');
    // The browser's own back is used here, where other steps press the page's Back button, so both
    // ways of returning are exercised.
    await page.goBack();
    await expect(shown(page).getByRole('button', { name: 'Get Instant Help' })).toBeVisible();
    await shown(page).getByRole('button', { name: 'Get Instant Help' }).click();
    await expect(
      page.getByRole('dialog').getByRole('heading', { name: 'Get instant help' }),
    ).toBeVisible();
    await expectAccessible(page, 'help dialog');
    // Going back closes the dialog and leaves the page beneath in place. Waiting for the count of
    // zero keeps the next click from landing while the dialog still covers the page.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await shown(page).getByRole('button', { name: 'Conversation' }).click();
    await heading(page, 'Discussion Exercise');
    await expect(shown(page).getByText('Talk freely: hobbies.')).toBeVisible();
    await expectAccessible(page, 'discussion page');
    await shown(page).getByRole('button', { name: 'Settings' }).click();
    await heading(page, 'App Settings');
    await expect(shown(page).getByText('mia@example.com')).toBeVisible();
    await expectAccessible(page, 'settings');
    // The card is found by the text it contains, then clicked as a whole. The exact match keeps
    // out cards that merely mention the same words in a longer sentence.
    await shown(page)
      .locator('.MuiCard-root')
      .filter({ has: page.getByText('Speed for device speech synthesis', { exact: true }) })
      .click();
    await heading(page, 'Speech Synthesis Settings');
    await expectAccessible(page, 'speech settings');
  });

  test('the lesson screen with every block kind, its score and completed pages', async ({
    page,
    standIn,
  }) => {
    // Triples the time limit, since the loop below plays a whole lesson and checks each block
    // twice.
    test.slow();
    await seedMia(page);
    // Installed before the first load, so that the app's timers belong to Playwright's clock from
    // their start; timers set earlier would stay on the real one.
    await page.clock.install();
    // The scripted lesson has to be waiting before the app can ask for it, hence ahead of goto.
    await queueFrameLesson(standIn);
    await page.goto('/');
    await shown(page).getByText('A day in the park').click();
    const talk = shown(page).getByTestId('talk-view');
    await expect(talk).toBeVisible();
    await whenTutorDone(talk.getByRole('button', { name: 'OK', exact: true }));
    await expectAccessible(page, 'talk block');
    await tapOk(talk);
    // The order of blockViews has to be the order in which the lesson shows its blocks, because
    // each round expects its view to be the current one. A plain string is a question that is
    // answered and then scored; an object carries its own test id and its own way to finish.
    for (const view of blockViews) {
      const name = typeof view === 'string' ? view : view.testId;
      if (typeof view === 'string') {
        await expect(questionReady(page, view)).toBeVisible();
        await expectAccessible(page, name);
        // Answering brings up the score on the same block, which is why a second check follows
        // before moving on.
        await answerToScore(page, standIn, view);
        await expectAccessible(page, `${name} score`);
      } else {
        await expect(shown(page).getByTestId(view.testId)).toBeVisible();
        await expectAccessible(page, name);
        await view.finish(page);
        await expectAccessible(page, `${name} finished`);
      }
      // Leaves the block only after its finished state was checked. After the last round this
      // leads to the completion page awaited below.
      await nextBlock(page);
    }
    await expect(
      shown(page).getByRole('heading', { name: 'You finished a lesson! Way to go!' }),
    ).toBeVisible();
    await expectAccessible(page, 'lesson completed');
  });

  test('the help of a tutor turn and the dictation tip', async ({ page, standIn }) => {
    await seedLearner(page, 'Mia');
    // Queued before the lesson opens, so the reply is in place before any request to answerPath
    // can go out.
    await standIn.queue(answerPath, { json: clientAnswerReplies.everyHelp });
    const talk = await openLesson(page, 'A day in the park');
    await tapOk(talk);
    const microphone = await whenTutorDone(
      talk.getByRole('button', { name: 'Microphone', exact: true }),
    );
    // Pressing Enter rather than clicking shows that the microphone works from the keyboard; here
    // it opens the dictation tip.
    await microphone.press('Enter');
    const tip = page.getByRole('dialog');
    await expect(tip.getByRole('heading')).toHaveText(
      "Android device users, please record your answer using your device's voice dictation function.",
    );
    await expectAccessible(page, 'dictation tip');
    // The tip has to be gone before the talk can be used again, as a dialog keeps the page behind
    // it out of reach.
    await tip.getByRole('button', { name: 'OK' }).click();
    await expect(tip).toHaveCount(0);
    // Counting starts at zero, so this is the second tutor turn, the one that came after the OK.
    await talk
      .getByTestId('tutor-talk-item')
      .nth(1)
      .getByRole('button', { name: 'Suggestion' })
      .click();
    await expect(talk.getByTestId('suggestion-row')).toHaveText(['Yes, I like going to the park.']);
    await expectAccessible(page, 'talk with suggestions');
    await answer(talk, 'Yes, I do.');
    // last() is looked up anew on each use. Until the reply to the answer arrives it means the
    // older turn, so the wait for the new bubble text must come before the Hint click.
    const turn = talk.getByTestId('tutor-talk-item').last();
    await expect(turn.getByTestId('tutor-bubble')).toContainText('Where did you go yesterday?');
    await turn.getByRole('button', { name: 'Hint' }).click();
    await expect(shown(page).getByTestId('hint-box').first()).toBeVisible();
    await expectAccessible(page, 'hints page');
    await shown(page).getByRole('button', { name: 'Back' }).click();
    // The same locator still fits after coming Back, because no further turn was added meanwhile.
    await turn.getByRole('button', { name: 'Explanation' }).click();
    await expect(shown(page).getByTestId('explanation')).toBeVisible();
    await expectAccessible(page, 'explanation page');
  });

  test('the translation dialog', async ({ page }) => {
    await seedLearner(page, 'Kenji');
    await page.goto('/');
    await shown(page).getByRole('button', { name: 'At the airport' }).press('Enter');
    const talk = shown(page).getByTestId('talk-view');
    await whenTutorDone(talk.getByRole('button', { name: 'Microphone', exact: true }));
    await talk.getByRole('button', { name: 'Translate your answer' }).click();
    // The dialog and the button inside it have the same name, so the button is searched for within
    // the dialog.
    const dialog = page.getByRole('dialog', { name: '翻訳' });
    await expect(dialog.getByRole('button', { name: '翻訳' })).toBeVisible();
    await expectAccessible(page, 'translation dialog');
  });
});
