// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../bloc/react';
import { LocaleCubit, memoryLanguageStore } from '../../l10n/locale_cubit';
import { messagesAr } from '../../l10n/messages_ar';
import { messagesEn } from '../../l10n/messages_en';
import { SliderPuzzle } from './slider_puzzle';
import { puzzleSolved, randomTarget } from './slider_puzzle_rules';

afterEach(cleanup);

describe('slider puzzle rules', () => {
  // The tolerance of 3 is inclusive: 57 is exactly 3 away from 60 and solves it, while 63.5 is 3.5
  // away and does not.
  it.each([
    { position: 60, target: 60, solved: true },
    { position: 57, target: 60, solved: true },
    { position: 63.5, target: 60, solved: false },
    { position: 0, target: 60, solved: false },
  ])('a drop at $position for a gap at $target solves it: $solved', ({ position, target, solved }) => {
    expect(puzzleSolved(position, target)).toBe(solved);
  });

  // The two ends of the random range: 0 gives a gap at 40 and 0.999 one at 89.95, both far beyond
  // the tolerance from a piece at 0.
  it.each([0, 0.999])('puts the gap far enough from the start (random %d)', (r) => {
    const target = randomTarget(() => r);
    expect(puzzleSolved(0, target)).toBe(false);
    expect(target).toBeLessThanOrEqual(100);
  });
});

describe('SliderPuzzle', () => {
  // The gap is fixed at 50 so that the key presses below lead to known positions; `drops` keeps
  // each reported result in order.
  function setUp(language = 'en') {
    const drops: boolean[] = [];
    render(
      <BlocProvider value={new LocaleCubit(memoryLanguageStore(language))}>
        <SliderPuzzle picture="assets/x.png" caption="Slide to delete account" color="grey" targetPercent={50} onComplete={(solved) => drops.push(solved)} />
      </BlocProvider>,
    );
    return { drops, handle: screen.getByRole('slider', { name: 'Slide to delete account' }) };
  }

  it('sends a piece dropped beside the gap back to the start, and reports the one dropped in it', () => {
    const { drops, handle } = setUp();
    // Shift makes a step 10 instead of 1, so the piece stands at 20, which is 30 short of the gap;
    // the drop reports false and resets it to 0.
    for (let i = 0; i < 2; i++) fireEvent.keyDown(handle, { key: 'ArrowRight', shiftKey: true });
    fireEvent.keyDown(handle, { key: 'Enter' });
    expect([drops, handle.getAttribute('aria-valuenow')]).toEqual([[false], '0']);
    // Five steps from 0 reach 50 and one small step back gives 49. That is within the tolerance,
    // so Space reports true and the piece stays at 49 rather than snapping to 50.
    for (let i = 0; i < 5; i++) fireEvent.keyDown(handle, { key: 'ArrowRight', shiftKey: true });
    fireEvent.keyDown(handle, { key: 'ArrowLeft' });
    fireEvent.keyDown(handle, { key: ' ' });
    expect([drops, handle.getAttribute('aria-valuenow')]).toEqual([[false, true], '49']);
  });

  // With the gap at 50, six large steps reach 60, so it lies 10 to the left; five large steps and
  // two small ones back reach 48, which counts as in the gap. In Arabic ArrowRight still moves the
  // piece right: four large steps reach 40, leaving 10 to the right.
  it.each([
    { language: 'en', keys: [], text: `50 ${messagesEn.puzzleStepsRightToGap}` },
    { language: 'en', keys: ['ArrowRight'], text: `49 ${messagesEn.puzzleStepsRightToGap}` },
    { language: 'en', keys: Array(6).fill('Shift+ArrowRight'), text: `10 ${messagesEn.puzzleStepsLeftToGap}` },
    { language: 'en', keys: [...Array(5).fill('Shift+ArrowRight'), 'ArrowLeft', 'ArrowLeft'], text: messagesEn.puzzlePieceInGap },
    { language: 'ar', keys: Array(4).fill('Shift+ArrowRight'), text: `10 ${messagesAr.puzzleStepsRightToGap}` },
    { language: 'ar', keys: Array(5).fill('Shift+ArrowRight'), text: messagesAr.puzzlePieceInGap },
  ])('tells a screen reader where the gap lies after $keys ($language)', ({ language, keys, text }) => {
    const { handle } = setUp(language);
    // "Shift+" is this table's own notation: it is cut off the key's name and passed on as
    // `shiftKey`. With no keys, the text of the first render is checked.
    for (const key of keys) fireEvent.keyDown(handle, { key: key.replace('Shift+', ''), shiftKey: key.startsWith('Shift+') });
    expect(handle.getAttribute('aria-valuetext')).toBe(text);
  });
});
