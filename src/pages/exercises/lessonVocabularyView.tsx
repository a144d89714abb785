/*
 * Presents a single vocabulary word as a scrolling page under a back row. The word arrives
 * complete as a prop, and lessonState is needed just to play its sound and to supply the label
 * above each example. Missing data makes parts drop out: no audio path leaves the speaker button
 * without a handler, no picture address removes the picture box, and empty examples draw nothing.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { lessonAudioAddress, lessonPictureOfPathAddress } from '../../utilities/mediaAddress';
import { PageLayout } from '../../utilities/pageLayout';
import { BackRow } from '../courses/backRow';
import { LessonColors } from '../lesson/lessonColors';
import { SpanColors } from '../lesson/spanColors';
import type { SpanHost } from '../lesson/spanHost';
import type { Word } from '../../models/vocabulary/word';
import { CachedImage } from '../../platform/cachedImage';
import { SpeakerIconButton } from './speakerIconButton';

/** The sizes of the vocabulary page. */
class LessonVocabularyViewLayout extends PageLayout {
  /**
   * On a phone 375 wide this gives 375 - 60 = 315; on other screens it is a fixed 400. The page
   * takes off 20 more, so the picture is drawn at 295 or 380 at most.
   */
  imageWidth(): number {
    return this.isPhone() ? this.getWidth() - 60 : 400;
  }

  /**
   * The row in which the picture is centred: 375 - 20 = 355 on that phone, or 800 - 120 = 680 on a
   * wider screen. The page also caps it at 100% of its parent, since side padding may leave less
   * room than this.
   */
  imageContainerWidth(): number {
    return this.getWidth() - (this.isPhone() ? 20 : 120);
  }
}

/**
 * Returns null for an empty text so that the label is not left standing over nothing. The caller
 * can therefore pass every example without filtering first.
 */
function ExampleContainer({ label, text }: { label: string; text: string }): ReactElement | null {
  if (text === '') return null;
  return (
    <Box sx={{ mt: '12px' }}>
      <Box
        sx={{
          fontFamily: 'Roboto',
          fontWeight: 700,
          fontSize: 14,
          textDecoration: 'underline',
          textDecorationColor: LessonColors.teal,
        }}
      >
        {label}
      </Box>
      <Box sx={{ fontFamily: 'Roboto', fontSize: 16 }}>{text}</Box>
    </Box>
  );
}

/** One vocabulary word of the lesson: its sound, part of speech, picture, meaning and examples. */
export function LessonVocabularyView({
  lessonState,
  word,
}: {
  /**
   * Narrowed to the two members used here, so any object that offers them can host the page, not
   * just a full lesson state.
   */
  lessonState: Pick<SpanHost, 'mp3Play' | 'screenDataOfVocabulary'>;
  word: Word;
}): ReactElement {
  useScreenMetrics();
  // Made anew on each render, which is fine as long as it keeps no state between renders.
  const layout = new LessonVocabularyViewLayout();
  const margin = layout.outlineRight();
  // The word's sound needs a path; an empty one would ask for the host's root.
  const audio = word.wordAudioFemale === '' ? undefined : lessonAudioAddress(word.wordAudioFemale);
  // Undefined means there is no picture to show, and the whole box with its margins is then
  // skipped.
  const picture = lessonPictureOfPathAddress(word.imageFileName);
  // Always five entries in a fixed order, so the index is a stable key. If just example1 and
  // example3 are filled, two boxes appear and the other three render as null.
  const examples = [word.example1, word.example2, word.example3, word.example4, word.example5];
  return (
    <Box
      data-testid="vocabulary-view"
      sx={{ height: '100dvh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}
    >
      <BackRow height={layout.outlineHeight()} inset={10} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: `${margin}px`,
          pb: '20px',
          color: SpanColors.black87,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <SpeakerIconButton
            label={`Play "${word.word}"`}
            size={20}
            onPlay={
              audio === undefined
                ? undefined
                : () => {
                    // Uses the address captured in this render, already known to be defined, and
                    // does not wait for the sound to finish.
                    void lessonState.mp3Play(audio);
                  }
            }
          />
          <Box component="h1" sx={{ m: 0, fontFamily: 'Roboto' }}>
            <Box component="span" sx={{ fontWeight: 700, fontSize: 22 }}>
              {word.word}
            </Box>
            <Box component="span" sx={{ fontWeight: 400, fontSize: 16 }}>
              {` (${word.typeName})`}
            </Box>
          </Box>
        </Box>
        {picture !== undefined && (
          <Box
            sx={{
              width: layout.imageContainerWidth(),
              maxWidth: '100%',
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'flex-end',
              my: '10px',
            }}
          >
            <Box sx={{ width: layout.imageWidth() - 20, maxWidth: '100%' }}>
              <CachedImage src={picture} alt={word.word} width="100%" />
            </Box>
          </Box>
        )}
        <Box sx={{ fontFamily: 'Roboto', fontSize: 16, mt: '8px' }}>{word.explanation}</Box>
        {examples.map((example, index) => (
          <ExampleContainer
            key={index}
            label={lessonState.screenDataOfVocabulary.exampleLabel}
            text={example}
          />
        ))}
      </Box>
    </Box>
  );
}
