import { useEffect, useRef } from 'react';
import { Drawer } from 'vaul';
import type { EntryProps } from './overlay_host';
import styles from './overlay_host.module.css';

/** How long a promotion sheet takes to slide out; its style sheet gives the same duration. */
export const promotionSlideMs = 500;

/**
 * A bottom sheet with drag; dismissed by a drag or a tap outside only where its entry allows.
 * Like a dialog it takes the keyboard's focus as it opens and keeps Tab inside; the overlay
 * layer gives focus back when it closes. A leaving sheet is drawn closed, so it plays its
 * slide out, and is taken away after it.
 */
export default function SheetOverlay({ entry, manager, leaving = false, onGone }: EntryProps) {
  const goneRef = useRef(onGone);
  goneRef.current = onGone;
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => goneRef.current?.(), promotionSlideMs);
    return () => clearTimeout(timer);
  }, [leaving]);
  return (
    <Drawer.Root
      open={!leaving}
      autoFocus
      dismissible={entry.dismissOnOutside}
      onOpenChange={(open) => {
        if (!open) manager.dismissOutside(entry.id);
      }}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={entry.promotion ? `${styles.backdrop} ${styles.blurred}` : styles.backdrop} data-overlay-backdrop={entry.id} />
        <Drawer.Content
          className={entry.promotion ? `${styles.sheet} ${styles.eased}` : styles.sheet}
          aria-label={entry.label}
          aria-describedby={undefined}
          data-overlay={entry.id}
          onCloseAutoFocus={(event) => event.preventDefault()}
        >
          {entry.content()}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
