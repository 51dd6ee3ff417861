import { Drawer } from 'vaul';
import type { EntryProps } from './overlay_host';
import styles from './overlay_host.module.css';

/** A bottom sheet with drag; dismissed by a drag or a tap outside only where its entry allows. */
export default function SheetOverlay({ entry, manager }: EntryProps) {
  return (
    <Drawer.Root
      open
      dismissible={entry.dismissOnOutside}
      onOpenChange={(open) => {
        if (!open) manager.dismissOutside(entry.id);
      }}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={entry.promotion ? `${styles.backdrop} ${styles.blurred}` : styles.backdrop} data-overlay-backdrop={entry.id} />
        <Drawer.Content className={entry.promotion ? `${styles.sheet} ${styles.eased}` : styles.sheet} aria-label={entry.label} aria-describedby={undefined}>
          {entry.content()}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
