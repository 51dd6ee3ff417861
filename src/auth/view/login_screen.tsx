/*
 * Renders the phone sign-in page and turns its taps into events on the auth bloc. Branches and the
 * selected id are read from that bloc's state, while the phone text and a copy of the remembered
 * countries stay in local state. Answers come back through two listeners: the auth one runs the
 * loading overlay, moves to the code or registration route, or starts a guest dashboard load, and
 * the dashboard one ends that load by replacing this page. The overlay's running flag is shared by
 * code requests and guest logins, so neither starts while a request is out.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/react';
import { GetDashboardEventsGuestMode } from '../../dashboard/blocs/dashboard_event';
import { DashboardBloc } from '../../dashboard/blocs/dashboard_bloc';
import { englishOnly, englishTextMark } from '../../l10n/english_only';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useLanguageToggle } from '../../l10n/use_language_toggle';
import { useNavigator, usePage } from '../../routes/view/navigator_context';
import { ToastUtils } from '../../utils/toast_utils';
import { BackButtonWidget } from '../../widgets/back_button_widget/back_button_widget';
import { CustomThemeButton } from '../../widgets/custom_theme_button/custom_theme_button';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import { AuthBloc } from '../blocs/auth_bloc';
import { GuestLoginEvent, LoadBranchesEvent, LoginEvent, SelectGymEvent } from '../blocs/auth_event';
import type { AuthState, Branch } from '../blocs/auth_state';
import { AuthSubmitStatus, BranchListStatus, GuestModeStatus } from '../blocs/auth_status';
import { AuthBackground } from '../widgets/auth_background';
import card from '../widgets/auth_card.module.css';
import { AuthLoadingDialog } from '../widgets/auth_loading_dialog';
import { showBrandModalSheet } from '../widgets/brand_admin_bottom_sheet';
import {
  editLoginPhone,
  isLoginEnabled,
  phoneCountryMemory,
  phoneFlag,
  phoneHint,
  phoneWithoutBlanks,
  reportPhoneCountry,
} from '../widgets/login_phone_rules';
import styles from './login_screen.module.css';

export interface LoginScreenProps {
  /** True only when the route's "isBackEnabled" query is "true": then back and "Continue As Guest" pop. */
  isBackEnabled: boolean;
}

/** The selected branch's name, else the first branch's, else "". */
export function selectedBranchName(gyms: readonly (Branch | null)[], selectedGymId: string | undefined): string {
  // Null entries are skipped before ids are compared. With branches A and B and B's id this finds
  // B; an id that is not in the list falls through to A's name below.
  const selected = gyms.find((gym) => gym !== null && gym.id === selectedGymId);
  if (selected) return selected.name;
  // An empty list and a null first entry both end as "", which the branch row treats as missing
  // and replaces with its retry text.
  return gyms[0]?.name ?? '';
}

