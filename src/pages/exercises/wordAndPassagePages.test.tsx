/*
 * Checks the vocabulary page, the lesson picture page and the state behind the reading story page.
 * The two views are rendered with small hand-made hosts in place of a full lesson state, and the
 * sounds they ask for are collected in a list. The story state is driven directly through attach,
 * setState and detach, with a fake player that records what it plays and whether it was disposed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScreenDataOfVocabulary } from '../../data/exercises/dataVocabulary';
import { ModelReadingPassage } from '../../models/passage/modelReadingPassage';
import { Word } from '../../models/vocabulary/word';
import { AudioPlayerFake } from '../../platform/audioPlayerFake';
import { navigator } from '../../platform/navigator';
import { ModelReadingPassageBlock } from '../../models/passage/modelReadingPassageBlock';
import { ClientLessonImageView } from './clientLessonImageView';
import { LessonVocabularyView } from './lessonVocabularyView';
import { LessonReadingPassageStoryViewState } from './passage/lessonReadingPassageStoryViewState';

const folder = 'https://service.test/lessons/static/lesson_images/';

/**
 * Only the picture and the sound vary between tests. The three example sentences are what the
 * first test counts by their labels.
 */
function wordOf(imageFileName: string, audio: string): Word {
  return new Word(
    'umbrella',
    '',
    'It keeps the rain off.',
    'Take an umbrella.',
    '',
    'It is red.',
    '',
    'I lost it.',
    imageFileName,
    audio,
  );
}

/**
 * Gives the page just what it uses: a player that notes each address instead of sounding it, and
 * the 'JP' labels, which is why the test looks for Japanese text.
 */
function wordHost(): { mp3Play: (url: string) => Promise<void>; played: string[] } & {
  screenDataOfVocabulary: ReturnType<ScreenDataOfVocabulary['getScreenData']>;
} {
  const played: string[] = [];
  return {
    played,
    mp3Play: (url) => {
      played.push(url);
      return Promise.resolve();
    },
    screenDataOfVocabulary: new ScreenDataOfVocabulary().getScreenData('JP'),
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The navigator is one shared object, so pages left by an earlier test must be dropped.
  navigator.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the vocabulary page', () => {
  it('shows the word, its picture by its file name, its meaning and each example under its label', () => {
    const host = wordHost();
    render(
      <LessonVocabularyView lessonState={host} word={wordOf('a/b/umbrella.png', 'x/word.mp3')} />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('umbrella ()');
    // Only the last segment of the path is kept: 'a/b/umbrella.png' becomes 'umbrella.png' in the
    // lesson picture folder.
    expect(screen.getByRole('img', { name: 'umbrella' })).toHaveAttribute(
      'src',
      `${folder}umbrella.png`,
    );
    expect(screen.getAllByText('例文：')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Play "umbrella"' }));
    // The sound keeps its whole path, unlike the picture: 'x/word.mp3' is joined to the service
    // address as it stands.
    expect(host.played).toEqual(['https://service.test/x/word.mp3']);
  });

  it('has no picture for an empty file name and a silent speaker for an empty sound', () => {
    render(<LessonVocabularyView lessonState={wordHost()} word={wordOf('', '')} />);
    // A query returns null for a missing picture, where getByRole would throw before the check.
    expect(screen.queryByRole('img', { name: 'umbrella' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Play "umbrella"' })).toBeDisabled();
  });
});

describe('the lesson picture page', () => {
  it('opens the picture of the last path segment', () => {
    render(
      <ClientLessonImageView lessonState={{ refresh: () => undefined }} imagePath="x/y/park.png" />,
    );
    expect(screen.getByRole('img', { name: 'Lesson picture' })).toHaveAttribute(
      'src',
      `${folder}park.png`,
    );
  });
});

describe('the reading story page', () => {
  it('clears the translations once when it opens and releases its player when it closes', async () => {
    const block = new ModelReadingPassageBlock();
    const passage = new ModelReadingPassage('One.', '', '/p.mp3');
    // A translation is put in before attach, so that its clearing can be seen.
    passage.translated = true;
    passage.passageTranslated = 'Eins.';
    block.addReadingPassage(passage);
    const player = new AudioPlayerFake();
    const state = new LessonReadingPassageStoryViewState(block, player);
    state.attach();
    expect([passage.translated, passage.passageTranslated]).toEqual([false, '']);
    // Marked as translated again after opening: a redraw must keep it, otherwise a new translation
    // would vanish as soon as it was shown.
    passage.translated = true;
    state.setState();
    expect(passage.translated).toBe(true);
    void state.mp3Play('https://service.test/p.mp3');
    expect(player.played).toEqual(['https://service.test/p.mp3']);
    // Awaiting a resolved promise lets work that detach has queued run before the player is
    // checked.
    await act(async () => {
      state.detach();
      await Promise.resolve();
    });
    expect(player.disposed).toBe(true);
  });
});
