/*
 * Exercises the overlay stack without drawing it: each case opens specs on a fresh manager, then
 * reads the outcome from the handles, the return values and the entry list. Closing by handle, by
 * outside tap and by back are covered separately, and the last case joins the manager to a real
 * navigator. Ids come from a counter shared by all managers, so expectations use the handles' ids,
 * not fixed strings.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../routes/navigator';
import { DialogBox } from '../dialogs/dialog_box';
import { OverlayManager, type OverlaySpec } from './overlay_manager';

/**
 * `extra` is spread last, so a case can override any default, including `render`.
 */
const overlay = (kind: OverlaySpec['kind'], extra: Partial<OverlaySpec> = {}): OverlaySpec => ({
  kind,
  render: () => kind,
  ...extra,
});

const ids = (manager: OverlayManager) => manager.entries.map((e) => e.id);

describe('OverlayManager', () => {
  it('closes the overlay of the handle and no other', async () => {
    const manager = new OverlayManager();
    const sheet = manager.open(overlay('sheet'));
    const loading = DialogBox.showLoadingDialog(manager);
    const dialog = manager.open<string>(overlay('dialog'));
    DialogBox.hideLoadingDialog(loading);
    expect(ids(manager)).toEqual([sheet.id, dialog.id]);
    // Hiding again with a spent handle must not take away the dialog, which is now the newest
    // entry.
    DialogBox.hideLoadingDialog(loading);
    expect(ids(manager)).toEqual([sheet.id, dialog.id]);
    dialog.close('ok');
    await expect(dialog.closed).resolves.toBe('ok');
    expect([sheet.isOpen, loading.isOpen, dialog.isOpen]).toEqual([true, false, false]);
  });

  it.each<[string, OverlaySpec, boolean]>([
    ['a dialog', overlay('dialog'), true],
    ['a dialog that keeps its barrier', overlay('dialog', { dismissOnOutside: false }), false],
    ['a sheet', overlay('sheet'), true],
    ['the loading overlay, while its request goes on', overlay('loading'), true],
  ])('a tap outside %s closes it: %s', (_name, given, closes) => {
    const manager = new OverlayManager();
    const handle = manager.open(given);
    expect(manager.dismissOutside(handle.id)).toBe(closes);
    expect(handle.isOpen).toBe(!closes);
  });

  // The loading case asks for `dismissOnBack: true` on purpose: `open` forces it to false for that
  // kind, so the overlay stays.
  it.each<[string, OverlaySpec, boolean]>([
    ['a dialog', overlay('dialog'), false],
    ['a dialog back may not close', overlay('dialog', { dismissOnBack: false }), true],
    ['the loading overlay', overlay('loading', { dismissOnBack: true }), true],
  ])('back takes the press for %s; it stays open: %s', (_name, given, stays) => {
    const manager = new OverlayManager();
    const below = manager.open(overlay('sheet'));
    const top = manager.open(given);
    // True means the press was used up, even when the top overlay stays open; the sheet below is
    // never tried instead.
    expect(manager.closeTopOnBack()).toBe(true);
    expect([top.isOpen, below.isOpen]).toEqual([stays, true]);
  });

  it('leaves back to the pages when nothing is open', () => {
    expect(new OverlayManager().closeTopOnBack()).toBe(false);
  });

  it('closes an overlay on back before the page pops', () => {
    const manager = new OverlayManager();
    const navigator = new Navigator({ routes: [{ path: '/', build: () => 'home' }, { path: '/a', build: () => 'a' }] });
    navigator.start('/');
    void navigator.push('/a');
    // The first back closes the sheet and the handler returns true, so both pages remain; the
    // second finds the stack empty, gets false, and the navigator pops from 2 pages to 1.
    navigator.addBackHandler(() => manager.closeTopOnBack());
    const sheet = manager.open(overlay('sheet'));
    navigator.handleBack();
    expect(sheet.isOpen).toBe(false);
    expect(navigator.pages).toHaveLength(2);
    navigator.handleBack();
    expect(navigator.pages).toHaveLength(1);
  });
});
