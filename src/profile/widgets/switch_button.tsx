import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import styles from './switch_button.module.css';

/**
 * The outlined "Switch Account" pill floating at the bottom of both switch screens. A failed
 * switch's toast rises above it, so the member can confirm again at once.
 */
export function SwitchButton({ enabled, onPressed }: { enabled: boolean; onPressed: () => void }) {
  const { m } = useAppLocalizations();
  return (
    <div className={styles.dock}>
      <button
        type="button"
        className={styles.button}
        disabled={!enabled}
        onClick={enabled ? onPressed : undefined}
        data-testid="switch-button"
        data-toast-clear
      >
        <SvgWidget path="assets/svgs/switch_acc_icon.svg" width="calc(20 * var(--u))" height="calc(20 * var(--u))" color="currentColor" />
        <span>{m.switchAccount}</span>
      </button>
    </div>
  );
}
