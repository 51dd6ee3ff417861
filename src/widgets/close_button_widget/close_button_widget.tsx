import styles from './close_button_widget.module.css';

export interface CloseButtonWidgetProps {
  onPressed: () => void;
  className?: string;
}

/** The round close button of sheets: a close icon in the primary colour on the page background. */
export function CloseButtonWidget({ onPressed, className }: CloseButtonWidgetProps) {
  return (
    <button type="button" className={[styles.close, className].filter(Boolean).join(' ')} onClick={onPressed} aria-label="Close">
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
      </svg>
    </button>
  );
}
