// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameResizeObservers } from '../frame_resize_observer';
import { HorizontalDashWidget } from './horizontal_dash_widget';

const frames = frameResizeObservers();

// Must run before a render, since the component has to find the stub when it creates its observer.
// It also forgets the observers of the previous test.
beforeEach(() => frames.install());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('HorizontalDashWidget', () => {
  it('takes its width from the laid-out frame, not from a layout forced in its first render', () => {
    // Reading `offsetWidth` makes a browser lay the page out at once, so the spy shows whether the
    // first render did so.
    const width = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    const { getByRole } = render(<HorizontalDashWidget height={1} color="red" dashWidth={5} />);
    expect(width).not.toHaveBeenCalled();
    // No size has been reported yet, so the separator stands there without dashes.
    expect(getByRole('separator').children).toHaveLength(0);

    frames.laidOut({ inlineSize: 100, blockSize: 1 });

    // One dash and one gap of 5 px each across 100 px.
    expect(getByRole('separator').children).toHaveLength(10);
  });

  it('follows a change of width', () => {
    const { getByRole } = render(<HorizontalDashWidget height={1} color="red" dashWidth={5} />);
    frames.laidOut({ inlineSize: 100, blockSize: 1 });
    // 42 / (2 * 5) is 4.2, rounded down to 4 dashes.
    frames.laidOut({ inlineSize: 42, blockSize: 1 });
    expect(getByRole('separator').children).toHaveLength(4);
  });
});
