/*
 * Shows the memberships held by SwitchAccountBloc, with one view for each stage of their loading.
 * The bloc's membershipAccountStatus alone picks between spinner, error text, empty notice and
 * list. The widget takes no props and sends no events, so what it shows changes only with the
 * bloc's state. Each tile formats its own dates and decides on its own badge.
 */
import { useBloc, useBlocState } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { Enum$MembershipStatus } from '../../schema.graphql.ts';
import { HelperFunctions } from '../../utils/helper_functions';
import { LoadingDialogFullScreen } from '../../widgets/dialogs/loading_dialog_full_screen';
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import { SwitchAccountBloc } from '../blocs/switch_account_bloc';
import { MembershipAccountStatus, type SingleMembership } from '../blocs/switch_account_state';
import { IsActiveWidget } from './is_active_widget';
import styles from './membership_widget.module.css';

/** The single memberships of the highlighted card. */
export function MembershipWidget() {
  const { m } = useAppLocalizations();
  const state = useBlocState(useBloc(SwitchAccountBloc));
  // This is the status of the membership list, separate from switchAccountStatus, which tracks the
  // switch itself.
  switch (state.membershipAccountStatus) {
    case MembershipAccountStatus.loading:
      return (
        <div className={styles.centred}>
          <LoadingDialogFullScreen />
        </div>
      );
    case MembershipAccountStatus.error:
      return <p className={`${styles.centred} ${styles.message}`}>{m.errorOccurred}</p>;
    // Emptiness is a status set by the bloc, not worked out from the array's length here.
    case MembershipAccountStatus.empty:
      return <NoMembershipWidget />;
    // Any status not named above draws the list. Null entries are left out, and the position
    // serves as key, so tiles are matched by place and not by membership.
    default:
      return (
        <ul className={styles.list} data-testid="membership-list">
          {state.memberships.map((membership, i) => (membership === null ? null : <MembershipTile key={i} membership={membership} />))}
        </ul>
      );
  }
}

/**
 * Only an active membership gets a badge; any other status shows none, rather than a badge in the
 * error colour.
 */
function MembershipTile({ membership }: { membership: SingleMembership }) {
  const { m } = useAppLocalizations();
  // Start and end are joined into one string so that the bdi element below can isolate the whole
  // range. In a right-to-left language the start date then still stands to the left of the end
  // date.
  const period = HelperFunctions.getDateFromEpochTimeString(membership.startDate) + ' - ' + HelperFunctions.getDateFromEpochTimeString(membership.endDate);
  return (
    <li className={styles.tile} data-testid="membership-tile">
      <ImageAssetsWidget path="assets/skinnable_images/no_image_placeholder.png" className={styles.picture} fit="cover" />
      <div className={styles.text}>
        <span className={styles.name} data-field="name">
          {membership.name}
        </span>
        {/* The dates read left to right; the line still sits under the name. */}
        <span className={styles.period} data-field="period">
          <bdi dir="ltr">{period}</bdi>
        </span>
      </div>
      {membership.status === Enum$MembershipStatus.active && <IsActiveWidget positive text={m.active} />}
    </li>
  );
}

/**
 * Drawn for the empty status only; a failed load has its own text, so an error is not mistaken for
 * having no memberships.
 */
function NoMembershipWidget() {
  const { m } = useAppLocalizations();
  return (
    <div className={styles.centred} data-testid="no-membership">
      <SvgWidget path="assets/svgs/empty_screen_vector.svg" width="calc(150 * var(--u))" height="calc(150 * var(--u))" />
      <h3 className={styles.emptyTitle}>{m.noMembershipsFound}</h3>
      <p className={styles.message}>{m.placeForAllYourMemberships}</p>
    </div>
  );
}
