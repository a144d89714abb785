/*
 * Renders lesson texts through LessonTextInLineSpan and checks the drawn spans, their styles and
 * what a tap on a link does. A test makes a host from its texts, has one of the build methods turn
 * them into spans, and reads the paragraph that holds them. Taps run through to a spied navigator
 * push, so the recorded pages and the shared refresh mock show what was opened and whether the
 * lesson was redrawn afterwards. The last test counts parses by the calls that reach the mocked
 * log.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import type { MockInstance } from 'vitest';
import { Word } from '../../models/vocabulary/word';
import { log } from '../../platform/log';
import { navigator } from '../../platform/navigator';
import { ClientLessonImageView } from '../exercises/clientLessonImageView';
import { LessonVocabularyView } from '../exercises/lessonVocabularyView';
import { LessonTextInLineSpan } from './lessonTextInLineSpan';
import { SpanColors } from './spanColors';
import type { SpanHost } from './spanHost';
import { ScreenDataOfVocabulary } from '../../data/exercises/dataVocabulary';

// Vitest lifts this call above the imports, so the modules under test get the mocked log as well,
// and the last test can count what they write to it.
vi.mock('../../platform/log', () => ({ log: vi.fn() }));

const refresh = vi.fn();
const apple = new Word('apple', 'noun', 'A fruit.', '', '', '', '', '', '', '');

/**
 * The three getters build a new object on each call. Parses are kept by object identity, so a test
 * about reuse has to supply lasting objects of its own. Only the word apple is known; another word
 * gives null.
 */
function host(texts: { talk?: string; imagePath?: string } = {}): SpanHost {
  const { talk = '', imagePath = '' } = texts;
  return {
    procedure: {
      getItemOfTutorTalk: () => ({ talk, imageFilePath: imagePath }),
      getReadingPassageAt: () => ({ passage: talk, imagePath }),
      getListeningScriptItemAt: () => ({ talk, imagePath }),
      lessonVocabulary: { getWord: (text) => (text === apple.word ? apple : null) },
    },
    refresh,
    mp3Play: () => Promise.resolve(),
    screenDataOfVocabulary: new ScreenDataOfVocabulary().getScreenData(''),
  };
}

function draw(spans: readonly ReactElement[]): HTMLElement {
  const paragraph = render(<p>{spans}</p>).container.firstElementChild;
  // Besides catching an empty render, this narrows the type from Element or null to the
  // HTMLElement that is returned.
  if (!(paragraph instanceof HTMLElement)) throw new Error('nothing drawn');
  return paragraph;
}

let push: MockInstance<typeof navigator.push>;

function pushedPages(): ReactElement[] {
  return push.mock.calls.map(([page]) => page);
}

beforeEach(() => {
  // The push resolves at once, as if the opened page had closed straight away, so the refresh that
  // waits for it runs within the test.
  push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // All hosts share this one mock, so it is cleared here to keep an earlier test's redraws out of
  // the count of two below.
  refresh.mockClear();
});

const markup =
  'Say [b]hi[/b] to [something], [vocab word=apple]apples[/vocab] and ' +
  '[b][vocab word=pear]pears[/vocab][/b] [command][command=tutor_picture_focus, text=look][/command]';

