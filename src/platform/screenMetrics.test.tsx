/*
 * Sets the window and screen sizes by hand and checks the metrics read from them, the device class
 * built on them and the redraw on resize. The sizes are global to the test file, so they are put
 * back after each test.
 */
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceInfo } from '../utilities/deviceInfo';
import { readScreenMetrics, useScreenMetrics } from './screenMetrics';

function setWindow(width: number, height: number, ratio: number): void {
  // Must stay configurable, or the next call could not define the property again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: ratio });
}

function setScreen(width: number, height: number): void {
  Object.defineProperty(window.screen, 'width', { configurable: true, value: width });
  Object.defineProperty(window.screen, 'height', { configurable: true, value: height });
}

function Width(): ReactElement {
  const metrics = useScreenMetrics();
  return <p>{`${metrics.logicalWidth}x${metrics.logicalHeight}`}</p>;
}

afterEach(() => {
  setWindow(1024, 768, 1);
  // A zero screen size counts as unknown, so by default the physical size is taken from the
  // window.
  setScreen(0, 0);
});

describe('screen metrics', () => {
  it('gives physical pixels as logical pixels times the ratio', () => {
    // With the screen unknown, the window is multiplied: 412 × 2.625 = 1081.5 and 915 × 2.625 =
    // 2401.875.
    setWindow(412, 915, 2.625);
    expect(readScreenMetrics()).toEqual({
      devicePixelRatio: 2.625,
      physicalWidth: 1081.5,
      physicalHeight: 2401.875,
      logicalWidth: 412,
      logicalHeight: 915,
    });
  });

  it('keeps the device class while the soft keyboard takes half the window', () => {
    setScreen(600, 960);
    setWindow(600, 960, 2);
    expect(new DeviceInfo().isPhone).toBe(false);
    // Only the window halves. The physical height still comes from the screen, 960 × 2 = 1920,
    // while the logical height follows the window down to 480.
    setWindow(600, 480, 2);
    expect(readScreenMetrics()).toMatchObject({ physicalHeight: 1920, logicalHeight: 480 });
    expect(new DeviceInfo().isPhone).toBe(false);
  });

  it('redraws the component when the window is resized', () => {
    setWindow(412, 915, 2);
    render(<Width />);
    expect(screen.getByText('412x915')).toBeInTheDocument();
    act(() => {
      // The size has to change before the event goes out: the event drops the kept metrics and
      // makes the component read again, and it redraws only if a value differs.
      setWindow(915, 412, 2);
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('915x412')).toBeInTheDocument();
  });
});
