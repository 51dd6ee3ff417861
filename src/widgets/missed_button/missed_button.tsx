import { AppColors } from '../../theme/colors';
import { SvgWidget } from '../svg_widget/svg_widget';
import styles from './missed_button.module.css';
import { englishOnly, englishTextMark } from '../../l10n/english_only';

/** The mark of a class the member did not attend. Its text is English in both languages. */
export function MissedButton() {
  return (
    <button type="button" className={styles.button} disabled>
      <SvgWidget path="assets/svgs/cancel_button_icon.svg" width={10} height={10} color={AppColors.primary} />
      <span className={styles.label} {...englishTextMark}>
        {englishOnly.missed}
      </span>
    </button>
  );
}
