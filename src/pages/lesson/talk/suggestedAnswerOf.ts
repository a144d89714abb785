import { ModelStream } from '../../../models/talk/modelStream';
import type { TalkHost } from './talkHost';

interface Suggestions {
  readonly item: ModelStream;
  readonly answers: readonly string[];
}

// A tutor-talk item with at least one proposed answer.
function suggestionsAt(host: TalkHost, streamIndex: number): Suggestions | undefined {
  const item = host.stream[streamIndex];
  const { procedure } = host;
  if (item?.type !== ModelStream.TYPE_TUTOR_TALK || procedure.getTotalOfTutorTalks() === 0) {
    return undefined;
  }
  const answers = procedure
    .getItemOfTutorTalk(item.index)
    .suggestedAnswers.map((suggestion) =>
      typeof suggestion.answer === 'string' ? suggestion.answer : '',
    );
  return answers.length === 0 ? undefined : { item, answers };
}

function shownSuggestion(suggestions: Suggestions | undefined): string | null {
  if (suggestions?.item.suggestionShow !== true) return null;
  return suggestions.answers[suggestions.item.nextIndexOfSuggestion] ?? null;
}

/** The proposed answer a tutor-talk item shows now, or null while it shows none. */
export function suggestedAnswerOf(host: TalkHost, streamIndex: number): string | null {
  return shownSuggestion(suggestionsAt(host, streamIndex));
}

/** The same answer; the item then moves on to its next one, wrapping after the last. */
export function advanceSuggestedAnswer(host: TalkHost, streamIndex: number): string | null {
  const suggestions = suggestionsAt(host, streamIndex);
  const answer = shownSuggestion(suggestions);
  if (suggestions !== undefined && answer !== null) {
    const { item, answers } = suggestions;
    item.nextIndexOfSuggestion = (item.nextIndexOfSuggestion + 1) % answers.length;
  }
  return answer;
}

/** Shows or hides the proposed answers of a tutor-talk item. */
export function toggleSuggestions(host: TalkHost, streamIndex: number): void {
  const suggestions = suggestionsAt(host, streamIndex);
  if (suggestions === undefined) return;
  host.setState(() => {
    suggestions.item.suggestionShow = !suggestions.item.suggestionShow;
  });
}
