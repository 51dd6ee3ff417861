// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SliderPuzzle } from './slider_puzzle';
import { puzzleSolved, randomTarget } from './slider_puzzle_rules';

afterEach(cleanup);

describe('slider puzzle rules', () => {
  it.each([
    { position: 60, target: 60, solved: true },
    { position: 57, target: 60, solved: true },
    { position: 63.5, target: 60, solved: false },
    { position: 0, target: 60, solved: false },
  ])('a drop at $position for a gap at $target solves it: $solved', ({ position, target, solved }) => {
    expect(puzzleSolved(position, target)).toBe(solved);
  });

  it.each([0, 0.999])('puts the gap far enough from the start (random %d)', (r) => {
    const target = randomTarget(() => r);
    expect(puzzleSolved(0, target)).toBe(false);
    expect(target).toBeLessThanOrEqual(100);
  });
});

describe('SliderPuzzle', () => {
  function setUp() {
    const drops: boolean[] = [];
    render(<SliderPuzzle picture="assets/x.png" caption="Slide to delete account" color="grey" targetPercent={50} onComplete={(solved) => drops.push(solved)} />);
    return { drops, handle: screen.getByRole('slider', { name: 'Slide to delete account' }) };
  }

  it('sends a piece dropped beside the gap back to the start, and reports the one dropped in it', () => {
    const { drops, handle } = setUp();
    for (let i = 0; i < 2; i++) fireEvent.keyDown(handle, { key: 'ArrowRight', shiftKey: true });
    fireEvent.keyDown(handle, { key: 'Enter' });
    expect([drops, handle.getAttribute('aria-valuenow')]).toEqual([[false], '0']);
    for (let i = 0; i < 5; i++) fireEvent.keyDown(handle, { key: 'ArrowRight', shiftKey: true });
    fireEvent.keyDown(handle, { key: 'ArrowLeft' });
    fireEvent.keyDown(handle, { key: ' ' });
    expect([drops, handle.getAttribute('aria-valuenow')]).toEqual([[false, true], '49']);
  });
});