/** The visitor picks a branch and types a phone number to get a code, or enters as a guest. */
export function LoginScreen({ isBackEnabled }: LoginScreenProps) {
  const l10n = useAppLocalizations();
  const language = useLanguageToggle();
  const navigator = useNavigator();
  const page = usePage();
  const authBloc = useBloc(AuthBloc);
  const dashboardBloc = useBloc(DashboardBloc);
  const gyms = useBlocState(authBloc, (state) => state.gyms);
  const selectedGymId = useBlocState(authBloc, (state) => state.selectedGymId);

  const [phone, setPhone] = useState('');
  // A copy taken at mount, so a country remembered earlier already sets the flag and the hint.
  // Later copies are new objects, and that new identity is what makes React render again.
  const [countries, setCountries] = useState(() => ({ ...phoneCountryMemory }));
  const loginEnabled = isLoginEnabled(countries.detected, phone);

  // Set when the branch row asked for the list: the sheet opens once it is there.
  const openSheetWhenLoaded = useRef(false);
  const failureShown = useRef(false);

  // Arriving without branches means their load failed (at start-up, or with the API down): say
  // so once per screen, even under StrictMode's second effect run.
  useEffect(() => {
    if (failureShown.current) return;
    // Set before the list is looked at, which makes this a one-time check: a list that empties
    // later, or a changed l10n that runs the effect again, gives no second toast.
    failureShown.current = true;
    if (authBloc.state.gyms.length === 0) ToastUtils.showErrorToast(l10n.m.somethingWentWrong);
  }, [authBloc, l10n]);

  // The field's text as the listener reads it when a code request comes back.
  const phoneForPath = (): string => encodeURIComponent(phoneWithoutBlanks(phone));

  useBlocListener(authBloc, (state: AuthState) => {
    // Without this check a late answer could push a route or show a toast for a page that has
    // already left the stack.
    if (!page.isOnStack) return;
    // The branch load and the login request have separate statuses in the same state, so both are
    // looked at for each state.
    onBranchList(state.branchListStatus);
    switch (state.loginSubmitResponseStatus) {
      case AuthSubmitStatus.loading:
        AuthLoadingDialog.show();
        break;
      case AuthSubmitStatus.success:
        AuthLoadingDialog.hide();
        // Encoding keeps the number in one path segment: +971501234567 travels as %2B971501234567.
        // A missing refId is written as the word null, so the path keeps its two segments.
        void navigator.push(`/otp-verification/${phoneForPath()}/${encodeURIComponent(state.refId ?? 'null')}`);
        break;
      case AuthSubmitStatus.signup:
        AuthLoadingDialog.hide();
        void navigator.push(`/register/${phoneForPath()}`);
        break;
      case AuthSubmitStatus.dashboard:
        AuthLoadingDialog.hide();
        // Only starts the load. The overlay hidden just above comes back when the dashboard
        // listener below sees the loading status.
        dashboardBloc.add(new GetDashboardEventsGuestMode(authBloc.state.selectedGymId ?? ''));
        break;
      case AuthSubmitStatus.softDelete:
        AuthLoadingDialog.hide();
        ToastUtils.showErrorToast(l10n.m.accountDeletionInProcess);
        break;
      case AuthSubmitStatus.noSignUp:
        AuthLoadingDialog.hide();
        ToastUtils.showErrorToast(l10n.m.userNotFoundForPhone);
        break;
      case AuthSubmitStatus.error:
        AuthLoadingDialog.hide();
        // Only undefined falls back to the general text; any other value is passed to the toast as
        // it is.
        ToastUtils.showErrorToast(state.loginErrorMessage !== undefined ? state.loginErrorMessage : l10n.m.somethingWentWrong);
        break;
      default:
        break;
    }
  });

  // The guest load that `dashboard` starts; its status is kept across states, so only a change counts.
  useBlocListener(
    dashboardBloc,
    (state) => {
      if (!page.isOnStack) return;
      switch (state.guestModeStatus) {
        case GuestModeStatus.loading:
          AuthLoadingDialog.show();
          break;
        case GuestModeStatus.error:
          AuthLoadingDialog.hide();
          ToastUtils.showErrorToast(l10n.m.somethingWentWrong);
          break;
        case GuestModeStatus.success:
          AuthLoadingDialog.hide();
          // Takes this page's place instead of going on top of it, so going back from the
          // dashboard does not land on the login form.
          navigator.pushReplacement('/dashboard');
          break;
        default:
          break;
      }
    },
    (previous, current) => previous.guestModeStatus !== current.guestModeStatus,
  );

  // Follows a branch load, whoever asked for it. Only openBranches sets openSheetWhenLoaded, so a
  // load started by sendCode ends without a sheet.
  function onBranchList(status: BranchListStatus | undefined): void {
    switch (status) {
      case BranchListStatus.loading:
        AuthLoadingDialog.show();
        break;
      case BranchListStatus.success:
        AuthLoadingDialog.hide();
        if (openSheetWhenLoaded.current) openBranchSheet();
        openSheetWhenLoaded.current = false;
        break;
      case BranchListStatus.error:
        AuthLoadingDialog.hide();
        // Cleared on failure as well as on success. Left set, it would make a later load started
        // by the send button open the sheet unasked.
        openSheetWhenLoaded.current = false;
        ToastUtils.showErrorToast(l10n.m.somethingWentWrong);
        break;
      default:
        break;
    }
  }

  /** No list to pick from, or nothing picked: ask for the branches again instead of doing nothing. */
  const hasNoBranch = (): boolean => authBloc.state.gyms.length === 0 || authBloc.state.selectedGymId === undefined;

  const onPhoneChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The edit is worked out from the old text and the new one, and the field shows edit.text,
    // which need not be exactly what was typed. The country must be reported before
    // phoneCountryMemory is copied, or the flag, the hint and the enabled check would lag one
    // keystroke behind.
    const edit = editLoginPhone(phone, event.target.value);
    reportPhoneCountry(edit.country);
    setPhone(edit.text);
    setCountries({ ...phoneCountryMemory });
  };

  const sendCode = () => {
    // While a request of this road runs (its overlay maybe closed by a tap outside) none other starts.
    if (AuthLoadingDialog.running) return;
    const gymId = authBloc.state.selectedGymId;
    // Testing gymId itself narrows its type for the event below; hasNoBranch adds the case of an
    // id without a list. Either way this tap only loads the branches, and the visitor has to press
    // again to request the code.
    if (gymId === undefined || hasNoBranch()) {
      authBloc.add(new LoadBranchesEvent());
      return;
    }
    authBloc.add(new LoginEvent({ gymId, phone: phoneWithoutBlanks(phone) }));
  };

  const continueAsGuest = () => {
    // With back enabled the visitor returns to the page below without a new guest login, even
    // while a request runs. The running check guards only the branch that sends an event.
    if (isBackEnabled) navigator.pop();
    else if (!AuthLoadingDialog.running) authBloc.add(new GuestLoginEvent());
  };

  function openBranchSheet(): void {
    // Reads the list at the moment of opening. A pick only sends the branch id; the name in the
    // row changes once the bloc's state carries it.
    void showBrandModalSheet(authBloc.state.gyms, (gym) => authBloc.add(new SelectGymEvent(gym.id)));
  }

  const openBranches = () => {
    if (authBloc.state.gyms.length > 0) return openBranchSheet();
    // Set before the event goes out, so that even an immediate answer finds it.
    openSheetWhenLoaded.current = true;
    authBloc.add(new LoadBranchesEvent());
  };

  // The form's submit handler only cancels the browser's default, so Enter cannot reload the page.
  // The branch name takes its direction from its own text, while the phone field is fixed left to
  // right so that a number reads the same in a right-to-left layout. Only the "en" locale gets the
  // button text in capitals.
  return (
    <AuthBackground>
      <div className={card.header}>{isBackEnabled ? <BackButtonWidget onPressed={() => navigator.pop()} /> : null}</div>
      <form className={card.body} noValidate onSubmit={(event) => event.preventDefault()}>
        <h1 className={card.title}>{l10n.m.yourPhoneNumber}</h1>
        <p className={card.subtitle}>{l10n.m.selectBranchAndEnterPhone}</p>
        <div className={card.card}>
          <button type="button" className={`${card.row} ${styles.branchRow}`} onClick={openBranches} data-testid="branch-row">
            <SvgWidget path="assets/svgs/login_textfield_dumbbell.svg" width={25} height={25} />
            <span className={card.rowDivider} />
            {/* Without a list (its load failed) the row offers to load it again, in words. */}
            <span className={`${styles.branchName} own-direction`} dir="auto">
              {selectedBranchName(gyms, selectedGymId) || l10n.m.retryBranches}
            </span>
            <SvgWidget path="assets/svgs/arrow_downward_icon.svg" />
          </button>
          <div className={card.divider} />
          <label className={`${card.row} ${styles.phoneRow}`}>
            <span className={styles.flag} aria-hidden="true">
              {phoneFlag(countries.detected, countries.last)}
            </span>
            <input
              className={card.field}
              type="tel"
              inputMode="tel"
              dir="ltr"
              autoComplete="tel"
              aria-label={l10n.m.yourPhoneNumber}
              placeholder={phoneHint(countries.detected, countries.last)}
              value={phone}
              onChange={onPhoneChange}
            />
          </label>
          <CustomThemeButton
            className={card.fullWidth}
            enabled={loginEnabled}
            onPressed={sendCode}
            text={l10n.localeName === 'en' ? l10n.m.loginSignUp.toUpperCase() : l10n.m.loginSignUp}
          />
          <button type="button" className={styles.guest} onClick={continueAsGuest}>
            {l10n.m.continueAsGuest}
          </button>
        </div>
      </form>
      <div className={styles.language}>
        <span {...englishTextMark}>{englishOnly.languageLabel}</span>
        {/* A failed login's toast rises above the toggle, which stays in reach. */}
        <button type="button" className={styles.languageLink} onClick={language.toggle} lang={language.lang} data-toast-clear>
          {language.label}
        </button>
      </div>
    </AuthBackground>
  );
}
