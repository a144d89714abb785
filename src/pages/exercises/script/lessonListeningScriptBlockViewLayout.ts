/*
 * Computes the listening script screen's sizes from the page width and from two separate tests,
 * isPhone for spaces and pictures and isNarrow for text.
 */
import { PageLayout } from '../../../utilities/pageLayout';

/** The sizes of the listening script screen: phone or tablet, narrow or wide. */
export class LessonListeningScriptBlockViewLayout extends PageLayout {
  iconContainerHeight(): number {
    return this.isPhone() ? 80 : 100;
  }

  playIconSize(): number {
    return this.isPhone() ? 60 : 72;
  }

  /**
   * Leaves room beside the bubble for the face and margins: a phone 360 wide gives 280, a tablet
   * 800 wide gives 610.
   */
  maxWidthForTalk(): number {
    return this.getWidth() - (this.isPhone() ? 80 : 190);
  }

  widthOfImageContainer(): number {
    return this.getWidth() - (this.isPhone() ? 20 : 120);
  }

  /**
   * Follows the width on a phone, so 360 gives 280, but stays at 380 on a tablet.
   */
  widthOfPicture(): number {
    return this.isPhone() ? this.getWidth() - 80 : 380;
  }

  faceSize(): number {
    return this.isPhone() ? 26 : 30;
  }

  spaceLeftOfFace(): number {
    return this.isPhone() ? 10 : 0;
  }

  titleSize(): number {
    return this.isNarrow() ? 18 : 20;
  }

  speakerNameSize(): number {
    return this.isNarrow() ? 14 : 16;
  }

  translationSize(): number {
    return this.isNarrow() ? 12 : 14;
  }

  translationLineHeight(): number {
    return this.isNarrow() ? 1.3 : 1.5;
  }
}
