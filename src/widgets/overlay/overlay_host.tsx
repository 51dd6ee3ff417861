import * as Dialog from '@radix-ui/react-dialog';
import { lazy, Suspense, useSyncExternalStore } from 'react';
import { overlays as appOverlays, type OverlayEntry, type OverlayManager } from './overlay_manager';
import styles from './overlay_host.module.css';
import { LazyToaster } from './sonner_module';

// Sheets bring the drag library; it loads with the first sheet, not with the first page.
const SheetOverlay = lazy(() => import('./sheet_overlay'));

export interface OverlayHostProps {
  manager?: OverlayManager;
}

/** Draws the open sheets, dialogs and loading overlays above the pages, and the toasts. */
export function OverlayHost({ manager = appOverlays }: OverlayHostProps) {
  const entries = useSyncExternalStore(manager.subscribe, manager.getSnapshot, manager.getSnapshot);
  return (
    <>
      {entries.map((entry) =>
        entry.kind === 'sheet' ? (
          <Suspense key={entry.id} fallback={null}>
            <SheetOverlay entry={entry} manager={manager} />
          </Suspense>
        ) : (
          <DialogOverlay key={entry.id} entry={entry} manager={manager} />
        ),
      )}
      <Suspense fallback={null}>
        <LazyToaster position="bottom-center" visibleToasts={1} offset={16} mobileOffset={16} />
      </Suspense>
    </>
  );
}

export interface EntryProps {
  entry: OverlayEntry;
  manager: OverlayManager;
}

function DialogOverlay({ entry, manager }: EntryProps) {
  const loading = entry.kind === 'loading';
  return (
    <Dialog.Root open modal>
      <Dialog.Portal>
        {/* The backdrop takes the tap outside itself, so every dialog follows its own rule. */}
        <Dialog.Overlay
          className={loading ? `${styles.backdrop} ${styles.loadingBackdrop}` : styles.backdrop}
          data-overlay-backdrop={entry.id}
          onClick={() => manager.dismissOutside(entry.id)}
        />
        <Dialog.Content
          className={loading ? `${styles.dialog} ${styles.loading}` : styles.dialog}
          role={loading ? 'status' : 'dialog'}
          aria-label={entry.label}
          aria-describedby={undefined}
          aria-busy={loading || undefined}
          onPointerDownOutside={(event) => event.preventDefault()}
          onInteractOutside={(event) => event.preventDefault()}
          onEscapeKeyDown={(event) => {
            // Escape on a keyboard is the back button.
            event.preventDefault();
            if (manager.entries[manager.entries.length - 1]?.id === entry.id) manager.closeTopOnBack();
          }}
          onClick={(event) => {
            // A tap on the dialog's own empty space around its card counts as outside it.
            if (event.target === event.currentTarget) manager.dismissOutside(entry.id);
          }}
        >
          {entry.content()}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
