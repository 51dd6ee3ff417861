/*
 * Shows a member's figures as tiles that lead to further screens. figureTexts first turns the
 * nullable answer into plain strings, HomeKPIWidget then pairs each string with a label and a
 * destination, and Tile does the drawing. Three tiles push a fixed route; the one for the days to
 * expire goes through openCard, which tests the membership and builds its link from the
 * dashboard's state.
 */
import { useNavigator } from '../../routes/view/navigator_context';
import { AppColors } from '../../theme/colors';
import { AppTextStyle } from '../../theme/text_styles';
import { sp } from '../../theme/scale';
import { formatDouble } from '../../utils/number_format';
import { FitText } from '../../widgets/fit_text/fit_text';
import type { SvgAssetPath } from '../../assets/asset_paths';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import type { DashboardState } from '../blocs/dashboard_state';
import type { Query$GymMembershipInfo } from '../schemas/gym_membership_info.graphql.ts';
import { membershipCardLink } from './dashboard_links';
import styles from './home_kpi_widget.module.css';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useSession } from './use_session';

export interface HomeKPIWidgetProps {
  /**
   * Null still draws every tile, each showing a zero.
   */
  figures: Query$GymMembershipInfo | null;
  state: DashboardState;
}

/** The four figures of a member; any missing part of the answer reads as 0. */
export function figureTexts(figures: Query$GymMembershipInfo | null) {
  // Each figure falls back on its own, so one missing part leaves the others intact: a count of 12
  // with no days gives "12" and "0". The due amount falls back before formatting, so a missing
  // amount looks just like a real zero.
  return {
    checkIns: String(figures?.gymQrSessionCount?.data?.count ?? 0),
    daysToExpire: String(figures?.getSingleMembershipDaysToRenewQuery?.data?.days ?? 0),
    messages: String(figures?.countUnseenMessages ?? 0),
    dueAmount: formatDouble(figures?.membershipDueAmount?.data?.amount ?? 0),
  };
}

/** The member's figure tiles, each a shortcut to the screen behind its figure. */
export function HomeKPIWidget({ figures, state }: HomeKPIWidgetProps) {
  const t = useAppLocalizations().m;
  const navigator = useNavigator();
  const session = useSession();
  const values = figureTexts(figures);
  // Anything but an exact true, an unknown membership included, makes the tap do nothing, so the
  // card is not opened from here without a membership.
  const openCard = () => {
    if (state.isMember !== true) return;
    void navigator.push(membershipCardLink(state, session.gymName ?? ''));
  };
  return (
    <div className={styles.row} data-testid="home-kpi">
      <Tile icon="assets/svgs/check_ins_icon.svg" value={values.checkIns} label={t.checkIns} name="Check Ins" onTap={() => void navigator.push('/gym-check-in')} />
      <Tile icon="assets/svgs/days_to_renew_icon.svg" value={values.daysToExpire} label={t.daysToExpire} name="Days to Expire" small onTap={openCard} />
      <Tile icon="assets/svgs/messages_icon.svg" value={values.messages} label={t.messages} name="Messages" onTap={() => void navigator.push('/messages')} />
      <Tile icon="assets/svgs/due_amount_icon.svg" value={values.dueAmount} label={t.dueAmount} name="Due Amount" wraps timing="due-amount" onTap={() => void navigator.push('/invoices')} />
    </div>
  );
}

interface TileProps {
  icon: SvgAssetPath;
  value: string;
  label: string;
  /**
   * A fixed English name written to data-tile; it stays the same when the visible label is
   * translated.
   */
  name: string;
  /**
   * Sets the label at size 11 instead of 12 and centres it.
   */
  small?: boolean;
  wraps?: boolean;
  /** Names the figure to the browser's element timing, so its first paint can be measured. */
  timing?: string;
  onTap: () => void;
}

/**
 * Built once when the module loads and shared by all the tiles. The fontSize after the spread wins
 * over one that the text style may bring along.
 */
const valueStyle = { ...AppTextStyle.bebasNeue(sp(24), { fontWeight: 500 }), fontSize: sp(24) };

/**
 * The elementtiming attribute is spread in only when a timing name is given, so tiles without one
 * do not carry it at all; here just the due amount has one.
 */
function Tile({ icon, value, label, name, small = false, wraps = false, timing, onTap }: TileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-tile={name}>
      <span className={styles.top}>
        <SvgWidget path={icon} width={20} height={20} color={AppColors.primary} />
        <FitText
          text={value}
          className={wraps ? `${styles.value} ${styles.wraps}` : styles.value}
          style={valueStyle}
          data-value
          {...(timing === undefined ? {} : { elementtiming: timing })}
        />
      </span>
      <span
        className={small ? `${styles.label} ${styles.centred}` : styles.label}
        style={AppTextStyle.rubikStyle({ fontWeight: 300, fontSize: sp(small ? 11 : 12) })}
      >
        {label}
      </span>
    </button>
  );
}
