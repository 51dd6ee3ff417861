import { HelperFunctions, type DateTimeInput } from '../../utils/helper_functions';
import { FreePassCard } from './free_pass_card';
import styles from './free_pass_card.module.css';
import { useSession } from './use_session';
import { useAppLocalizations } from '../../l10n/use_app_localizations';

export interface FreePassDaysLeftProps {
  expiry: DateTimeInput;
}

/** A running free pass of a non-member, with the days it has left. */
export function FreePassDaysLeft({ expiry }: FreePassDaysLeftProps) {
  const t = useAppLocalizations().m;
  const { gymName } = useSession();
  const days = HelperFunctions.getDaysLeftFromDateTime(expiry);
  return (
    <FreePassCard
      tone="running"
      icon="assets/svgs/free_pass_remaining_icon.svg"
      testId="free-pass-days-left"
      title={`${t.freePass}: ${days} ${t.daysLeft}`}
      line={
        <>
          {t.youCanNowAccess} <b>{gymName ?? ''}</b>
          <span className={styles.light}> for free</span>
        </>
      }
    />
  );
}
