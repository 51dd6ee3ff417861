import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../bloc/react';
import { GetDashboardEvents } from '../../dashboard/blocs/dashboard_event';
import { DashboardBloc } from '../../dashboard/blocs/dashboard_bloc';
import { DashboardStatus } from '../../dashboard/blocs/dashboard_status';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useNavigator, usePage } from '../../routes/view/navigator_context';
import { Decorations } from '../../theme/decorations';
import { ToastUtils } from '../../utils/toast_utils';
import { BackButtonWidget } from '../../widgets/back_button_widget/back_button_widget';
import { CustomThemeButton } from '../../widgets/custom_theme_button/custom_theme_button';
import { AuthBloc } from '../blocs/auth_bloc';
import { VerifyOTPEvent } from '../blocs/auth_event';
import { OTPStatus } from '../blocs/auth_status';
import { AuthBackground } from '../widgets/auth_background';
import card from '../widgets/auth_card.module.css';
import { pageFocusMark } from '../../routes/view/page_focus';
import { AuthLoadingDialog } from '../widgets/auth_loading_dialog';
import styles from './otp_verification_screen.module.css';

export interface OTPVerificationScreenProps {
  /** The number as the path carries it. */
  phone: string;
  /** The customer registration just created; absent after a plain code request. */
  refId?: string;
}

const codeLength = 6;

function PinCell({ slot }: { slot: SlotProps }) {
  return (
    <div className={styles.cell} style={slot.isActive ? Decorations.focusedPinTheme : Decorations.pinTheme} data-pin-cell>
      {slot.char ?? (slot.hasFakeCaret ? <span className={styles.caret} /> : null)}
    </div>
  );
}

/**
 * The six-digit code the server sent. The sixth digit sends it at once and closes the
 * keyboard; "VERIFY" sends the same code again. A verified code loads the member's dashboard,
 * and its answer leaves this screen for good.
 */
export function OTPVerificationScreen({ phone, refId }: OTPVerificationScreenProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const page = usePage();
  const authBloc = useBloc(AuthBloc);
  const dashboardBloc = useBloc(DashboardBloc);
  const input = useRef<HTMLInputElement>(null);
  const [code, setCode] = useState('');
  const complete = code.length === codeLength;

  const verify = (otp: string) => {
    // A code already being checked (its overlay maybe closed by a tap outside) is not sent again.
    if (AuthLoadingDialog.running) return;
    authBloc.add(new VerifyOTPEvent({ otp, phone, refId }));
  };

  const onChange = (next: string) => {
    setCode(next);
    if (next.length !== codeLength) return;
    input.current?.blur();
    verify(next);
  };

  useBlocListener(authBloc, (state) => {
    if (!page.isOnStack) return;
    switch (state.otpStatus) {
      case OTPStatus.loading:
        AuthLoadingDialog.show();
        break;
      case OTPStatus.error:
        AuthLoadingDialog.hide();
        ToastUtils.showErrorToast(state.otpErrorMessage);
        break;
      case OTPStatus.success:
        // The overlay stays up while the dashboard loads.
        dashboardBloc.add(new GetDashboardEvents(authBloc.state.selectedGymId ?? ''));
        break;
      default:
        break;
    }
  });

  // The member load's status is kept across states, so only a change counts.
  useBlocListener(
    dashboardBloc,
    (state) => {
      if (!page.isOnStack) return;
      if (state.dashboardStatus === DashboardStatus.success) {
        AuthLoadingDialog.hide();
        navigator.go('/dashboard');
      } else if (state.dashboardStatus === DashboardStatus.error) {
        // The member must learn why the code that worked did not open the home screen.
        AuthLoadingDialog.hide();
        navigator.go('/login');
        ToastUtils.showErrorToast(l10n.m.somethingWentWrong);
      }
    },
    (previous, current) => previous.dashboardStatus !== current.dashboardStatus,
  );

  return (
    <AuthBackground>
      <div className={card.header}>
        <BackButtonWidget onPressed={() => navigator.pop()} />
      </div>
      <div className={card.body}>
        <h1 className={card.title}>{l10n.m.enterSixDigitCode}</h1>
        <p className={styles.phone}>{phone}</p>
        <div className={card.card}>
          <p className={styles.prompt}>{l10n.m.pleaseEnterItBelow}</p>
          <div className={styles.pin}>
            <OTPInput
              ref={input}
              maxLength={codeLength}
              value={code}
              onChange={onChange}
              inputMode="numeric"
              pattern={REGEXP_ONLY_DIGITS}
              autoComplete="off"
              aria-label={l10n.m.pleaseEnterItBelow}
              {...pageFocusMark}
              containerClassName={styles.cells}
              render={({ slots }) => slots.map((slot, index) => <PinCell key={index} slot={slot} />)}
            />
          </div>
          <CustomThemeButton
            className={card.fullWidth}
            enabled={complete}
            onPressed={() => verify(code)}
            text={l10n.m.verify.toUpperCase()}
          />
        </div>
      </div>
    </AuthBackground>
  );
}
