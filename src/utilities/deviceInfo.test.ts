/*
 * Checks the phone or tablet decision and the page measures that depend on it. The screen reader
 * is replaced by a settable object, so a test can change the screen before or after it makes a
 * DeviceInfo or PageLayout and see which values are fixed and which follow.
 */
import { DeviceInfo } from './deviceInfo';
import { PageLayout } from './pageLayout';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses has to be hoisted as
 * well.
 */
const screen = vi.hoisted(() => ({
  metrics: {
    devicePixelRatio: 1,
    physicalWidth: 800,
    physicalHeight: 600,
    logicalWidth: 800,
    logicalHeight: 600,
  },
}));

// The arrow reads the metrics at each call, so a later setScreen takes effect without a new mock.
vi.mock('../platform/screenMetrics', () => ({ readScreenMetrics: () => screen.metrics }));

/**
 * Takes logical sizes and derives the physical ones: 800 x 1280 at ratio 2 becomes 1600 x 2560.
 */
function setScreen(devicePixelRatio: number, logicalWidth: number, logicalHeight: number): void {
  screen.metrics = {
    devicePixelRatio,
    physicalWidth: logicalWidth * devicePixelRatio,
    physicalHeight: logicalHeight * devicePixelRatio,
    logicalWidth,
    logicalHeight,
  };
}

describe('DeviceInfo.classifyIsPhone', () => {
  // The rows stand on both sides of each limit: 1000 on the longer side below ratio 2, and 1920 at
  // exactly 2. Ratios above 2, such as 2.5, give a phone at any size.
  it.each([
    [1.5, 800, 1000, false],
    [1.5, 800, 999, true],
    [1.5, 999, 999, true],
    [1, 800, 600, true],
    [1, 1280, 800, false],
    [2, 1080, 1920, false],
    [2, 1080, 1919, true],
    [2, 1000, 1500, true],
    [2.5, 1080, 1920, true],
    [3, 3000, 4000, true],
  ])('ratio %d with %d x %d: phone %s, in either orientation', (ratio, width, height, phone) => {
    expect(DeviceInfo.classifyIsPhone(ratio, width, height)).toBe(phone);
    expect(DeviceInfo.classifyIsPhone(ratio, height, width)).toBe(phone);
  });
});

describe('DeviceInfo', () => {
  it('keeps the metrics and the class it was made with', () => {
    setScreen(2, 800, 1280);
    const device = new DeviceInfo();
    // Changed after construction: the old values below show that the constructor took a snapshot.
    setScreen(3, 360, 640);
    expect(device).toMatchObject({
      devicePixelRatio: 2,
      physicalWidth: 1600,
      physicalHeight: 2560,
      isPhone: false,
    });
  });
});

describe('PageLayout', () => {
  it.each([
    [3, 360, 640, true, 40, 10],
    [2, 800, 1280, false, 75, 50],
  ])(
    'ratio %d at %d x %d: phone %s, outline %d high, margin %d',
    (ratio, w, h, phone, top, side) => {
      setScreen(ratio, w, h);
      const layout = new PageLayout();
      expect(layout.isPhone()).toBe(phone);
      expect(layout.outlineHeight()).toBe(top);
      expect(layout.outlineRight()).toBe(side);
    },
  );

  it('follows a tablet rotation in width and height but keeps the tablet margins', () => {
    setScreen(2, 800, 1280);
    const layout = new PageLayout();
    expect([layout.getWidth(), layout.getHeight()]).toEqual([800, 1280]);
    setScreen(2, 1280, 800);
    expect([layout.getWidth(), layout.getHeight()]).toEqual([1280, 800]);
    expect(layout.isPhone()).toBe(false);
    expect(layout.outlineRight()).toBe(50);
    expect(layout.outlineHeight()).toBe(75);
  });

  it.each([
    [450, true],
    [451, false],
  ])('width %d is narrow: %s', (width, narrow) => {
    // The limit counts logical pixels: at ratio 3, a width of 450 is 1350 physical ones.
    setScreen(3, width, 800);
    expect(new PageLayout().isNarrow()).toBe(narrow);
  });

  it('puts the failure message below half of the height less 50', () => {
    setScreen(3, 360, 650);
    const layout = new PageLayout();
    // The 50 comes off before halving: (650 - 50) / 2 = 300, and after the rotation (360 - 50) / 2
    // = 155.
    expect(layout.getHeightOfFailedPage()).toBe(300);
    setScreen(3, 650, 360);
    expect(layout.getHeightOfFailedPage()).toBe(155);
  });
});
