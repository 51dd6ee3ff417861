import styles from './loading_dialog_full_screen.module.css';
import { useAppLocalizations } from '../../l10n/use_app_localizations';

const spokes = Array.from({ length: 12 }, (_, i) => i);

/** The full-screen loading overlay's content: one centred spinner of twelve fading spokes. */
export function LoadingDialogFullScreen() {
  const { m } = useAppLocalizations();
  return (
    <div className={styles.container}>
      <span className={styles.spinner} role="progressbar" aria-label={m.loading}>
        {spokes.map((i) => (
          <span key={i} className={styles.spoke} style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${(i - 12) / 12}s` }} />
        ))}
      </span>
    </div>
  );
}
