import { formatTutorTalk } from '../../utilities/formatTutorTalk';
import type { TalkComponent } from '../../utilities/tutorTalkFormat';

interface Parsed {
  readonly text: string;
  readonly removeSilentSection: boolean;
  readonly components: readonly TalkComponent[];
}

/**
 * The markup of each tutor turn, passage or script line, parsed once while
 * its text stays the same: a redraw of the conversation parses nothing again.
 */
export class ParsedTalkCache {
  private readonly parsed = new WeakMap<object, Parsed>();

  componentsOf(item: object, text: string, removeSilentSection: boolean): readonly TalkComponent[] {
    const known = this.parsed.get(item);
    if (known?.text === text && known.removeSilentSection === removeSilentSection) {
      return known.components;
    }
    const components = formatTutorTalk(text, removeSilentSection);
    this.parsed.set(item, { text, removeSilentSection, components });
    return components;
  }
}