describe('LessonTextInLineSpan', () => {
  it('hides a tutor turn’s text but keeps its links coloured and tappable', async () => {
    const state = host({ talk: markup, imagePath: 'pics/cat.png' });
    draw(new LessonTextInLineSpan(state).buildInLineSpanForTalk(0, false, 18));

    for (const text of ['Say ', 'hi', '________']) {
      // The default normalizer trims text, which would leave 'Say ' with its trailing space
      // unmatched, so the text is compared as it stands.
      expect(screen.getByText(text, { normalizer: (t) => t })).toHaveStyle({
        color: 'rgba(0, 0, 0, 0)',
      });
    }
    expect(screen.getByText('hi')).toHaveStyle({ fontWeight: '700' });
    // A blank is made of underscore characters; an underline style on top would draw a second
    // line.
    expect(screen.getByText('________').style.textDecoration).toBe('');
    // The link colour comes from the given text colour before hiding is applied, so it stays blue
    // while the text around it is transparent.
    expect(screen.getByRole('link', { name: 'apples' })).toHaveStyle({
      color: SpanColors.accentBlue,
      textDecoration: 'underline',
    });

    // The picture link is tapped first, so its page is the first one recorded and the word's page
    // the second.
    await userEvent.click(screen.getByRole('link', { name: 'look' }));
    await userEvent.click(screen.getByRole('link', { name: 'apples' }));
    const [picture, vocabulary] = pushedPages();
    expect(picture?.type).toBe(ClientLessonImageView);
    expect(picture?.props).toEqual({ lessonState: state, imagePath: 'pics/cat.png' });
    expect(vocabulary?.type).toBe(LessonVocabularyView);
    expect(vocabulary?.props).toEqual({ lessonState: state, word: apple });
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('draws a white script line with yellow vocabulary links, bold ones stay blue', () => {
    const spans = new LessonTextInLineSpan(
      host({ talk: markup }),
    ).buildInLineSpanForListeningScript(0, '#ffffff');
    draw(spans);
    expect(screen.getByText('hi')).toHaveStyle({ color: '#ffffff', fontSize: '18px' });
    // A text colour other than black87 turns plain vocabulary links yellow, while a bold one takes
    // the blue branch whatever the text colour.
    expect(screen.getByRole('link', { name: 'apples' })).toHaveStyle({ color: SpanColors.yellow });
    expect(screen.getByRole('link', { name: 'pears' })).toHaveStyle({
      color: SpanColors.accentBlue,
      fontWeight: '700',
    });
  });

  // Each link reaches the do-nothing tap its own way: pear is not in the vocabulary, a response
  // picture is given an empty path, and the host has no picture for the tutor's.
  it('makes links that do nothing for an unknown word, a response picture or no picture', async () => {
    const talk =
      '[vocab word=pear]pears[/vocab] [command][command=response_picture_focus, text=you][/command]' +
      ' [command][command=tutor_picture_focus, text=me][/command]';
    draw(new LessonTextInLineSpan(host({ talk })).buildInLineSpanForTalk(0, true, 16));
    for (const name of ['pears', 'you', 'me']) {
      await userEvent.click(screen.getByRole('link', { name }));
    }
    expect(push).not.toHaveBeenCalled();
  });

  it('draws a passage with nothing left to show as its raw text', () => {
    // Passages drop silent sections, which leaves no components here, so the whole text is drawn
    // in a single span with its markup showing. An empty passage takes the same path and gives one
    // empty span.
    const text = draw(
      new LessonTextInLineSpan(
        host({ talk: '[silent]note[/silent]' }),
      ).buildInLineSpanForReadingPassageStory(0, 14),
    );
    expect(text.textContent).toBe('[silent]note[/silent]');
    expect(text.children).toHaveLength(1);
    expect(
      draw(new LessonTextInLineSpan(host()).buildInLineSpanForReadingPassageStory(0, 14)).children,
    ).toHaveLength(1);
  });

  it('draws question blanks as plain underscores', () => {
    const text = draw(
      new LessonTextInLineSpan(host()).buildQuestionTextSpans('I [something] to school.', 16),
    );
    // These blanks come from formatQuestion as ready text, and are longer than the eight
    // underscores drawn for a plain blank in a tutor turn.
    expect([...text.children].map((span) => span.textContent)).toEqual([
      'I ',
      '__________',
      ' to school.',
    ]);
    for (const span of text.querySelectorAll('span')) {
      expect(span).toHaveStyle({ color: SpanColors.black87 });
      expect(span.style.textDecoration).toBe('');
    }
  });

  it('shows markup-like service text as characters and runs none of it', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const talk =
      'Hi <img src=x onerror="alert(1)"> <script>alert(2)</script> ' +
      '<a href="javascript:alert(3)">here</a> [b]<b>x</b>[/b] ' +
      '<span class=p onclick="alert(4)">pic</span>';
    const text = draw(new LessonTextInLineSpan(host({ talk })).buildInLineSpanForTalk(0, true, 18));

    // The a and span tags are dropped and their inner text stays, while img, script and b tags
    // remain as visible characters.
    expect(text.textContent).toBe(
      'Hi <img src=x onerror="alert(1)"> <script>alert(2)</script> here <b>x</b> pic',
    );
    expect(text.querySelector('img, script, a, b, [href], [onerror], [onclick]')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('parses each tutor turn once however often it is drawn, and again once its text changes', () => {
    const hi = { talk: 'Say [b]hi[/b].', imageFilePath: '' };
    const bye = { talk: 'Say [b]bye[/b].', imageFilePath: '' };
    const state = host();
    // Each index now gives the same object every time, which the cache needs in order to find an
    // earlier parse.
    state.procedure.getItemOfTutorTalk = (index) => (index === 0 ? hi : bye);
    const spans = new LessonTextInLineSpan(state);
    const parses = (): number =>
      vi.mocked(log).mock.calls.filter(([tag]) => tag === '[formatTutorTalk-02] listOfComponents: ')
        .length;
    vi.mocked(log).mockClear();
    for (let redraw = 0; redraw < 3; redraw++) {
      spans.buildInLineSpanForTalk(0, true, 18);
      // Turn 1 is first drawn hidden and then shown. Visibility is not part of what the cache
      // compares, so six builds still make two parses.
      spans.buildInLineSpanForTalk(1, redraw > 0, 18);
    }
    expect(parses()).toBe(2);
    // The object stays the same and only its text changes, so the third parse shows that the cache
    // compares the text too.
    bye.talk = 'Say [b]see you[/b].';
    expect(draw(spans.buildInLineSpanForTalk(1, true, 18))).toHaveTextContent('Say see you.');
    expect(parses()).toBe(3);
  });
});
