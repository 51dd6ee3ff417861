// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Toaster } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils, toastDurationMs } from './toast_utils';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  render(<Toaster />);
});

afterEach(() => {
  act(() => ToastUtils.hideCurrentSnackBar());
  cleanup();
  vi.useRealTimers();
});

/** Advances in steps, so timers set by the toaster's effects along the way run too. */
async function wait(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 100) await act(() => vi.advanceTimersByTimeAsync(Math.min(100, left)));
}

describe('ToastUtils', () => {
  it('sends the toast on screen away when a new one comes, and keeps the new one its full time', async () => {
    act(() => ToastUtils.showErrorToast('First failure'));
    await wait(500);
    act(() => ToastUtils.showErrorToast('Second failure'));
    await wait(1000);
    expect(screen.queryByText('First failure')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('Second failure');
    await wait(toastDurationMs - 1000 - 100);
    expect(screen.queryByText('Second failure')).not.toBeNull();
    await wait(1000);
    expect(screen.queryByText('Second failure')).toBeNull();
  });

  it.each([
    { show: ToastUtils.showErrorToast, role: 'alert', icon: 'toast_error.svg' },
    { show: ToastUtils.showSuccessToast, role: 'status', icon: 'toast_check.svg' },
  ])('shows the $icon toast', async ({ show, role, icon }) => {
    act(() => show('Saved'));
    await wait(100);
    const toast = screen.getByText('Saved').closest(`[role="${role}"]`);
    expect(toast?.querySelector('img')?.getAttribute('src')).toContain(icon);
  });

  it('hides the toast on screen', async () => {
    act(() => ToastUtils.showSuccessToast('Done'));
    await wait(100);
    act(() => ToastUtils.hideCurrentSnackBar());
    await wait(1000);
    expect(screen.queryByText('Done')).toBeNull();
  });
});
