/*
 * Builds the profile's list of options and draws it as one card with dashed lines between the
 * rows. The rows are collected afresh on each render as plain data, in display order, with two of
 * them depending on the auth and dashboard states. A private view then turns each entry into a
 * button or a plain line, depending on whether it has a tap handler.
 */
import { useEffect, type ReactNode } from 'react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocState } from '../../bloc/react';
import { DashboardBloc } from '../../dashboard/blocs/dashboard_bloc';
import { preparePaymentSheet, showPaymentModalSheet } from '../../payment';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useNavigator } from '../../routes/view/navigator_context';
import { HorizontalDashWidget } from '../../widgets/horizontal_dash_widget/horizontal_dash_widget';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import { appVersionText } from './app_version_text';
import { overlays } from '../../widgets/overlay/overlay_manager';
import { switchBranchPage } from '../view/switch_branch_page';
import styles from './profile_options_widget.module.css';

/**
 * One entry of the list. The key serves as the React key and as the data-option attribute, so it
 * has to be unique among the rows.
 */
interface OptionRow {
  key: string;
  icon: string;
  title: string;
  /** Absent for a row that only informs. */
  onTap?: () => void;
  trailing?: ReactNode;
}

/**
 * The profile's options. "Payment" needs the gym's card gateway (a merchant id in the session);
 * "Switch Branch" is for members who may train at more than one branch.
 */
export function ProfileOptionsWidget() {
  const { m } = useAppLocalizations();
  const navigator = useNavigator();
  // A selector keeps this to the one auth field the list depends on; the dashboard below is read
  // whole, for the branch row and the version text.
  const tapMerchantId = useBlocState(useBloc(AuthBloc), (state) => state.tapMerchantId);
  const dashboard = useBlocState(useBloc(DashboardBloc));
  // Only an empty id counts as no gateway. The payment row below makes the same test, so the sheet
  // is prepared exactly when its row is offered.
  const offersPayment = tapMerchantId !== '';
  // The saved cards open in a sheet: have its views ready before the member taps.
  useEffect(() => {
    if (offersPayment) preparePaymentSheet();
  }, [offersPayment]);

  // Push order is display order: terms first, the version last. With neither optional row there
  // are two rows and one dashed line; with both there are four rows and three lines, since the
  // first row gets none above it.
  const rows: OptionRow[] = [
    {
      key: 'terms',
      icon: 'assets/svgs/terms_and_condition_icon.svg',
      title: m.termsAndConditions,
      onTap: () => void navigator.push('/tnc'),
    },
  ];
  if (tapMerchantId !== '') {
    rows.push({ key: 'payment', icon: 'assets/svgs/payment_icon.svg', title: m.payment, onTap: () => void showPaymentModalSheet(overlays, () => undefined, 0) });
  }
  if (dashboard.isChampion) {
    rows.push({ key: 'switch-branch', icon: 'assets/svgs/switch_acc_icon.svg', title: m.switchBranch, onTap: () => void navigator.pushPage(switchBranchPage()) });
  }
  rows.push({
    key: 'app-version',
    icon: 'assets/svgs/app_version_icon.svg',
    title: m.appVersion,
    trailing: (
      <span className={styles.version} dir="ltr" data-testid="app-version-text">
        {appVersionText(dashboard.appVersion, dashboard.buildNumber)}
      </span>
    ),
  });

  return (
    <section className={styles.card} data-testid="profile-options">
      {rows.map((row, index) => (
        <div key={row.key}>
          {index > 0 && <HorizontalDashWidget height={1} color="var(--color-divider)" dashWidth={5} />}
          <OptionRowView row={row} />
        </div>
      ))}
    </section>
  );
}

/**
 * Draws one entry. The arrow follows the tap handler, so it appears only where a tap leads
 * somewhere.
 */
function OptionRowView({ row }: { row: OptionRow }) {
  const content = (
    <>
      <SvgWidget path={row.icon} width="calc(22 * var(--u))" height="calc(22 * var(--u))" />
      <span className={styles.title}>{row.title}</span>
      {row.trailing}
      {row.onTap && (
        <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
          <path fill="currentColor" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
        </svg>
      )}
    </>
  );
  // A row without a handler becomes a div, so that keyboards and screen readers don't meet a
  // button that does nothing. Both forms share the same content and data-option.
  return row.onTap ? (
    <button type="button" className={styles.row} data-option={row.key} onClick={row.onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.row} data-option={row.key}>
      {content}
    </div>
  );
}
