import { useState, type ChangeEvent } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/react';
import { GetDashboardEventsGuestMode } from '../../dashboard/blocs/dashboard_event';
import { DashboardBloc } from '../../dashboard/blocs/dashboard_bloc';
import { useNavigator, usePage } from '../../routes/view/navigator_context';
import { ToastUtils } from '../../utils/toast_utils';
import { BackButtonWidget } from '../../widgets/back_button_widget/back_button_widget';
import { CustomThemeButton } from '../../widgets/custom_theme_button/custom_theme_button';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import { AuthBloc } from '../blocs/auth_bloc';
import { GuestLoginEvent, LoginEvent, SelectGymEvent } from '../blocs/auth_event';
import type { AuthState, Branch } from '../blocs/auth_state';
import { AuthSubmitStatus, GuestModeStatus } from '../blocs/auth_status';
import { AuthBackground } from '../widgets/auth_background';
import card from '../widgets/auth_card.module.css';
import { AuthLoadingDialog } from '../widgets/auth_loading_dialog';
import { useAuthTexts, useLanguage } from '../widgets/auth_texts';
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
  const selected = gyms.find((gym) => gym !== null && gym.id === selectedGymId);
  if (selected) return selected.name;
  return gyms[0]?.name ?? '';
}

const failureText = 'Something went wrong. Please try again.' as const;

/** The visitor picks a branch and types a phone number to get a code, or enters as a guest. */
export function LoginScreen({ isBackEnabled }: LoginScreenProps) {
  const t = useAuthTexts();
  const language = useLanguage();
  const navigator = useNavigator();
  const page = usePage();
  const authBloc = useBloc(AuthBloc);
  const dashboardBloc = useBloc(DashboardBloc);
  const gyms = useBlocState(authBloc, (state) => state.gyms);
  const selectedGymId = useBlocState(authBloc, (state) => state.selectedGymId);

  const [phone, setPhone] = useState('');
  const [countries, setCountries] = useState(() => ({ ...phoneCountryMemory }));
  const loginEnabled = isLoginEnabled(countries.detected, phone);

  // The field's text as the listener reads it when a code request comes back.
  const phoneForPath = (): string => encodeURIComponent(phoneWithoutBlanks(phone));

  useBlocListener(authBloc, (state: AuthState) => {
    if (!page.isOnStack) return;
    switch (state.loginSubmitResponseStatus) {
      case AuthSubmitStatus.loading:
        AuthLoadingDialog.show();
        break;
      case AuthSubmitStatus.success:
        AuthLoadingDialog.hide();
        void navigator.push(`/otp-verification/${phoneForPath()}/${encodeURIComponent(state.refId ?? 'null')}`);
        break;
      case AuthSubmitStatus.signup:
        AuthLoadingDialog.hide();
        void navigator.push(`/register/${phoneForPath()}`);
        break;
      case AuthSubmitStatus.dashboard:
        AuthLoadingDialog.hide();
        dashboardBloc.add(new GetDashboardEventsGuestMode(authBloc.state.selectedGymId ?? ''));
        break;
      case AuthSubmitStatus.softDelete:
        AuthLoadingDialog.hide();
        ToastUtils.showErrorToast(
          t(
            'This account is already requested for deletion by the customer and is under process. If you want to cancel this request, please talk to the Gym admin.',
          ),
        );
        break;
      case AuthSubmitStatus.noSignUp:
        AuthLoadingDialog.hide();
        ToastUtils.showErrorToast(
          t(
            'We could not find a user with given phone number in our system. If you are already a member, please ask Gym Admin to update your phone number.',
          ),
        );
        break;
      case AuthSubmitStatus.error:
        AuthLoadingDialog.hide();
        ToastUtils.showErrorToast(state.loginErrorMessage !== undefined ? state.loginErrorMessage : t(failureText));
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
          ToastUtils.showErrorToast(t(failureText));
          break;
        case GuestModeStatus.success:
          AuthLoadingDialog.hide();
          navigator.pushReplacement('/dashboard');
          break;
        default:
          break;
      }
    },
    (previous, current) => previous.guestModeStatus !== current.guestModeStatus,
  );

  const onPhoneChange = (event: ChangeEvent<HTMLInputElement>) => {
    const edit = editLoginPhone(phone, event.target.value);
    reportPhoneCountry(edit.country);
    setPhone(edit.text);
    setCountries({ ...phoneCountryMemory });
  };

  const sendCode = () => {
    const gymId = authBloc.state.selectedGymId;
    if (gymId === undefined) return;
    authBloc.add(new LoginEvent({ gymId, phone: phoneWithoutBlanks(phone) }));
  };

  const continueAsGuest = () => {
    if (isBackEnabled) navigator.pop();
    else authBloc.add(new GuestLoginEvent());
  };

  const openBranches = () => {
    void showBrandModalSheet(authBloc.state.gyms, (gym) => authBloc.add(new SelectGymEvent(gym.id)));
  };

  return (
    <AuthBackground>
      <div className={card.header}>{isBackEnabled ? <BackButtonWidget onPressed={() => navigator.pop()} /> : null}</div>
      <form className={card.body} noValidate onSubmit={(event) => event.preventDefault()}>
        <h1 className={card.title}>{t('Your Phone Number')}</h1>
        <p className={card.subtitle}>{t('To join or log in, please select a branch and enter your phone number.')}</p>
        <div className={card.card}>
          <button type="button" className={`${card.row} ${styles.branchRow}`} onClick={openBranches} data-testid="branch-row">
            <SvgWidget path="assets/svgs/login_textfield_dumbbell.svg" width={25} height={25} />
            <span className={card.rowDivider} />
            <span className={styles.branchName}>{selectedBranchName(gyms, selectedGymId)}</span>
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
              aria-label={t('Your Phone Number')}
              placeholder={phoneHint(countries.detected, countries.last)}
              value={phone}
              onChange={onPhoneChange}
            />
          </label>
          <CustomThemeButton
            className={card.fullWidth}
            enabled={loginEnabled}
            onPressed={sendCode}
            text={language.code === 'en' ? t('Login / Sign Up').toUpperCase() : t('Login / Sign Up')}
          />
          <button type="button" className={styles.guest} onClick={continueAsGuest}>
            {t('Continue As Guest')}
          </button>
        </div>
      </form>
      <div className={styles.language}>
        <span>Language:</span>
        <button type="button" className={styles.languageLink} onClick={language.toggle}>
          {language.code === 'ar' ? ' English ' : ' عربي '}
        </button>
      </div>
    </AuthBackground>
  );
}
