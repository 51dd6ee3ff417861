import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import styles from './messages.module.css';

/** The list without any message. */
export function NoMessagesFound() {
  const t = useAppLocalizations().m;
  return (
    <div className={styles.empty} data-testid="no-messages-found">
      <SvgWidget path="assets/svgs/empty_screen_vector.svg" height="calc(128 * var(--u))" />
      <p className={styles.emptyTitle}>{t.noMessagesFound}</p>
      <p className={styles.emptyText}>{t.messagesListDisplayedHere}</p>
    </div>
  );
}
