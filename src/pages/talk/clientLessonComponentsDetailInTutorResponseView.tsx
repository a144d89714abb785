/*
 * Draws a page from one set of response components: proposed answers with check marks, an
 * explanation with tappable parts, and a picture. The page component makes one layout per draw and
 * hands it to a builder function for each part, in that order from top to bottom. A builder with
 * nothing to show returns an empty box, so the parts do not depend on one another. Explanation
 * text goes through detailTextSpans, which gets a callback that ties words to the lesson's
 * vocabulary.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import CheckIcon from '@mui/icons-material/Check';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { ZoomableImage } from '../../platform/zoomableImage';
import { lessonPictureAddress } from '../../utilities/mediaAddress';
import { PageLayout } from '../../utilities/pageLayout';
import type { ResponseComponents } from '../../utilities/tutorTalkFormat';
import { BackRow } from '../courses/backRow';
import type { LessonState } from '../lesson/lessonState';
import { pushPage, type PageProps } from '../pageRoutes';
import { clampedLines } from '../clampedLines';
import { detailTextSpans } from './detailTextSpans';
import { TalkColors } from './talkColors';

class ClientLessonComponentsDetailInTutorResponseViewLayout extends PageLayout {
  _getWidth(): number {
    return this.getWidth();
  }

  /**
   * Leaves 20 px free on a phone and 120 px elsewhere: a phone 400 wide gives 380, a screen 1000
   * wide gives 880.
   */
  widthOfImageContainer(): number {
    return this._getWidth() - (this.isPhone() ? 20 : 120);
  }
}

type Layout = ClientLessonComponentsDetailInTutorResponseViewLayout;

/**
 * Without suggestions the label is left out too. Positions serve as keys, so two equal suggestions
 * do not clash.
 */
function _buildForSuggestion(
  suggestions: readonly string[],
  label: string,
  layout: Layout,
): ReactElement {
  if (suggestions.length === 0) return <Box sx={{ height: 1 }} />;
  return (
    <Box sx={{ mx: `${layout.outlineRight()}px` }}>
      <Box
        component="h2"
        sx={{ m: 0, fontFamily: 'Roboto', fontSize: 16, fontWeight: 700, textAlign: 'left' }}
      >
        {label}
      </Box>
      {suggestions.map((suggestion, index) => (
        <Box
          key={index}
          data-testid="suggestion-line"
          sx={{ minHeight: 30, width: '100%', display: 'flex', alignItems: 'center', gap: '5px' }}
        >
          <Box sx={{ width: 25, height: 25, flexShrink: 0, display: 'flex' }}>
            <CheckIcon sx={{ color: TalkColors.teal, m: 'auto' }} aria-hidden />
          </Box>
          <Box sx={{ fontFamily: 'Roboto', fontSize: 16, ...clampedLines(3) }}>{suggestion}</Box>
        </Box>
      ))}
    </Box>
  );
}

function _buildForExplanations(
  components: ResponseComponents,
  lessonState: LessonState,
  layout: Layout,
): ReactElement {
  if (components.Explanation.length === 0) return <Box sx={{ height: 2 }} />;
  return (
    <Box data-testid="explanation" sx={{ mx: `${layout.outlineRight()}px`, mt: '15px' }}>
      {_buildTutorResponseExplanationTextSpans(components, lessonState)}
    </Box>
  );
}

// A vocabulary word is looked up when the spans are made; one the lesson lacks opens nothing.
function _buildTutorResponseExplanationTextSpans(
  components: ResponseComponents,
  lessonState: LessonState,
): ReactElement[] {
  return detailTextSpans(components.Explanation, {
    blankAsGap: false,
    links: true,
    // The handler keeps the entry found here, so a tap opens the page with that very word and
    // needs no second lookup that could come back empty.
    vocabularyTap: (text) => {
      const word = lessonState.procedure.lessonVocabulary.getWord(text);
      if (word === null) return undefined;
      return () => {
        void pushPage('LessonVocabularyView', { lessonState, word });
      };
    },
  });
}

// Only the file name of the path counts: the picture lies in the lesson-picture folder.
function _buildForImage(imageName: string, layout: Layout): ReactElement {
  // 'a/b/cat.png' gives 'cat.png', and a name without a slash is taken whole. The empty name is
  // tested first because splitting it gives one empty part, not none; for the same reason the
  // fallback after at(-1) only satisfies the type checker.
  const address =
    imageName === '' ? undefined : lessonPictureAddress(imageName.split('/').at(-1) ?? '');
  if (address === undefined) return <Box sx={{ height: 2 }} />;
  // Serves as the gap above the picture and as the least room beside it: with a side of 15 the box
  // is never wider than its parent less 30 px, even when the layout's width asks for more.
  const side = `${layout.outlineRight()}px`;
  return (
    <Box
      data-testid="picture-box"
      sx={{
        width: layout.widthOfImageContainer(),
        maxWidth: `calc(100% - 2 * ${side})`,
        height: 400,
        mt: side,
        mx: 'auto',
        bgcolor: 'transparent',
      }}
    >
      <ZoomableImage src={address} alt="" />
    </Box>
  );
}

/**
 * What a tutor turn's silent section holds: proposed answers, an explanation
 * and a picture. Its opener redraws the lesson screen below once it closes.
 */
export function ClientLessonComponentsDetailInTutorResponseView({
  responseComponents,
  lessonState,
}: PageProps<'ClientLessonComponentsDetailInTutorResponseView'>): ReactElement {
  useScreenMetrics();
  // Made anew at each draw and shared by the three builders, so the parts of one draw use the same
  // measures.
  const layout = new ClientLessonComponentsDetailInTutorResponseViewLayout();
  return (
    <Box
      sx={{
        minHeight: '100%',
        bgcolor: '#fff',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        overflowY: 'auto',
      }}
    >
      <Box sx={{ mt: '10px', mx: `${layout.outlineRight()}px` }}>
        <BackRow height={layout.outlineHeight()} inset={0} />
      </Box>
      {_buildForSuggestion(
        responseComponents.Suggestion,
        lessonState.screenDataOfTutorTalk.suggestionLabel,
        layout,
      )}
      {_buildForExplanations(responseComponents, lessonState, layout)}
      {_buildForImage(responseComponents.ImageName, layout)}
    </Box>
  );
}
