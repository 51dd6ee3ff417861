import { CupertinoSpinner } from '../../auth/widgets/cupertino_spinner';
import styles from './loading_dialog_full_screen.module.css';

/**
 * The full-screen loading overlay's content: one centred twelve-spoke spinner, turned as one
 * element by the compositor, so a page's first frames behind it do not pay for restyling its
 * spokes on every frame.
 */
export function LoadingDialogFullScreen() {
  return (
    <div className={styles.container}>
      <CupertinoSpinner color="var(--color-on-secondary, #cb2a4b)" />
    </div>
  );
}
