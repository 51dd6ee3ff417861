import styles from './custom_theme_button.module.css';

export interface CustomThemeButtonProps {
  enabled: boolean;
  onPressed: () => void;
  text: string;
  className?: string;
}

/** The app's filled button; when not enabled it is drawn disabled and does nothing. */
export function CustomThemeButton({ enabled, onPressed, text, className }: CustomThemeButtonProps) {
  return (
    <button
      type="button"
      className={[styles.button, className].filter(Boolean).join(' ')}
      disabled={!enabled}
      onClick={enabled ? onPressed : undefined}
    >
      {text}
    </button>
  );
}
