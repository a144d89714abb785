import { readScreenMetrics } from '../platform/screenMetrics';
import { DeviceInfo } from './deviceInfo';

/** Widths up to this many logical pixels take a page's narrow sizes. */
const narrowWidthLimit = 450;

/** The metrics that nearly every page's layout class shares; each page extends it. */
export class PageLayout {
  constructor(readonly deviceInfo: DeviceInfo = new DeviceInfo()) {}

  isPhone(): boolean {
    return this.deviceInfo.isPhone;
  }

  /** Read afresh at each call, so it follows a rotation at once. */
  getWidth(): number {
    return readScreenMetrics().logicalWidth;
  }

  /** Read afresh at each call, so it follows a rotation at once. */
  getHeight(): number {
    return readScreenMetrics().logicalHeight;
  }

  isNarrow(): boolean {
    return this.getWidth() <= narrowWidthLimit;
  }

  outlineHeight(): number {
    return this.isPhone() ? 40 : 75;
  }

  outlineRight(): number {
    return this.isPhone() ? 10 : 50;
  }

  /** The blank above a failure message. */
  getHeightOfFailedPage(): number {
    return (this.getHeight() - 50) / 2;
  }
}
