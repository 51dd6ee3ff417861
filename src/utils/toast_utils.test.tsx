// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Toaster } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils, toastDurationMs, toastLift, type ToastPageStack } from './toast_utils';

beforeEach(() => {
  // Installed before the toaster renders, so its timers are fake from the start. `queueMicrotask`
  // is not in the list and keeps running for real, which `ToastUtils` needs to note a toast's
  // page.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  render(<Toaster />);
});

afterEach(() => {
  // `ToastUtils` remembers the toast on screen in module variables that outlive a test. It is
  // hidden while the toaster is still mounted, and real timers return last.
  act(() => ToastUtils.hideCurrentSnackBar());
  cleanup();
  vi.useRealTimers();
});

/** Advances in steps, so timers set by the toaster's effects along the way run too. */
async function wait(ms: number): Promise<void> {
  // The last step takes what is left: 250 ms runs as 100, 100 and 50.
  for (let left = ms; left > 0; left -= 100) await act(() => vi.advanceTimersByTimeAsync(Math.min(100, left)));
}

describe('ToastUtils', () => {
  it('sends the toast on screen away when a new one comes, and keeps the new one its full time', async () => {
    act(() => ToastUtils.showErrorToast('First failure'));
    await wait(500);
    act(() => ToastUtils.showErrorToast('Second failure'));
    await wait(1000);
    expect(screen.queryByText('First failure')).toBeNull();
    // `getByRole` throws when it finds two alerts, so this also proves the first toast has left
    // the document.
    expect(screen.getByRole('alert').textContent).toBe('Second failure');
    // Brings the second toast to 3900 of its 4000 ms, still up. The next second passes the limit
    // and leaves time for its exit.
    await wait(toastDurationMs - 1000 - 100);
    expect(screen.queryByText('Second failure')).not.toBeNull();
    await wait(1000);
    expect(screen.queryByText('Second failure')).toBeNull();
  });

  // The methods are passed without their class. That works because they call `ToastUtils.show` by
  // name and not through `this`.
  it.each([
    { show: ToastUtils.showErrorToast, role: 'alert', icon: 'toast_error.svg' },
    { show: ToastUtils.showSuccessToast, role: 'status', icon: 'toast_check.svg' },
  ])('shows the $icon toast', async ({ show, role, icon }) => {
    act(() => show('Saved'));
    await wait(100);
    const toast = screen.getByText('Saved').closest(`[role="${role}"]`);
    expect(toast?.querySelector('svg[data-src]')?.getAttribute('data-src')).toContain(icon);
  });

  it('hides the toast on screen', async () => {
    act(() => ToastUtils.showSuccessToast('Done'));
    await wait(100);
    // Only 1100 ms pass in this test, far less than the toast's 4000, so its disappearance can
    // come only from this call.
    act(() => ToastUtils.hideCurrentSnackBar());
    await wait(1000);
    expect(screen.queryByText('Done')).toBeNull();
  });
});

/** A page stack the test moves by hand: `top` is the page on screen. */
class FakePages implements ToastPageStack {
  /**
   * Pages are told apart by object identity, so a fresh literal is a new page even with equal
   * content.
   */
  top: object = { page: 'first' };
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  move(page: object): void {
    // Set before the listeners run, because they read `top` to see whether the toast's page has
    // left.
    this.top = page;
    for (const listener of this.listeners) listener();
  }
}

describe('a toast and the page it was shown on', () => {
  let pages: FakePages;
  let stop: () => void;

  beforeEach(() => {
    pages = new FakePages();
    stop = ToastUtils.followPages(pages);
  });

  afterEach(() => stop());

  it('goes when its page leaves the screen, and not before', async () => {
    act(() => ToastUtils.showErrorToast('Wrong code'));
    await wait(100);
    // Notifies the listeners with the same page still on top, which must not hide the toast.
    act(() => pages.move(pages.top));
    await wait(1000);
    expect(screen.queryByText('Wrong code')).not.toBeNull();
    act(() => pages.move({ page: 'home' }));
    await wait(1000);
    expect(screen.queryByText('Wrong code')).toBeNull();
  });

  it('shown and followed by a move in the same step, speaks for the page moved to', async () => {
    // Both calls run before any microtask, so the toast has no owner yet when the page moves and
    // the listener leaves it alone. The microtask then takes "home" as its page.
    act(() => {
      ToastUtils.showSuccessToast('Account switched');
      pages.move({ page: 'home' });
    });
    await wait(1000);
    expect(screen.queryByText('Account switched')).not.toBeNull();
    act(() => pages.move({ page: 'profile' }));
    await wait(1000);
    expect(screen.queryByText('Account switched')).toBeNull();
  });
});

describe('toastLift', () => {
  const screenHeight = 800;
  // `toastLift` reads only these two edges, so the cast stands in for a full rectangle.
  const control = (top: number, bottom: number) => ({ top, bottom }) as DOMRect;

  // With a 60-high toast on an 800-high screen, the resting toast spans 724 to 784. A control at
  // 720 to 770 overlaps it, giving 800 - 720 + 16 = 96. With two rows, that lift moves the toast
  // to 644 to 704, where it meets the row at 640 to 670 and rises to 176. A row ending at 723
  // stops just short of 724 and changes nothing.
  it.each([
    { name: 'no control', controls: [], lift: 16 },
    { name: 'a control higher up the screen', controls: [control(300, 350)], lift: 16 },
    { name: 'a main action at the bottom', controls: [control(720, 770)], lift: 96 },
    // Lifted over the bottom row, the toast would cover the row above it: it goes over both.
    { name: 'two rows of controls, each in the way once the other is cleared', controls: [control(640, 670), control(720, 750)], lift: 176 },
    { name: 'a row just above the toast', controls: [control(690, 723)], lift: 16 },
  ])('$name', ({ controls, lift }) => {
    expect(toastLift(60, controls, screenHeight)).toBe(lift);
  });
});
