import { useState } from 'react';
import { useBloc, useBlocListener } from '../../bloc/react';
import { useNavigator, usePage } from '../../routes/view/navigator_context';
import { ToastUtils } from '../../utils/toast_utils';
import { BackButtonWidget } from '../../widgets/back_button_widget/back_button_widget';
import { CustomThemeButton } from '../../widgets/custom_theme_button/custom_theme_button';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import { AuthBloc } from '../blocs/auth_bloc';
import { RegisterEvent } from '../blocs/auth_event';
import { AuthSubmitStatus } from '../blocs/auth_status';
import { AuthBackground } from '../widgets/auth_background';
import card from '../widgets/auth_card.module.css';
import { AuthLoadingDialog } from '../widgets/auth_loading_dialog';
import { useAuthTexts, type AuthText } from '../widgets/auth_texts';
import { isRegisterFormValid } from '../widgets/validate_email';

export { validateEmail } from '../widgets/validate_email';

export interface RegisterScreenProps {
  /** The number as the login screen put it into the path: trimmed, without blanks. */
  phone: string;
}

interface FieldProps {
  icon: string;
  hint: AuthText;
  value: string;
  onChange: (value: string) => void;
}

function RegisterField({ icon, hint, value, onChange }: FieldProps) {
  const t = useAuthTexts();
  return (
    <>
      <label className={card.row}>
        <SvgWidget path={icon} width={25} height={25} />
        <span className={card.rowDivider} />
        <input
          className={card.field}
          type="text"
          placeholder={t(hint)}
          aria-label={t(hint)}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
      </label>
      <div className={card.divider} />
    </>
  );
}

/** A number the server does not know, at a branch that takes sign-ups: name and optional e-mail. */
export function RegisterScreen({ phone }: RegisterScreenProps) {
  const t = useAuthTexts();
  const navigator = useNavigator();
  const page = usePage();
  const authBloc = useBloc(AuthBloc);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const formValid = isRegisterFormValid(firstName, lastName, email);

  useBlocListener(authBloc, (state) => {
    if (!page.isOnStack) return;
    switch (state.registerSubmitResponseStatus) {
      case AuthSubmitStatus.loading:
        AuthLoadingDialog.show();
        break;
      case AuthSubmitStatus.success:
        AuthLoadingDialog.hide();
        void navigator.push(`/otp-verification/${encodeURIComponent(phone)}/${encodeURIComponent(state.refId ?? 'null')}`);
        break;
      case AuthSubmitStatus.error:
        AuthLoadingDialog.hide();
        ToastUtils.showErrorToast(
          state.registerErrorMessage !== undefined ? state.registerErrorMessage : t('Something went wrong. Please try again.'),
        );
        break;
      default:
        break;
    }
  });

  const next = () => {
    const gymId = authBloc.state.selectedGymId;
    if (gymId === undefined) return;
    authBloc.add(new RegisterEvent({ firstName, lastName, gymId, email, phone }));
  };

  return (
    <AuthBackground>
      <div className={card.header}>
        <BackButtonWidget onPressed={() => navigator.pop()} />
      </div>
      <form className={card.body} noValidate onSubmit={(event) => event.preventDefault()}>
        <h1 className={card.title}>{t('ALMOST THERE...')}</h1>
        <p className={card.subtitle}>{t("You'll be done in a minute!")}</p>
        <div className={card.card}>
          <RegisterField
            icon="assets/svgs/register_textfield_prefix.svg"
            hint="Enter your first Name"
            value={firstName}
            onChange={setFirstName}
          />
          <RegisterField icon="assets/svgs/register_textfield_prefix.svg" hint="Enter your last Name" value={lastName} onChange={setLastName} />
          <RegisterField icon="assets/svgs/email_prefix_icon.svg" hint="Email Address (Optional)" value={email} onChange={setEmail} />
          <CustomThemeButton className={card.fullWidth} enabled={formValid} onPressed={next} text={t('Next')} />
        </div>
      </form>
    </AuthBackground>
  );
}
