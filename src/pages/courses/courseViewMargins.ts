import { PageLayout } from '../../utilities/pageLayout';

/** Layout metrics of the course page. */
export class CourseViewMargins extends PageLayout {
  headerHeight(): number {
    return this.isPhone() ? 80 : 90;
  }

  /** The summary row. */
  listViewCourseItemHeight(): number {
    return this.isPhone() ? 110 : 130;
  }

  listViewItemImageWidth(): number {
    return this.isPhone() ? 110 : 140;
  }

  listViewItemImageHeight(): number {
    return this.isPhone() ? 88 : 112;
  }

  /** The blank above a failure message. */
  failureGap(): number {
    return Math.max(this.getHeight() - 400, 0);
  }
}
