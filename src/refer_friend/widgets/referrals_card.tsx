import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { datePartsOf } from '../../utils/date_parts';
import { DateColumn } from '../../widgets/date_column/date_column';
import type { Referral } from '../blocs/referrals_bloc';
import styles from './refer_friend.module.css';
import { referralStatusOf } from './referral_status';

/** One referred friend: when (as the server gave it, not moved to local time), name and status. */
export function ReferralsCard({ referral }: { referral: Referral }) {
  const t = useAppLocalizations().m;
  const status = referralStatusOf(referral.leadReferalStatus, t);
  const date = referral.createdAt === null ? { month: '', day: '', year: '' } : datePartsOf(referral.createdAt.value);
  return (
    <div className={styles.card} data-testid="referral-card">
      <DateColumn {...date} />
      <div className={`${styles.cardPart} ${styles.cardName}`}>
        <span className={styles.cardLabel}>{t.name}</span>
        {/* The name reads in its own direction and still sits under its label. */}
        <span className={styles.name} data-field="name">
          <bdi>{referral.fullName ?? ''}</bdi>
        </span>
      </div>
      <div className={styles.cardPart}>
        <span className={styles.cardLabel}>{t.status}</span>
        <span
          className={styles.chip}
          data-field="status"
          data-status-index={status.index}
          style={{ background: `${status.fill}4D`, borderColor: status.border, color: status.color }}
        >
          {status.text}
        </span>
      </div>
    </div>
  );
}
