/*
 * Checks two pages that show parts of a tutor's turn: the hints page and the components detail
 * page. Both are drawn over a real lesson state from talkScene, and the tests read the resulting
 * text, styles, links and sizes. The detail page is drawn inside a NavigatorHost, because its
 * vocabulary links open further pages through the shared navigator. The two pages treat the same
 * markup differently: a blank outside bold is a gap in a hint but a word in an explanation, and
 * vocabulary is a link only in the latter.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { word } from '../../../dev-service/fixtures/lessonsSteps';
import { navigator, NavigatorHost } from '../../platform/navigator';
import { serviceBaseAddress } from '../../settings';
import { TutorTalkFormat, type ResponseComponents } from '../../utilities/tutorTalkFormat';
import type { LessonState } from '../lesson/lessonState';
import { untilOpened } from '../pageOpeningTestKit';
import { ClientLessonComponentsDetailInTutorResponseView } from './clientLessonComponentsDetailInTutorResponseView';
import { ClientLessonHintsInTutorTalkView } from './clientLessonHintsInTutorTalkView';
import { setScreen, talkScene } from './talkViewTestKit';

let state: LessonState;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setScreen(390, 'phone');
  ({ state } = await talkScene());
});
afterEach(() => {
  state.detach();
  // The navigator is shared by the whole module, so pages opened in one test would otherwise still
  // be there in the next.
  navigator.reset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Gives the component name of the page opened last, or an empty text when there is no page or its
 * element is not a plain function component.
 */
function topPage(): string {
  const type = navigator.getSnapshot().pages.at(-1)?.element.type;
  return typeof type === 'function' ? type.name : '';
}

function showHints(hints: Record<string, string>): HTMLElement[] {
  render(<ClientLessonHintsInTutorTalkView state={state} hints={hints} />);
  return screen.getAllByTestId('hint-box');
}

/**
 * Compares the element's own textContent, because the content argument has its whitespace
 * collapsed and could never match a gap of ten spaces. With nested spans of the same text, the
 * outermost comes first.
 */
function spanOf(box: HTMLElement, text: string): HTMLElement {
  const found = within(box)
    .getAllByText(
      (_content, element) => element?.tagName === 'SPAN' && element.textContent === text,
    )
    .at(0);
  // getAllByText already throws when nothing matches; this check mainly narrows the type.
  if (found === undefined) throw new Error(`no span ${text}`);
  return found;
}

describe('the hints page', () => {
  it.each([
    ['only a first line', { hint_1: 'Say yes.' }, ['Say yes.']],
    ['an empty first line above a second', { hint_1: '', hint_2: 'Say why.' }, ['', 'Say why.']],
    ['three lines', { hint_1: 'A', hint_2: 'B', hint_3: 'C', hint_text: 'D' }, ['A', 'B', 'C']],
  ])('shows %s', (_name, hints, texts) => {
    // Comparing the whole list also fixes the order and number of boxes: an empty first line keeps
    // its box, and hint_text gets none.
    expect(showHints(hints).map((box) => box.textContent)).toEqual(texts);
  });

  it('draws blanks as gaps, bold and vocabulary as in the conversation, silent parts not at all', () => {
    const [box] = showHints({
      hint_1:
        'I [something] [b]like [something][/b] the [vocab word=park]park[/vocab].[silent][explanation]x[/explanation][/silent]',
    });
    if (box === undefined) throw new Error('no hint box');
    // The blank outside bold becomes ten spaces, the one inside bold keeps its word, and the
    // silent part leaves nothing after the full stop. toBe is needed here, as toHaveTextContent
    // would collapse the ten spaces.
    expect(box.textContent).toBe(`I ${' '.repeat(10)} like something the park.`);
    expect(spanOf(box, ' '.repeat(10))).toHaveStyle({ textDecoration: 'underline' });
    expect(spanOf(box, 'something')).toHaveStyle({
      fontWeight: '700',
      textDecoration: 'underline',
    });
    expect(spanOf(box, 'park')).toHaveStyle({ color: 'rgb(68, 138, 255)' });
    // In a hint the vocabulary word has its colour but cannot be tapped.
    expect(within(box).queryByRole('link')).not.toBeInTheDocument();
  });
});

