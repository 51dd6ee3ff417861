import styles from './back_button_widget.module.css';
import { useAppLocalizations } from '../../l10n/use_app_localizations';

export interface BackButtonWidgetProps {
  onPressed: () => void;
  /** Name read out by screen readers; "Back" in the app's language by default. */
  label?: string;
}

/** The round back button of page headers. */
export function BackButtonWidget({ onPressed, label }: BackButtonWidgetProps) {
  const { m } = useAppLocalizations();
  return (
    <button type="button" className={styles.button} onClick={onPressed} aria-label={label ?? m.back}>
      <span className={styles.circle}>
        <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
          <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </svg>
      </span>
    </button>
  );
}
