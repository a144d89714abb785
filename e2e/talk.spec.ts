import type { JsonMap } from '../dev-service/fixtures/lessonsTypes';
import { standInOrigin } from './support/environment';
import { lessonEveryBlock } from '../dev-service/fixtures/lessons';
import { expect, playedAudio, spokenLines, test } from './support/fixtures';
import {
  answer,
  answerPath,
  needsPath,
  openLesson,
  seedLearner,
  shown,
  startOf,
  startPath,
  tapOk,
  whenTutorDone,
} from './talkLesson';

/** A tutor reply that asks for one of three words. */
const keywordQuestion: JsonMap = {
  STATUS: 1,
  INFO: {
    INFO: [
      {
        tutor_response: 'Yesterday I [something] to the park. Which word fits?',
        tutor_avatar: 'static/faces/kovi_happy_good_work.png',
        image_file_path: null,
        image_filepath: null,
        audio_normal: '/audio/lessons/tutor_question.mp3',
        audio_slow: '/audio/lessons/tutor_question_slow.mp3',
        need_response: 1,
        student_response_type: 'Complete_Keywords',
        hint: [
          {
            hint_1: '',
            hint_2: '',
            hint_3: '',
            hint_text: '[command]{choices=go; went; gone}[/command]',
          },
        ],
      },
    ],
  },
};

test.describe('talk block', () => {
  test.beforeEach(async ({ page }) => {
    await seedLearner(page, 'Mia');
  });

  test('runs from its first turn to its last with typed, proposed and "I don\'t know" answers', async ({
    page,
    standIn,
  }) => {
    const talk = await openLesson(page, 'A day in the park');
    await expect(talk.getByTestId('tutor-bubble')).toHaveText(
      'Hello! Today we talk about the park.',
    );
    await expect
      .poll(() => playedAudio(page))
      .toContain(`${standInOrigin}/audio/lessons/tutor_greeting.mp3`);
    // The greeting offers no text field, so the talk moves on by OK alone.
    await expect(talk.getByRole('textbox')).toHaveCount(0);
    await tapOk(talk);

    await expect(talk.getByTestId('tutor-bubble').nth(1)).toHaveText(
      'Do you like going to the park? Look at this park.',
    );
    await expect(talk.getByText('Tap the picture.')).toBeVisible();
    await standIn.queue(answerPath, { json: keywordQuestion });
    await answer(talk, 'Yes, I love the park \u{1F600} it\u2019s great!');
    // The emoji is dropped but the spaces on both sides of it stay, which leaves two in a row; the
    // curly apostrophe arrives as a straight one.
    await expect
      .poll(async () => (await standIn.lastRequest(answerPath))?.body)
      .toMatchObject({ client_talk: "Yes, I love the park  it's great!" });
    // Playwright's toHaveText collapses runs of white space, so the double space is proved by the
    // request check above and not by this one.
    await expect(talk.getByTestId('client-bubble')).toHaveText("Yes, I love the park  it's great!");
    await expect(talk.getByTestId('praise')).toHaveText('GREAT WORK!');
    await expect(talk.getByTestId('tutor-bubble').nth(2)).toHaveText(
      'Yesterday I ________ to the park. Which word fits?',
    );

    // With the choices "go; went; gone" in the hint, the learner answers by word buttons instead
    // of the text field.
    await expect(talk.getByRole('textbox')).toHaveCount(0);
    const went = talk.getByRole('button', { name: 'went', exact: true });
    await expect(went).toHaveCSS('background-color', 'rgb(224, 224, 224)');
    await went.click();
    await expect
      .poll(async () => (await standIn.lastRequest(answerPath))?.body)
      .toMatchObject({ client_talk: 'went' });
    await expect(talk.getByTestId('tutor-bubble').nth(3)).toHaveText('Good answer: "went"');
    await tapOk(talk);

    await expect(talk.getByTestId('tutor-bubble').nth(4)).toHaveText(
      'What do you do in the park? Maybe a picnic?',
    );
    await whenTutorDone(talk.getByRole('button', { name: 'Microphone', exact: true }));
    await talk.getByRole('button', { name: "I don't know" }).click();
    // The log was emptied before the test, so a length of one also shows that the tap did not send
    // the request twice.
    await expect
      .poll(async () => (await standIn.log()).filter((entry) => entry.path === needsPath))
      .toHaveLength(1);
    // Index 2, because the typed sentence and "went" are learner bubbles 0 and 1.
    await expect(talk.getByTestId('client-bubble').nth(2)).toHaveText("I don't know.");
    await expect(talk.getByTestId('tutor-bubble').nth(5)).toHaveText(
      'No problem. You can say: "I am not sure."',
    );
    await tapOk(talk);

    await expect(talk.getByTestId('tutor-bubble').last()).toHaveText(
      'Great. Now listen to Anna and Ben.',
    );
    // Seven tutor turns (indexes 0 to 6) and three learner answers make ten.
    await expect(talk.getByTestId('conversation')).toHaveAttribute('data-items', '10');
    await tapOk(talk);
    await expect(shown(page).getByTestId('listening-script-view')).toBeVisible();
  });

  test('speaks the tutor by the device when the learner chose device speech', async ({
    page,
    standIn,
  }) => {
    // Has to be queued before the lesson is opened, since opening it fetches the start answer.
    await standIn.queue(startPath, { json: startOf(lessonEveryBlock, { use_native_speech: 0 }) });
    const talk = await openLesson(page, 'A day in the park');
    // Closes the gap before a full stop, so a line spoken as "the park ." compares equal to the
    // bubble's "the park."; only the first such gap in a line is closed.
    const spoken = async (): Promise<string[]> =>
      (await spokenLines(page)).map((line) => line.text.replace(' .', '.'));
    const greeting = 'Hello! Today we talk about the park.';
    await expect.poll(spoken).toEqual([greeting]);
    await whenTutorDone(talk.getByRole('button', { name: 'OK', exact: true }));
    await talk.getByRole('button', { name: 'Listen to the tutor' }).click();
    // The whole list is compared, so a line spoken twice by one tap would fail here as well.
    await expect.poll(spoken).toEqual([greeting, greeting]);
    expect(await playedAudio(page)).toEqual([]);
  });
});
