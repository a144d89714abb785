import type { ModelReadingPassageBlock } from '../../../models/passage/modelReadingPassageBlock';
import { createAudioPlayer, type AudioPlayer } from '../../../platform/audioPlayer';
import { log } from '../../../platform/log';
import { PageState } from '../../../platform/pageState';
import { ReadingPassageLayout } from './readingPassageLayout';

/** The reading story page's state: its layout and a player of its own for single passages. */
export class LessonReadingPassageStoryViewState extends PageState {
  readonly layout = new ReadingPassageLayout();

  constructor(
    private readonly passages: ModelReadingPassageBlock,
    private readonly player: AudioPlayer = createAudioPlayer(),
  ) {
    super();
  }

  /** Every opening starts with no translation shown, so each translator may fetch once. */
  override initState(): void {
    for (let index = 0; index < this.passages.getTotalOfItems(); index += 1) {
      const passage = this.passages.getReadingPassageAt(index);
      passage.translated = false;
      passage.passageTranslated = '';
    }
    this.setState();
  }

  async mp3Play(url: string): Promise<void> {
    const end = await this.player.play(url).done;
    if (end === 'error') log('mp3Play error ', url);
  }

  override dispose(): void {
    this.player.dispose();
  }
}
