/*
 * Draws the hints of a tutor turn, read from an answer map under fixed keys, as one box per line.
 * Each line is parsed into talk components, which go two ways: the drawing turns them into text
 * spans without links, and an effect writes them to the log with a tag for their kind. Both start
 * from the same helper, so they work on the same lines.
 */
import { useEffect, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import { log } from '../../platform/log';
import { useScreenMetrics } from '../../platform/screenMetrics';
import { readText, type AnswerMap } from '../../utilities/jsonReaders';
import { PageLayout } from '../../utilities/pageLayout';
import { TutorTalkFormat, type TalkComponent } from '../../utilities/tutorTalkFormat';
import { BackRow } from '../courses/backRow';
import type { PageProps } from '../pageRoutes';
import { detailTextSpans } from './detailTextSpans';

/** The page's metrics: `outlineHeight` and `outlineRight` of every page. */
class ClientLessonHintsInTutorTalkViewLayout extends PageLayout {}

/**
 * The order counts: it is the order on the page, and the drawn boxes take their React keys from
 * here by index.
 */
const hintKeys = ['hint_1', 'hint_2', 'hint_3'] as const;

const logTags: Readonly<Record<string, string>> = {
  BOLD: '[_buildHintTextSpans-01] BOLD: ',
  UNDERLINE: '[_buildHintTextSpans-02] UNDERLINE: ',
  BOLD_UNDERLINE: '[_buildHintTextSpans-03] BOLD_UNDERLINE: ',
  VOCAB: '[_buildHintTextSpans-04] VOCAB: ',
  COMMAND_TUTOR_TALK_PICTURE: '[_buildHintTextSpans-05] COMMAND_TUTOR_TALK_PICTURE: ',
  COMMAND_TUTOR_RESPONSE_PICTURE: '[_buildHintTextSpans-06] COMMAND_TUTOR_RESPONSE_PICTURE: ',
};

/**
 * A component carries either text or showing_text; testing for the first also narrows the type for
 * the second.
 */
function componentText(component: TalkComponent): string {
  return 'text' in component.info ? component.info.text : component.info.showing_text;
}

function parseHint(text: string): TalkComponent[] {
  return TutorTalkFormat.formatTutorTalk(text, true);
}

/**
 * Keeps one entry per key, so an index still points to its hint key; blank lines after the first
 * are skipped only at drawing.
 */
function hintLines(hints: AnswerMap): string[] {
  return hintKeys.map((key) => readText(hints, key));
}

/**
 * Up to three hint lines of a tutor turn, drawn as the conversation draws them.
 * Its opener redraws the lesson screen below once it closes.
 */
export function ClientLessonHintsInTutorTalkView({
  hints,
}: PageProps<'ClientLessonHintsInTutorTalkView'>): ReactElement {
  useScreenMetrics();
  const layout = new ClientLessonHintsInTutorTalkViewLayout();
  const lines = hintLines(hints);
  // Logs once per set of hints, not at each redraw. The lines are read again inside because the
  // array above is new at every draw and, as a dependency, would run the effect each time.
  useEffect(() => {
    for (const line of hintLines(hints)) {
      for (const component of parseHint(line)) {
        log(logTags[component.name] ?? '[_buildHintTextSpans-07] else: ', componentText(component));
      }
    }
  }, [hints]);
  const side = `${layout.outlineRight()}px`;
  return (
    <Box
      sx={{
        minHeight: '100%',
        bgcolor: '#fff',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        px: side,
        boxSizing: 'border-box',
        overflowY: 'auto',
      }}
    >
      <BackRow height={layout.outlineHeight()} inset={0} />
      {lines.map((line, index) =>
        index === 0 || line !== '' ? (
          <Box
            key={hintKeys[index]}
            data-testid="hint-box"
            sx={{ width: '100%', minHeight: 70, p: '10px', boxSizing: 'border-box' }}
          >
            {detailTextSpans(parseHint(line), { blankAsGap: true, links: false })}
          </Box>
        ) : null,
      )}
    </Box>
  );
}
