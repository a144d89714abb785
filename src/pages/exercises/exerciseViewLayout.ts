import { PageLayout } from '../../utilities/pageLayout';

/** The metrics the question screens share (phone / tablet, narrow / wide). */
export class ExerciseViewLayout extends PageLayout {
  /** The smallest height of an option box. */
  widthConstraintForAvatar(): number {
    return this.isPhone() ? 40 : 60;
  }

  /** The space below each option box. */
  questionBottomMargin(): number {
    return this.isPhone() ? 10 : 20;
  }

  /** The width of a question's picture. */
  imageWidth(): number {
    return this.getWidth() - (this.isPhone() ? 60 : 400);
  }

  /** The width of the box that centres a listening question's picture. */
  widthOfImageContainer(): number {
    return this.getWidth() - (this.isPhone() ? 20 : 120);
  }

  /** The side of the right-or-wrong picture. */
  verdictSize(): number {
    return this.isNarrow() ? 70 : 100;
  }
}
