import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { Virtuoso, type ListProps } from 'react-virtuoso';
import { ModelStream } from '../../models/talk/modelStream';
import type { LessonState } from '../lesson/lessonState';
import { ClientUtteranceItem } from './clientUtteranceItem';
import type { LessonTutorTalkViewLayout } from './lessonTutorTalkViewLayout';
import { hasTranslator } from './translatorLanguage';
import { TutorTalkItem } from './tutorTalkItem';

// Each item keeps its entry, and an item of a later block gets a fresh one
// (with fresh stars) even where it stands at the same position.
const itemKeys = new WeakMap<ModelStream, number>();
let lastItemKey = 0;

function keyOf(item: ModelStream): number {
  let key = itemKeys.get(item);
  if (key === undefined) {
    key = ++lastItemKey;
    itemKeys.set(item, key);
  }
  return key;
}

// The item before a tutor turn is an answer whose grammar check failed with a correction.
function followsCorrection(lessonState: LessonState, streamIndex: number): boolean {
  const before = lessonState.stream[streamIndex - 1];
  const { procedure } = lessonState;
  if (before?.type !== ModelStream.TYPE_CLIENT_TALK) return false;
  if (!procedure.checkClientAnswerExistsAt(before.index)) return false;
  const answer = procedure.getClientAnswerAt(before.index);
  return answer.grammarCheckPassed === 2 && answer.correctSentence !== '';
}

function tutorEntry(
  lessonState: LessonState,
  layout: LessonTutorTalkViewLayout,
  item: ModelStream,
  streamIndex: number,
  width: number,
): ReactElement {
  const { procedure, stream } = lessonState;
  const talk = procedure.getItemOfTutorTalk(item.index);
  const translatable = hasTranslator(lessonState.countryCode);
  return (
    <TutorTalkItem
      key={keyOf(item)}
      lessonState={lessonState}
      layout={layout}
      streamIndex={streamIndex}
      talkIndex={item.index}
      talk={talk}
      shown={procedure.enabledShowingTutorTalkText || streamIndex < stream.length - 1}
      grammarNote={streamIndex > 0 && followsCorrection(lessonState, streamIndex)}
      suggestionShow={item.suggestionShow}
      nextIndexOfSuggestion={item.nextIndexOfSuggestion}
      translation={
        translatable
          ? {
              enabled: !procedure.discussionLesson || procedure.enabledTranslation,
              text: talk.translation.text,
            }
          : undefined
      }
      storyLoaded={lessonState.storyLoaded}
      storyType={procedure.storyType}
      width={width}
    />
  );
}

function clientEntry(
  lessonState: LessonState,
  layout: LessonTutorTalkViewLayout,
  item: ModelStream,
  streamIndex: number,
  width: number,
): ReactElement {
  const answer = lessonState.procedure.getClientAnswerAt(item.index);
  return (
    <ClientUtteranceItem
      key={keyOf(item)}
      lessonState={lessonState}
      layout={layout}
      streamIndex={streamIndex}
      answer={answer}
      animateStars={lessonState.lastAnimatedAnswerIndex < item.index}
      explanationRunning={answer.tappedOnExplanationOfGrammarError}
      explanationFetched={answer.fetchedExplanationOfGrammarError}
      incorrectReason={answer.incorrectReason}
      translatedExplanation={answer.translatedExplanationOfGrammarError}
      discussionLesson={lessonState.procedure.discussionLesson}
      width={width}
    />
  );
}

function ListEdge(): ReactElement {
  return <div style={{ height: 10 }} />;
}

interface ListContext {
  side: string;
}

/**
 * The rows inside the side margins. The margins are inside the scroller, so
 * that it clips no tap area of a control at the list's edge.
 */
function RowsInsideMargins({
  context,
  ref,
  style,
  ...rest
}: ListProps & { context: ListContext }): ReactElement {
  return (
    <div
      {...rest}
      ref={ref}
      style={{ ...style, paddingLeft: context.side, paddingRight: context.side }}
    />
  );
}

const listParts = { Header: ListEdge, Footer: ListEdge, List: RowsInsideMargins };

/**
 * The conversation, one entry per item in order, each made only while it is
 * on screen (or near it). Entries are memoised on what they show, so a
 * keystroke redraws none of them.
 */
export function ConversationList({
  lessonState,
  layout,
  width,
  scrollerRef,
}: {
  lessonState: LessonState;
  layout: LessonTutorTalkViewLayout;
  width: number;
  /** The lesson state's scroll controller: the list's scrolling element. */
  scrollerRef: LessonState['scrollController'];
}): ReactElement {
  const side = `${layout.outlineRight()}px`;
  const { stream } = lessonState;
  return (
    <Box
      data-testid="conversation"
      data-items={stream.length}
      // Contained, so a change under the list (a keystroke) lays out and paints nothing in it.
      sx={{ flex: 1, minHeight: 0, display: 'flex', contain: 'strict' }}
    >
      <Virtuoso
        scrollerRef={(element) => {
          scrollerRef.current = element instanceof HTMLDivElement ? element : null;
        }}
        style={{ flex: 1 }}
        totalCount={stream.length}
        // Entries measured taller or shorter than guessed keep a list at its end there.
        followOutput="auto"
        increaseViewportBy={600}
        components={listParts}
        context={{ side }}
        computeItemKey={(index) => {
          const item = stream[index];
          return item === undefined ? `gone-${index}` : keyOf(item);
        }}
        itemContent={(index) => {
          const item = stream[index];
          if (item === undefined) return null;
          return item.type === ModelStream.TYPE_TUTOR_TALK
            ? tutorEntry(lessonState, layout, item, index, width)
            : clientEntry(lessonState, layout, item, index, width);
        }}
      />
    </Box>
  );
}
