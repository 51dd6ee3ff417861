/*
 * Fills the shared free-pass card in its "over" tone, with a fixed zero and the session's gym
 * name.
 */
import { FreePassCard } from './free_pass_card';
import styles from './free_pass_card.module.css';
import { useSession } from './use_session';
import { useAppLocalizations } from '../../l10n/use_app_localizations';

/** A free pass that is over: always 0 days, whatever its stored expiry. */
export function FreePassExpired() {
  const t = useAppLocalizations().m;
  const { gymName } = useSession();
  // The name's own direction is isolated by dir="auto", so a Latin name does not reorder the
  // Arabic words around it.
  return (
    <FreePassCard
      tone="over"
      icon="assets/svgs/free_pass_disabled.svg"
      testId="free-pass-expired"
      title={`${t.freePass}: 0 ${t.daysLeft}`}
      line={
        <>
          {t.purchaseMembershipToContinue} <b dir="auto">{gymName ?? ''}</b>
          <span className={styles.light}>.</span>
        </>
      }
    />
  );
}
