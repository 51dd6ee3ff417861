/*
 * Draws one row of the check-in history from a session that may be null. Date and time are both
 * formatted from the single createdAt string, so they cannot come from different fields, and an
 * absent session still gives a complete row.
 */
import { HelperFunctions } from '../../utils/helper_functions';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import type { Query$QRSessionsForGym$gymQrSessions$data$gymQrSessions } from '../schemas/qr_sessions_gym.graphql.ts';
import styles from './check_in_history.module.css';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { englishTextMark } from '../../l10n/english_only';

export interface CheckInTileProps {
  /**
   * Null stands for an absent entry of the received list, which the history page passes on rather
   * than skipping.
   */
  session: Query$QRSessionsForGym$gymQrSessions$data$gymQrSessions | null;
}

/** One check-in: its local date and time, so both name the same moment. */
export function CheckInTile({ session }: CheckInTileProps) {
  const t = useAppLocalizations().m;
  // Both formatters below get a string even when the session is null.
  const createdAt = session?.createdAt ?? '';
  // The data-field attributes are what the history test reads, so renaming them breaks it.
  return (
    <li className={styles.tile} data-testid="check-in-row">
      <p className={styles.tileTitle}>{t.checkedInByScanQrCode}</p>
      <hr className={styles.rule} />
      <div className={styles.columns}>
        <div className={styles.column}>
          <span className={styles.label}>{t.date}</span>
          <span className={styles.value} data-field="date">
            {HelperFunctions.getLocalDateFromString(createdAt)}
          </span>
        </div>
        <span className={styles.bar} />
        <SvgWidget path="assets/svgs/qr_icon.svg" />
        <span className={styles.bar} />
        <div className={styles.column}>
          <span className={styles.label} {...englishTextMark}>
            Time
          </span>
          <span className={styles.value} data-field="time">
            {HelperFunctions.getFormattedTimeFromString(createdAt)}
          </span>
        </div>
      </div>
    </li>
  );
}
