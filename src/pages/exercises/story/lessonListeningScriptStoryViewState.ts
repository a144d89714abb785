import { PageState } from '../../../platform/pageState';
import { PageLayout } from '../../../utilities/pageLayout';

/** The sizes of the listening story page. */
export class LessonListeningScriptStoryViewLayout extends PageLayout {
  maxWidthOfTalkText(): number {
    return this.getWidth() - (this.isPhone() ? 80 : 190);
  }

  maxWidthOfTranslationText(): number {
    return this.getWidth() - (this.isPhone() ? 100 : 210);
  }

  imageWidth(): number {
    return this.isPhone() ? this.getWidth() - 60 : 400;
  }

  faceSize(): number {
    return this.isPhone() ? 26 : 30;
  }

  spaceLeftOfFace(): number {
    return this.isPhone() ? 10 : 0;
  }

  speakerNameSize(): number {
    return this.isNarrow() ? 14 : 16;
  }
}

/** The story page's state: only its layout; its translators redraw it. */
export class LessonListeningScriptStoryViewState extends PageState {
  readonly layout = new LessonListeningScriptStoryViewLayout();
}
