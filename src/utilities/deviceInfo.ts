import { readScreenMetrics } from '../platform/screenMetrics';

/** Phone or tablet, decided once from the screen when the object is made. */
export class DeviceInfo {
  readonly devicePixelRatio: number;
  readonly physicalWidth: number;
  readonly physicalHeight: number;
  readonly isPhone: boolean;

  constructor() {
    const metrics = readScreenMetrics();
    this.devicePixelRatio = metrics.devicePixelRatio;
    this.physicalWidth = metrics.physicalWidth;
    this.physicalHeight = metrics.physicalHeight;
    this.isPhone = DeviceInfo.classifyIsPhone(
      this.devicePixelRatio,
      this.physicalWidth,
      this.physicalHeight,
    );
  }

  /** Each threshold tests the longer side, so the orientation does not matter. */
  static classifyIsPhone(ratio: number, width: number, height: number): boolean {
    const longerSide = Math.max(width, height);
    if (ratio < 2 && longerSide >= 1000) return false;
    if (ratio !== 2) return true;
    return longerSide < 1920;
  }
}