/**
 * The base that showComponents spreads first, so a test names only the section it is about.
 */
const none: ResponseComponents = { Suggestion: [], Explanation: [], ImageName: '' };

function showComponents(components: Partial<ResponseComponents>): void {
  render(
    <NavigatorHost
      home={
        <ClientLessonComponentsDetailInTutorResponseView
          lessonState={state}
          responseComponents={{ ...none, ...components }}
        />
      }
    />,
  );
}

describe('the components detail page', () => {
  it('shows only the back arrow for an empty section', () => {
    showComponents({});
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.queryByTestId('explanation')).not.toBeInTheDocument();
    expect(screen.queryByTestId('picture-box')).not.toBeInTheDocument();
  });

  it('lists the suggestions under their heading', () => {
    showComponents({ Suggestion: ['I like tea.', 'I love coffee.'] });
    expect(screen.getByRole('heading')).toHaveTextContent('Suggestion');
    expect(screen.getAllByTestId('suggestion-line').map((line) => line.textContent)).toEqual([
      'I like tea.',
      'I love coffee.',
    ]);
  });

  // The last number is the expected box width: 390 - 20 = 370 on the phone and 834 - 120 = 714 on
  // the tablet.
  it.each([
    ['phone', 390, 'phone', 370],
    ['tablet', 834, 'tablet', 714],
  ] as const)('shows the picture by its file name alone, on a %s', (_name, width, device, box) => {
    setScreen(width, device);
    // Never reports a size, so the expected width cannot come from a measurement. It has only
    // observe and disconnect; a call to unobserve would throw. The stub is removed in afterEach.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe(): void {}
        disconnect(): void {}
      },
    );
    showComponents({ ImageName: 'static/folder/park.png' });
    // The folders in ImageName are dropped: of "static/folder/park.png" only "park.png" is put
    // behind the lesson image path.
    expect(screen.getByTestId('picture-box').querySelector('img')).toHaveAttribute(
      'src',
      `${serviceBaseAddress}lessons/static/lesson_images/park.png`,
    );
    expect(screen.getByTestId('picture-box')).toHaveStyle({ width: `${box}px`, height: '400px' });
  });

  it('draws the explanation with its blanks as words and links to the lesson vocabulary', async () => {
    // Only "park" is added to the lesson vocabulary here, while "lake" is left out, so the two
    // links can be told apart by what they open.
    state.procedure.lessonVocabulary.addWordFromJson(
      word(1, 'park', 'noun', 'A green place.', [], ''),
    );
    showComponents({
      Explanation: TutorTalkFormat.formatTutorTalk(
        'Say [something] and [b][something][/b]: [vocab word=park]park[/vocab], [vocab word=lake]lake[/vocab], <span class="picture">this</span>.',
        true,
      ),
    });
    const explanation = screen.getByTestId('explanation');
    expect(explanation).toHaveTextContent('Say something and something: park, lake, this.');
    const links = within(explanation).getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual(['park', 'lake', 'this']);
    // Pages open in the order asked for, so anything the first two taps opened would lie under it.
    fireEvent.click(screen.getByRole('link', { name: 'lake' }));
    // Tapped before "park" on purpose: a page opened by either earlier tap would raise the page
    // count checked below.
    fireEvent.click(screen.getByRole('link', { name: 'this' }));
    fireEvent.click(screen.getByRole('link', { name: 'park' }));
    // The page does not open within the click itself, so the test waits until it is on top before
    // reading the stack.
    await act(() => untilOpened(() => topPage() === 'LessonVocabularyView'));
    const pages = navigator.getSnapshot().pages;
    // The home page and the vocabulary page: the taps on "lake" and "this" added none.
    expect(pages).toHaveLength(2);
    expect(pages[1]?.element.props).toMatchObject({ word: { word: 'park' } });
  });
});
