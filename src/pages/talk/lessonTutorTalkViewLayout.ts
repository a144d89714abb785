import { PageLayout } from '../../utilities/pageLayout';

/** The talk view's metrics, phone or tablet; narrow or wide follows `isNarrow`. */
export class LessonTutorTalkViewLayout extends PageLayout {
  widthConstraintForAvatar(): number {
    return this.isPhone() ? 40 : 60;
  }

  widthOfAvatar(): number {
    return this.isPhone() ? 38 : 50;
  }

  widthOfUserAvatar(): number {
    return this.isPhone() ? 26 : 30;
  }

  maxWidthOfTalkText(): number {
    return this.getWidth() - (this.isPhone() ? 80 : 190);
  }

  micSize(): number {
    return 50;
  }

  outlineMicSize(): number {
    return 65;
  }
}
