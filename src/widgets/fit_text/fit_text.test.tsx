// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameResizeObservers } from '../frame_resize_observer';
import { FitText } from './fit_text';

const frames = frameResizeObservers();
/**
 * Read by the getters below at the moment of measuring, so a test must set both before `laidOut`
 * runs.
 */
let roomPx = 100;
let neededPx = 50;

beforeEach(() => {
  frames.install();
  // The test page computes no layout, so the two widths that `FitText` compares are supplied on
  // the prototype for every element.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => roomPx);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => neededPx);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Restoring mocks does not undo stubbed globals; the replaced `ResizeObserver` needs its own
  // call.
  vi.unstubAllGlobals();
});

/**
 * The surrounding div is the parent that `FitText` observes.
 */
const draw = () => render(<div><FitText text="1500.0" style={{ fontSize: '24px' }} data-testid="figure" /></div>).getByTestId('figure');

describe('FitText', () => {
  it('measures once the frame is laid out, not in a layout forced during its first render', () => {
    roomPx = 50;
    neededPx = 100;
    const figure = draw();
    expect(figure.style.fontSize).toBe('24px');

    frames.laidOut();

    expect(figure.style.fontSize).toBe('calc(24px * 0.5)');
  });

  // 80 / 100 gives 0.8, while 10 / 100 gives 0.1 and is raised to the lower limit of 0.5.
  it.each([
    { case: 'a text that fits keeps its size', room: 100, needed: 60, size: '24px' },
    { case: 'a text a little too wide shrinks to fit', room: 80, needed: 100, size: 'calc(24px * 0.8)' },
    { case: 'a text far too wide stops at half its size', room: 10, needed: 100, size: 'calc(24px * 0.5)' },
  ])('$case', ({ room, needed, size }) => {
    roomPx = room;
    neededPx = needed;
    const figure = draw();
    frames.laidOut();
    expect(figure.style.fontSize).toBe(size);
  });
});
