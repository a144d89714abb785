/*
 * Draws one passage for either of two screens, the lesson screen and the story page, and the
 * caller's props decide which. `play` says whose player sounds the clip, while the presence of
 * `storyPage` switches the translator from the `passage` variant to `passageStory`, which also
 * receives that page as its parent. Text, translation and picture all come from the passage that
 * `lessonState` holds at `index`.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { clipAddress } from '../../lesson/script/clipAddress';
import type { LessonState } from '../../lesson/lessonState';
import { clampedLines } from '../../clampedLines';
import { hasTranslator } from '../../talk/translatorLanguage';
import { LessonPicture } from '../lessonPicture';
import { SpeakerIconButton } from '../speakerIconButton';
import { TranslationRow } from '../translationRow';
import type { TranslatorParentState } from '../translator/lessonTextTranslatorProps';
import type { ReadingPassageLayout } from './readingPassageLayout';

/** One passage: its speaker, its styled text, its translation and its picture. */
export function ReadingPassageItem({
  lessonState,
  layout,
  index,
  play,
  storyPage,
}: {
  lessonState: LessonState;
  /**
   * Sets the text and picture sizes. The picture is 20 px narrower than `widthOfImage()`, so 400
   * gives 380.
   */
  layout: ReadingPassageLayout;
  /**
   * Picks the passage, its styled text and the translator's item alike, so all three must count
   * from the same start.
   */
  index: number;
  /** Plays the passage's clip, on the lesson's player or the story page's own. */
  play: (address: string) => void;
  /** The story page whose translators redraw it; none on the lesson screen. */
  storyPage?: TranslatorParentState;
}): ReactElement {
  const passage = lessonState.procedure.getReadingPassageAt(index);
  // When this is undefined the speaker button gets no `onPlay` handler.
  const address = clipAddress(passage.audioNormal);
  const iconPath = 'assets/images/translator_icon.png';
  return (
    <Box data-testid="reading-passage" sx={{ minHeight: 40, mb: '10px' }}>
      <SpeakerIconButton
        label="Play the passage"
        onPlay={
          address === undefined
            ? undefined
            : () => {
                // `address` is a constant, so the check for undefined above still holds when the
                // tap comes later.
                play(address);
              }
        }
      />
      <Box data-testid="passage-text" sx={{ ...clampedLines(50) }}>
        {lessonState.spanCreator.buildInLineSpanForReadingPassageStory(index, layout.textSize())}
      </Box>
      {hasTranslator(lessonState.countryCode) && (
        <TranslationRow
          translator={
            storyPage === undefined
              ? { variant: 'passage', lessonState, itemIndex: index, iconPath }
              : {
                  variant: 'passageStory',
                  lessonState,
                  parentState: storyPage,
                  itemIndex: index,
                  iconPath,
                }
          }
          translation={passage.passageTranslated}
          maxWidth={layout.maxWidthOfTextTranslated()}
          fontSize={layout.translationSize()}
          maxLines={50}
        />
      )}
      <LessonPicture
        lessonState={lessonState}
        imagePath={passage.imagePath}
        width={layout.widthOfImage() - 20}
      />
    </Box>
  );
}
