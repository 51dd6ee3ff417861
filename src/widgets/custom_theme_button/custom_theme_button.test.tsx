// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackButtonWidget } from '../back_button_widget/back_button_widget';
import { CustomThemeButton } from './custom_theme_button';

afterEach(cleanup);

describe('buttons', () => {
  it.each([
    { enabled: true, calls: 1 },
    { enabled: false, calls: 0 },
  ])('CustomThemeButton enabled=$enabled runs its action $calls time(s)', async ({ enabled, calls }) => {
    const onPressed = vi.fn();
    render(<CustomThemeButton enabled={enabled} onPressed={onPressed} text="PAY" />);
    await userEvent.click(screen.getByRole('button', { name: 'PAY' }));
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });

  it('BackButtonWidget runs its action on a tap', async () => {
    const pop = vi.fn();
    render(<BackButtonWidget onPressed={pop} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
