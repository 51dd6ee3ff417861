import { Suspense, useCallback, useState, useSyncExternalStore } from 'react';
import { toastLiftProperty } from '../../utils/toast_utils';
import { loadableView } from './loadable_view';
import { useOverlayFocus } from './overlay_focus';
import { overlays as appOverlays, type OverlayEntry, type OverlayManager } from './overlay_manager';
import { LazyToaster, isToasterWanted, subscribeToasterWanted } from './sonner_module';

// Dialogs and sheets bring their focus-trap and drag libraries; each loads with the first overlay
// of its kind, not with the first page.
const dialogView = loadableView(() => import('./dialog_overlay'));
const sheetView = loadableView(() => import('./sheet_overlay'));
const DialogOverlay = dialogView.View;
const SheetOverlay = sheetView.View;

/** Resolves once both overlay views are loaded; from then on they draw in the same render. */
export function overlayViewsReady(): Promise<void> {
  return Promise.all([dialogView.ready(), sheetView.ready()]).then(() => undefined);
}

// The bottom gap follows the toast utility's lift, which keeps a screen's main action uncovered.
const toastOffset = { top: 16, right: 16, left: 16, bottom: `var(${toastLiftProperty}, 16px)` };

export interface OverlayHostProps {
  manager?: OverlayManager;
}

/** Draws the open sheets, dialogs and loading overlays above the pages, and the toasts. */
export function OverlayHost({ manager = appOverlays }: OverlayHostProps) {
  const entries = useSyncExternalStore(manager.subscribe, manager.getSnapshot, manager.getSnapshot);
  const leaving = useLeavingSheets(entries);
  useOverlayFocus(manager, entries);
  // The toaster (and the toast library's styles) join with the first toast.
  const toasterWanted = useSyncExternalStore(subscribeToasterWanted, isToasterWanted, isToasterWanted);
  return (
    <>
      {/* One list, so a sheet that leaves the stack keeps its view (by its key) while it slides out. */}
      {[
        ...leaving.sheets.map((entry) => <SheetOverlay key={entry.id} entry={entry} manager={manager} leaving onGone={() => leaving.gone(entry.id)} />),
        ...entries.map((entry) =>
          entry.kind === 'sheet' ? (
            <SheetOverlay key={entry.id} entry={entry} manager={manager} />
          ) : (
            <DialogOverlay key={entry.id} entry={entry} manager={manager} />
          ),
        ),
      ]}
      {toasterWanted && (
        <Suspense fallback={null}>
          <LazyToaster position="bottom-center" visibleToasts={1} offset={toastOffset} mobileOffset={toastOffset} />
        </Suspense>
      )}
    </>
  );
}

/**
 * A promotion sheet slides out the way it slid in, whatever closed it (its button, a tap
 * outside, back): once its entry has left the stack it is drawn closing until its slide ends.
 */
function useLeavingSheets(entries: readonly OverlayEntry[]): { sheets: readonly OverlayEntry[]; gone: (id: string) => void } {
  const [previous, setPrevious] = useState(entries);
  const [sheets, setSheets] = useState<readonly OverlayEntry[]>([]);
  if (previous !== entries) {
    setPrevious(entries);
    const left = previous.filter((entry) => entry.kind === 'sheet' && entry.promotion && !entries.includes(entry));
    if (left.length > 0) setSheets((shown) => [...shown, ...left]);
  }
  const gone = useCallback((id: string) => setSheets((shown) => shown.filter((entry) => entry.id !== id)), []);
  return { sheets, gone };
}

export interface EntryProps {
  entry: OverlayEntry;
  manager: OverlayManager;
  /** The entry has left the stack and is drawn closing; `onGone` follows when its slide ends. */
  leaving?: boolean;
  onGone?: () => void;
}
