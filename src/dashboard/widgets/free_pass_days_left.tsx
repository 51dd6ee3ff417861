import { HelperFunctions, type DateTimeInput } from '../../utils/helper_functions';
import { FreePassCard } from './free_pass_card';
import styles from './free_pass_card.module.css';
import { useSession } from './use_session';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { englishTextMark } from '../../l10n/english_only';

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
          {t.youCanNowAccess} <b dir="auto">{gymName ?? ''}</b>
          {/* The space stays outside the English words, which read left to right inside an Arabic line. */}
          <span className={styles.light}>
            {' '}
            <span {...englishTextMark}>for free</span>
          </span>
        </>
      }
    />
  );
}
