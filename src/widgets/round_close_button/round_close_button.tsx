/*
 * Draws a button with a cross that runs `onPressed` at a click; the drawing is hidden from screen
 * readers, so the localised `m.close` is the button's name.
 */
import styles from './round_close_button.module.css';
import { useAppLocalizations } from '../../l10n/use_app_localizations';

/** The round close button under a sheet's card. */
export function RoundCloseButton({ onPressed, className }: { onPressed: () => void; className?: string }) {
  const { m } = useAppLocalizations();
  // A missing `className` is filtered out, so "undefined" never ends up in the class list.
  return (
    <button type="button" className={[styles.close, className].filter(Boolean).join(' ')} onClick={onPressed} aria-label={m.close}>
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
      </svg>
    </button>
  );
}
