import { PageLayout } from '../../utilities/pageLayout';

/** The lesson header's metrics, phone or tablet. */
export class ClientLessonHeaderViewLayout extends PageLayout {
  /** The space right of the header. */
  outlineTop(): number {
    return this.isPhone() ? 20 : 50;
  }

  progressBarContainerHeight(): number {
    return this.isPhone() ? 26 : 40;
  }

  /** The thickness of the bar. */
  outlineBarMinHeight(): number {
    return this.isPhone() ? 5 : 10;
  }

  /** In a discussion lesson the bar leaves room on its right for the tutor-level button. */
  getProgressBarWidth(): number {
    return this.getWidth() - 40 - this.outlineTop() - this.outlineRight() - 75;
  }
}
