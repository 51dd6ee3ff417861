import styles from './scanner_overlay.module.css';

/** The square frame the code is held in: white corner marks, the camera dimmed around it. */
export function ScannerOverlay() {
  return (
    <div className={styles.overlay} aria-hidden="true">
      <div className={styles.cutOut} data-testid="scanner-cut-out">
        <span className={`${styles.corner} ${styles.topStart}`} />
        <span className={`${styles.corner} ${styles.topEnd}`} />
        <span className={`${styles.corner} ${styles.bottomStart}`} />
        <span className={`${styles.corner} ${styles.bottomEnd}`} />
      </div>
    </div>
  );
}
