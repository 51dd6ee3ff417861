// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlayViewsReady } from '../overlay/overlay_host';
import { OverlayManager } from '../overlay/overlay_manager';
import { LoadingDialogSlot } from './dialog_box';
import { DialogBoxes } from './dialog_boxes';
import { showUpdateAppRequiredDialog } from './update_dialog';
import { BlocProvider } from '../../bloc/react';
import { LocaleCubit, memoryLanguageStore } from '../../l10n/locale_cubit';

// The overlay views load on first use; have them ready so each test draws at once.
beforeAll(() => overlayViewsReady());

// Radix draws the dialogs in a portal on the document's body, and the queries here search the
// whole document. An overlay left mounted would be found by the next test, and `tapOutside` could
// hit it first.
afterEach(cleanup);

/**
 * Each test gets its own manager and passes it to the show calls: an overlay opened on the default
 * `overlays` would not be drawn by this host, and one left open cannot reach the next test.
 */
function host() {
  const manager = new OverlayManager();
  render(
    <BlocProvider value={new LocaleCubit(memoryLanguageStore('en'))}>
      <OverlayHost manager={manager} />
    </BlocProvider>,
  );
  return manager;
}

/** A tap on the dimmed space around the dialog's card. */
function tapOutside(): void {
  // The loading overlay's content has the role `status`, the others `dialog`. The click goes to
  // the content element itself, so its target equals its current target and it counts as outside
  // the card. `fireEvent.click` leaves `detail` at 0, which passes the check against double taps.
  const dialog = document.querySelector('[role="dialog"], [role="status"]');
  // Without this, a case that expects the dialog to stay, or no action to run, could pass on a tap
  // that hit nothing.
  if (!dialog) throw new Error('no dialog open');
  fireEvent.click(dialog);
}

describe('two-button alert', () => {
  // The two mocks differ on purpose: `onConfirm` ignores the handle it is given, `onDismiss`
  // closes through it. The message must therefore outlast the first click and be gone after the
  // second.
  it('says "Yes" and "Dismiss" when given no texts, and leaves closing to its actions', () => {
    const manager = host();
    const onConfirm = vi.fn();
    const onDismiss = vi.fn((dialog: { close(): void }) => dialog.close());
    // `act` applies the host's redraw before the queries run; `void` drops the returned handle, so
    // the callback gives `act` nothing back.
    act(() => void DialogBoxes.showTwoButtonAlertDialog({ title: 'حذف', message: 'متأكد؟', onConfirm, onDismiss }, manager));

    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('متأكد؟')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('متأكد؟')).toBeNull();
  });

  it('shows the texts it is given', () => {
    const manager = host();
    act(() => void DialogBoxes.showTwoButtonAlertDialog({ title: 'T', message: 'M', confirmText: 'Delete', dismissText: 'Keep' }, manager));
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Keep' })).toBeTruthy();
  });

  // `stays` is the reverse of `barrierDismissible`: the option reaches the manager as
  // `dismissOnOutside`, and closing that way goes past both callbacks.
  it.each([
    { barrierDismissible: true, stays: false },
    { barrierDismissible: false, stays: true },
  ])('with barrierDismissible $barrierDismissible a tap outside leaves it open: $stays, running no action', ({ barrierDismissible, stays }) => {
    const manager = host();
    const onConfirm = vi.fn();
    const onDismiss = vi.fn();
    act(() => void DialogBoxes.showTwoButtonAlertDialog({ title: 'T', message: 'Sure?', onConfirm, onDismiss, barrierDismissible }, manager));
    act(tapOutside);
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // serves both cases.
    expect(screen.queryByText('Sure?') !== null).toBe(stays);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('text-button alert', () => {
  it('draws its buttons in the given order, each running with the handle; a tap outside closes it', () => {
    const manager = host();
    const onSettings = vi.fn();
    // A function, because the alert is opened twice: the first is closed by its own CANCEL action,
    // the second by a tap outside.
    const open = () =>
      DialogBoxes.showTextButtonAlertDialog(
        {
          title: 'Camera Permission Required',
          content: 'Why',
          barrierDismissible: true,
          actions: [
            { label: 'CANCEL', onPress: (dialog) => dialog.close() },
            { label: 'Open App Settings', onPress: onSettings },
          ],
        },
        manager,
      );
    act(() => void open());
    // `getAllByRole` returns the buttons in document order, so comparing the arrays checks the
    // order as well as the labels.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['CANCEL', 'Open App Settings']);
    fireEvent.click(screen.getByRole('button', { name: 'Open App Settings' }));
    expect(onSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Why')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByText('Why')).toBeNull();
    act(() => void open());
    act(tapOutside);
    expect(screen.queryByText('Why')).toBeNull();
  });
});

describe('update dialog', () => {
  it('stays on a tap outside and on back; "Update" runs the action and leaves it open', () => {
    const manager = host();
    const onUpdate = vi.fn();
    act(() => void showUpdateAppRequiredDialog('A new version is available.', onUpdate, manager));
    act(tapOutside);
    // The same call that Escape makes in the dialog view. The update dialog is opened with
    // `dismissOnBack: false`, so it has to remain.
    act(() => void manager.closeTopOnBack());
    // `getByRole` throws when the button is gone, so this click also proves that the dialog
    // outlived both attempts to close it.
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('A new version is available.')).toBeTruthy();
  });
});

describe('loading dialog', () => {
  // `hidden: true` also counts spinners left out of the accessibility tree, so 0 means that none
  // is drawn.
  const spinners = () => screen.queryAllByRole('progressbar', { hidden: true }).length;

  it('closes on a tap outside while its request runs; the outcome\'s hide then leaves a later dialog open', () => {
    const manager = host();
    const slot = new LoadingDialogSlot(manager);
    act(() => slot.show());
    // The slot still holds its first handle, so this call returns early and the count stays at 1
    // instead of 2.
    act(() => slot.show());
    expect([spinners(), slot.running, slot.isShown]).toEqual([1, true, true]);

    act(tapOutside);
    // The tap closes the overlay but leaves the handle in the slot: `running` looks at the
    // handle's presence, `isShown` at whether it is open.
    expect([spinners(), slot.running, slot.isShown]).toEqual([0, true, false]);
    // The same request reporting loading again does not bring the overlay back.
    act(() => slot.show());
    expect(spinners()).toBe(0);

    act(() => void DialogBoxes.showTwoButtonAlertDialog({ title: 'T', message: 'After' }, manager));
    // Closes the slot's own handle, which the tap already closed, and not whatever is on top. It
    // then clears the handle, which is what lets the next `show` open an overlay again.
    act(() => slot.hide());
    expect(screen.getByText('After')).toBeTruthy();
    expect(slot.running).toBe(false);

    // The next request has its overlay again.
    act(() => slot.show());
    expect(spinners()).toBe(1);
  });
});
