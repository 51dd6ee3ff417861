import { useLayoutEffect, useRef } from 'react';
import { useBloc, useBlocState } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { PageScaffold } from '../../widgets/page_scaffold/page_scaffold';
import { ReferFriendBloc, SwitchTabIndex } from '../blocs/refer_friend_bloc';
import { GetReferrals, ReferralsBloc } from '../blocs/referrals_bloc';
import styles from '../widgets/refer_friend.module.css';
import { showReferFriendPromotion } from '../widgets/refer_friend_promotion';
import { ReferralsView } from '../widgets/referrals_view';
import { SendInviteView } from '../widgets/send_invite_view';

/** Refer a friend: the invitation form and the list of referrals, under a promotion shown at each opening. */
export function ReferFriendScreen() {
  const t = useAppLocalizations().m;
  const tabs = useBloc(ReferFriendBloc);
  const referrals = useBloc(ReferralsBloc);
  const tabIndex = useBlocState(tabs, (state) => state.tabIndex);
  // The tab bar's own selection; the content below follows the bloc.
  const selected = useRef(0);
  const promoted = useRef(false);

  // Once per opening, also under StrictMode's second effect run, in the page's own first frame:
  // the page is drawn in a task of its own after the tap's frame, so the sheet adds no frame
  // and no task of its own before the member sees it.
  useLayoutEffect(() => {
    if (promoted.current) return;
    promoted.current = true;
    showReferFriendPromotion();
  }, []);

  const choose = (index: number) => {
    const changed = selected.current !== index;
    selected.current = index;
    tabs.add(new SwitchTabIndex(index));
    // The list loads again at every choice of REFERRALS, not at a second tap on it.
    if (changed && index === 1) referrals.add(new GetReferrals());
  };

  return (
    <PageScaffold title={t.referAFriend} testId="refer-friend-screen">
      <div className={styles.body}>
        <div className={styles.tabs} role="tablist">
          {[t.sendInvite, t.referrals].map((label, index) => (
            <button key={label} type="button" role="tab" className={styles.tab} aria-selected={tabIndex === index} onClick={() => choose(index)}>
              {label}
            </button>
          ))}
        </div>
        {tabIndex === 0 ? <SendInviteView /> : <ReferralsView />}
      </div>
    </PageScaffold>
  );
}
