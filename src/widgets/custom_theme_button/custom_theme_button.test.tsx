// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../bloc/react';
import { LocaleCubit, memoryLanguageStore } from '../../l10n/locale_cubit';
import { BackButtonWidget } from '../back_button_widget/back_button_widget';
import { CustomThemeButton } from './custom_theme_button';

// Without this, the second row would find two buttons named PAY, and getByRole fails on more than
// one match.
afterEach(cleanup);

describe('buttons', () => {
  it.each([
    { enabled: true, calls: 1 },
    { enabled: false, calls: 0 },
  ])('CustomThemeButton enabled=$enabled runs its action $calls time(s)', async ({ enabled, calls }) => {
    const onPressed = vi.fn();
    render(<CustomThemeButton enabled={enabled} onPressed={onPressed} text="PAY" />);
    // The click goes through user-event, which respects the disabled attribute as a browser does,
    // so the disabled row expects 0 calls.
    await userEvent.click(screen.getByRole('button', { name: 'PAY' }));
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });

  it.each([
    { language: 'en', name: 'Back' },
    { language: 'ar', name: 'رجوع' },
  ])('BackButtonWidget is named in the app\'s language ($language) and runs its action on a tap', async ({ language, name }) => {
    const pop = vi.fn();
    // The button takes its label from the language held by the provided cubit, here preset by an
    // in-memory store.
    render(
      <BlocProvider value={new LocaleCubit(memoryLanguageStore(language))}>
        <BackButtonWidget onPressed={pop} />
      </BlocProvider>,
    );
    // Finding the button by its accessible name is itself the language check: a wrong label makes
    // the query throw before any click.
    await userEvent.click(screen.getByRole('button', { name }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
