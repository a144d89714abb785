/*
 * Derives the reading screens' sizes from the screen: widths, margins and icons depend on
 * `isPhone()`, text sizes on `isNarrow()`.
 */
import { PageLayout } from '../../../utilities/pageLayout';

/** The sizes of the reading passage screen and its story page. */
export class ReadingPassageLayout extends PageLayout {
  widthOfImage(): number {
    return this.isPhone() ? this.getWidth() - 60 : 400;
  }

  maxWidthOfTalkText(): number {
    return this.getWidth() - (this.isPhone() ? 80 : 190);
  }

  /**
   * With a width of 390 on a phone this is 390 - 80 - 50 = 260; with 1000 elsewhere, 1000 - 190 -
   * 50 = 760.
   */
  maxWidthOfTextTranslated(): number {
    return this.maxWidthOfTalkText() - 50;
  }

  marginOfBottom(): number {
    return this.isPhone() ? 20 : 30;
  }

  outlineTop(): number {
    return this.isPhone() ? 20 : 50;
  }

  iconContainerHeight(): number {
    return this.isPhone() ? 80 : 100;
  }

  playIconSize(): number {
    return this.isPhone() ? 60 : 72;
  }

  textSize(): number {
    return this.isNarrow() ? 14 : 16;
  }

  translationSize(): number {
    return this.isNarrow() ? 12 : 14;
  }
}
