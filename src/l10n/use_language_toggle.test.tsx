// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { BlocProvider } from '../bloc/react';
import { LocaleCubit, memoryLanguageStore } from './locale_cubit';
import { useLanguageToggle } from './use_language_toggle';

/**
 * Renders the label untouched, so the outer spaces of the table's row reach `textContent` and are
 * part of the comparison.
 */
function Link() {
  const language = useLanguageToggle();
  return (
    <button type="button" onClick={language.toggle}>
      {language.label}
    </button>
  );
}

afterEach(cleanup);

// Traced for "fr": the code is not "ar", so the target is Arabic and the label is the Arabic row;
// after the click the code is "ar" and the label turns to " English ".
it.each([
  // A code the toggle never writes still counts as "not Arabic", as the toggle itself decides.
  { cached: 'en', label: ' عربي ', after: 'ar', nextLabel: ' English ' },
  { cached: 'ar', label: ' English ', after: 'en', nextLabel: ' عربي ' },
  { cached: 'fr', label: ' عربي ', after: 'ar', nextLabel: ' English ' },
])('in $cached the link reads $label and switches to $after', async ({ cached, label, after, nextLabel }) => {
  const store = memoryLanguageStore(cached);
  const cubit = new LocaleCubit(store);
  render(
    <BlocProvider value={cubit}>
      <Link />
    </BlocProvider>,
  );
  const link = screen.getByRole('button');
  expect(link.textContent).toBe(label);

  // `toggle` returns nothing to await, so the async `act` is what lets the cache write and the
  // emit after it finish before the checks.
  await act(async () => fireEvent.click(link));
  expect(store.cached()).toBe(after);
  expect(link.textContent).toBe(nextLabel);
});
