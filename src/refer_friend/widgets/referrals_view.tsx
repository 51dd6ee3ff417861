/*
 * Shows the referrals bloc's state as one of four views: loading, the empty text, the cards or the
 * failure message. The bloc owns the data; this code only asks for a first load and draws what
 * comes back.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { LoadingDialogFullScreen } from '../../widgets/dialogs/loading_dialog_full_screen';
import { PageMessage } from '../../widgets/page_scaffold/page_scaffold';
import { GetReferrals, ReferralsBloc, ReferralsError, ReferralsInitial, ReferralsLoaded } from '../blocs/referrals_bloc';
import styles from './refer_friend.module.css';
import { ReferralsCard } from './referrals_card';

/** The REFERRALS tab: the friends the member has referred, in the server's order. */
export function ReferralsView() {
  const t = useAppLocalizations().m;
  const referrals = useBloc(ReferralsBloc);
  const state = useBlocState(referrals);

  // Reads the bloc's state when the effect runs, not the rendered one, so a load that has already
  // left the initial state is not requested twice.
  useEffect(() => {
    if (referrals.state instanceof ReferralsInitial) referrals.add(new GetReferrals());
  }, [referrals]);

  if (state instanceof ReferralsLoaded) {
    // The schema allows null entries; they are dropped first, so a list of nulls alone counts as
    // empty.
    const list = state.referrals.filter((r) => r !== null);
    if (list.length === 0)
      return (
        <div className={styles.centred}>
          <p className={styles.bigText} data-testid="no-referrals">
            {t.noReferralsYet}
          </p>
        </div>
      );
    return (
      <div className={styles.cards} data-testid="referral-list">
        {list.map((referral, index) => (
          <ReferralsCard key={index} referral={referral} />
        ))}
      </div>
    );
  }
  if (state instanceof ReferralsError)
    return (
      // Centred in the space under the tabs, like every other failure text.
      <div className={styles.centred} data-testid="referrals-failure">
        <PageMessage>{state.message}</PageMessage>
      </div>
    );
  // Reached in the initial state too, before the effect's request has an answer.
  return <LoadingDialogFullScreen />;
}
