// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { OverlayHost, overlayViewsReady } from './overlay_host';
import { OverlayManager, type OverlayHandle } from './overlay_manager';

// The overlay views load on first use; have them ready so each test draws at once.
beforeAll(() => overlayViewsReady());

// Unmounting after each test also ends the host's subscription to that test's manager.
afterEach(cleanup);

describe('OverlayHost', () => {
  it('draws dialogs and sheets and takes away only the one whose handle closes', async () => {
    const manager = new OverlayManager();
    render(<OverlayHost manager={manager} />);
    const open: OverlayHandle[] = [];
    // Each `open` notifies the mounted host synchronously, so the calls run inside `act` to have
    // the resulting renders flushed before the checks.
    act(() => {
      open.push(manager.open({ kind: 'dialog', render: () => <p>Older dialog</p> }));
      open.push(manager.open({ kind: 'dialog', render: () => <p>Newer dialog</p> }));
      open.push(manager.open({ kind: 'sheet', label: 'Cards', render: (h) => <button onClick={() => h.close()}>Close sheet</button> }));
    });
    const [older, newer, sheet] = open;
    // The older dialog lies at the bottom of the three, so a close that simply took the newest
    // entry would fail here.
    act(() => older.close());
    expect(screen.queryByText('Older dialog')).toBeNull();
    expect(screen.getByText('Newer dialog')).toBeTruthy();
    // The sheet's drag library loads with the first sheet.
    const closeSheet = await screen.findByText('Close sheet');
    // This sheet sets no `promotion`, so the host doesn't keep it as a leaving sheet and its
    // content is gone as soon as `act` returns.
    act(() => closeSheet.click());
    expect(screen.queryByText('Close sheet')).toBeNull();
    expect([sheet.isOpen, newer.isOpen]).toEqual([false, true]);
    expect(screen.getByText('Newer dialog')).toBeTruthy();
  });
});
