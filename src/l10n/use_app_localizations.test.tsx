// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { BlocProvider } from '../bloc/react';
import { LocaleCubit, memoryLanguageStore, toggleLanguage } from './locale_cubit';
import { useAppLocalizations } from './use_app_localizations';

/**
 * Takes its text through the hook alone, so the heading can change only if the hook re-renders it.
 */
function Title() {
  const l10n = useAppLocalizations();
  return <h1>{l10n.m.myBookings}</h1>;
}

afterEach(cleanup);

it('re-renders a screen in the new language when the language is toggled', async () => {
  const cubit = new LocaleCubit(memoryLanguageStore());
  render(
    <BlocProvider value={cubit}>
      <Title />
    </BlocProvider>,
  );
  expect(screen.getByRole('heading').textContent).toBe('My Bookings');

  // The toggle emits after its cache write, so `act` awaits the promise; the re-render then falls
  // inside it and the next line sees the new heading.
  await act(() => toggleLanguage(cubit));
  expect(screen.getByRole('heading').textContent).toBe('حجوزاتي');
});
