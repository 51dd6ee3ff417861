/*
 * Shows a fixed placeholder, an icon 150 design units high above a title and a line of text; it
 * takes no props, and its words follow the app's language.
 */
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import styles from './check_in_history.module.css';
import { useAppLocalizations } from '../../l10n/use_app_localizations';

/** The check-in history without any check-in. */
export function NoCheckInsWidget() {
  const t = useAppLocalizations().m;
  return (
    <div className={styles.empty} data-testid="no-check-ins">
      <SvgWidget path="assets/svgs/no_checkin_icon.svg" height="calc(150 * var(--u))" />
      <p className={styles.emptyTitle}>{t.noCheckInsYet}</p>
      <p className={styles.emptyText}>{t.checkInsOverviewAvailableHere}</p>
    </div>
  );
}
