import * as Dialog from '@radix-ui/react-dialog';
import type { MouseEvent } from 'react';
import type { EntryProps } from './overlay_host';
import styles from './overlay_host.module.css';

/** A dialog, a full-screen page or the loading overlay, modal, each following its own rule for a tap outside. */
export default function DialogOverlay({ entry, manager }: EntryProps) {
  const loading = entry.kind === 'loading';
  // The second tap of a double tap continues the tap that opened the dialog and is no tap
  // outside it: a double tap on a button that opens a dialog would otherwise close it again.
  const tapOutside = (event: MouseEvent) => {
    if (event.detail <= 1) manager.dismissOutside(entry.id);
  };
  const contentClass = loading ? `${styles.dialog} ${styles.loading}` : entry.kind === 'page' ? styles.page : styles.dialog;
  return (
    <Dialog.Root open modal>
      <Dialog.Portal>
        {/* The backdrop takes the tap outside itself, so every dialog follows its own rule. */}
        <Dialog.Overlay
          className={loading ? `${styles.backdrop} ${styles.loadingBackdrop}` : styles.backdrop}
          data-overlay-backdrop={entry.id}
          onClick={tapOutside}
        />
        <Dialog.Content
          className={contentClass}
          role={loading ? 'status' : 'dialog'}
          aria-label={entry.label}
          aria-describedby={undefined}
          aria-busy={loading || undefined}
          data-overlay={entry.id}
          // The overlay layer gives focus back, to the opener or, when it is gone, its row or the page's heading.
          onCloseAutoFocus={(event) => event.preventDefault()}
          onPointerDownOutside={(event) => event.preventDefault()}
          onInteractOutside={(event) => event.preventDefault()}
          onEscapeKeyDown={(event) => {
            // Escape on a keyboard is the back button.
            event.preventDefault();
            if (manager.entries[manager.entries.length - 1]?.id === entry.id) manager.closeTopOnBack();
          }}
          onClick={(event) => {
            // A tap on the dialog's own empty space around its card counts as outside it.
            if (event.target === event.currentTarget) tapOutside(event);
          }}
        >
          {entry.content()}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
