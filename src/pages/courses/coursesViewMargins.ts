import { PageLayout } from '../../utilities/pageLayout';

/** Layout metrics of the course list. */
export class CoursesViewMargins extends PageLayout {
  headerHeight(): number {
    return this.isPhone() ? 80 : 90;
  }

  listViewItemImageWidth(): number {
    return this.isPhone() ? 110 : 140;
  }

  listViewItemImageHeight(): number {
    return this.isPhone() ? 88 : 112;
  }

  /** The blank above a failure message; never negative on a short screen. */
  failureGap(): number {
    return Math.max(this.getHeight() - 500, 0);
  }
}
