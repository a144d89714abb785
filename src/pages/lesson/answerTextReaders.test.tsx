/*
 * Checks that the answer fields and the speaker button follow the text of the lesson's
 * clientTalkController, whether the learner types it or the lesson sets it. Each test calls drawn
 * first, which builds a fresh lesson state and renders a view inside a page that subscribes to
 * that state. A counter of that page's draws then shows whether a change of text stayed within the
 * field. The shared state variable is replaced by each call of drawn, so it must not be read
 * before.
 */
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { navigator, NavigatorHost } from '../../platform/navigator';
import { RolePlayInput } from '../exercises/rolePlay/rolePlayInput';
import { TypedAnswerArea } from '../exercises/typedAnswerArea';
import { EveryRowShown } from '../onDemandListTestKit';
import { LessonTutorTalkView } from '../talk/lessonTutorTalkView';
import { LessonTutorTalkViewLayout } from '../talk/lessonTutorTalkViewLayout';
import { addTutorTurn, onQuietPhone, talkScene } from '../talk/talkViewTestKit';
import type { LessonState } from './lessonState';

type View = (state: LessonState) => ReactElement;

let state: LessonState;
const lessonDrawn = vi.fn<() => void>();

// Stands for the lesson page: it redraws on each change of the lesson state.
function LessonPage({ view }: { view: View }): ReactElement {
  useSyncExternalStore(state.subscribe, state.getVersion);
  // Having no dependency list, the effect runs after every committed draw of this page, which
  // makes the mock's call count a draw count.
  useEffect(() => {
    lessonDrawn();
  });
  return view(state);
}

async function drawn(view: View): Promise<void> {
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as an assignment to the existing variable.
  ({ state } = await talkScene());
  addTutorTurn(state, 'What did you do today?', { needResponse: 1, responseType: 'Simple' });
  // The mock outlives a single test, so counts from the previous one are cleared before rendering.
  lessonDrawn.mockClear();
  navigator.reset();
  render(
    <EveryRowShown>
      <NavigatorHost home={<LessonPage view={view} />} />
    </EveryRowShown>,
  );
}

/** The speaker is dimmed while there is nothing to listen to. */
function speakerOpacity(): string {
  const speaker = screen.getByRole('button', { name: 'Listen to your answer' });
  // The dimming is on the picture inside the button, so the button's own opacity would not show
  // it.
  const picture = speaker.querySelector('img');
  if (picture === null) throw new Error('the speaker has no picture');
  return getComputedStyle(picture).opacity;
}

// Passed as a function because the state does not exist yet when this line runs; each test assigns
// it later.
onQuietPhone(() => state);

const talkView: View = (lesson) => <LessonTutorTalkView lessonState={lesson} />;

/** Typing and a text set by the lesson both show in the field; neither redraws the lesson. */
async function followsTypingAndSetText(fieldName: string, view: View): Promise<void> {
  await drawn(view);
  const field = screen.getByRole('textbox', { name: fieldName });
  // Taken after the first render, so only draws caused by the text changes below can make the
  // later comparisons fail.
  const drawsBefore = lessonDrawn.mock.calls.length;
  await userEvent.type(field, 'I ran');
  expect(field).toHaveValue('I ran');
  expect(state.clientTalkController.text).toBe('I ran');
  expect(lessonDrawn).toHaveBeenCalledTimes(drawsBefore);
  // The text changes outside any React event, so act is needed to flush the field's update before
  // it is checked.
  act(() => {
    state.clientTalkController.text = 'I ran home.';
  });
  expect(field).toHaveValue('I ran home.');
  act(() => {
    state.clientTalkController.clear();
  });
  expect(field).toHaveValue('');
  // Typing after a clear must start from nothing: a field that kept its old text would end with 'I
  // ran home.Yes'.
  await userEvent.type(field, 'Yes');
  expect(state.clientTalkController.text).toBe('Yes');
  expect(lessonDrawn).toHaveBeenCalledTimes(drawsBefore);
}

describe.each([
  ['the browser sizes the growing fields', true],
  ['the growing fields measure themselves', false],
])('where %s', (_where, sizesItself) => {
  beforeEach(() => {
    // Every supports question gets the same answer, so the tests below run once for each way of
    // sizing.
    vi.stubGlobal('CSS', { supports: () => sizesItself });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each<[string, string, View]>([
    ['the talk field', 'Your answer', talkView],
    [
      'the role-play field',
      'Your line',
      (lesson) => (
        <RolePlayInput lessonState={lesson} talkLayout={new LessonTutorTalkViewLayout()} narrow />
      ),
    ],
  ])('%s follows typing and a text set by the lesson', async (_name, fieldName, view) => {
    await followsTypingAndSetText(fieldName, view);
  });

  it('the speaker of the talk field is dimmed only while the field is empty', async () => {
    await drawn(talkView);
    expect(speakerOpacity()).toBe('0.5');
    await userEvent.type(screen.getByRole('textbox', { name: 'Your answer' }), 'I');
    expect(speakerOpacity()).toBe('1');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByRole('textbox', { name: 'Your answer' })).toHaveValue('');
    expect(speakerOpacity()).toBe('0.5');
    // No typing happens here: the speaker must light up from 0.5 to 1 on a text set by the lesson
    // alone.
    act(() => {
      state.clientTalkController.text = 'Tea';
    });
    expect(speakerOpacity()).toBe('1');
  });
});

// Stands outside the two sizing runs because the field keeps its default of one line and does not
// grow.
it('the typed exercise field follows typing and a text set by the lesson', async () => {
  await followsTypingAndSetText('Your sentence', (lesson) => (
    <TypedAnswerArea
      lessonState={lesson}
      accessibleName="Your sentence"
      sendLabel="Send"
      narrow
      phone
      margin={10}
      onSend={() => undefined}
    />
  ));
});
