/*
 * Collects a first name, a last name and an optional e-mail for the phone number it is given, and
 * sends them as one RegisterEvent. The three texts live in the screen's local state and decide on
 * each render whether Next is enabled; the fields hold no text of their own. The auth bloc's
 * answer arrives in the listener, which runs the shared loading overlay and on success pushes the
 * code screen with the phone and the new refId. After a failure the page stays open with its
 * texts.
 */
import { useState } from 'react';
import { useBloc, useBlocListener } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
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
import { isRegisterFormValid } from '../widgets/validate_email';

export { validateEmail } from '../widgets/validate_email';

export interface RegisterScreenProps {
  /** The number as the login screen put it into the path: trimmed, without blanks. */
  phone: string;
}

interface FieldProps {
  icon: string;
  /**
   * Limited to these three keys because the value indexes the localized texts directly; another
   * field needs its key added here.
   */
  hint: 'enterYourFirstName' | 'enterYourLastName' | 'emailAddressOptional';
  value: string;
  onChange: (value: string) => void;
}

/**
 * A controlled input: it shows the value it is given and hands each edit to the parent. The hint
 * is also the accessible name, since the placeholder disappears once text is typed.
 */
function RegisterField({ icon, hint, value, onChange }: FieldProps) {
  const l10n = useAppLocalizations();
  return (
    <>
      <label className={card.row}>
        <SvgWidget path={icon} width={25} height={25} />
        <span className={card.rowDivider} />
        <input
          className={card.field}
          type="text"
          placeholder={l10n.m[hint]}
          aria-label={l10n.m[hint]}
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
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const page = usePage();
  const authBloc = useBloc(AuthBloc);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const formValid = isRegisterFormValid(firstName, lastName, email);

  useBlocListener(authBloc, (state) => {
    // An answer that comes after this page has left the stack must neither navigate nor show a
    // toast.
    if (!page.isOnStack) return;
    switch (state.registerSubmitResponseStatus) {
      case AuthSubmitStatus.loading:
        AuthLoadingDialog.show();
        break;
      case AuthSubmitStatus.success:
        AuthLoadingDialog.hide();
        // The phone comes from the prop, not from the form, and is encoded so that its plus sign
        // survives as %2B. Without a refId the word null fills the second segment.
        void navigator.push(`/otp-verification/${encodeURIComponent(phone)}/${encodeURIComponent(state.refId ?? 'null')}`);
        break;
      case AuthSubmitStatus.error:
        AuthLoadingDialog.hide();
        ToastUtils.showErrorToast(
          state.registerErrorMessage !== undefined ? state.registerErrorMessage : l10n.m.somethingWentWrong,
        );
        break;
      default:
        break;
    }
  });

  const next = () => {
    // Read from the bloc when Next is pressed, so the event carries the branch selected at that
    // moment. Without a branch the press does nothing.
    const gymId = authBloc.state.selectedGymId;
    // A sign-up already out (its overlay maybe closed by a tap outside) is not sent twice.
    if (gymId === undefined || AuthLoadingDialog.running) return;
    // The texts go out as typed, with no trimming, and an e-mail left blank is sent as an empty
    // string.
    authBloc.add(new RegisterEvent({ firstName, lastName, gymId, email, phone }));
  };

  return (
    <AuthBackground>
      <div className={card.header}>
        <BackButtonWidget onPressed={() => navigator.pop()} />
      </div>
      <form className={card.body} noValidate onSubmit={(event) => event.preventDefault()}>
        <h1 className={card.title}>{l10n.m.almostThere}</h1>
        <p className={card.subtitle}>{l10n.m.doneInAMinute}</p>
        <div className={card.card}>
          <RegisterField
            icon="assets/svgs/register_textfield_prefix.svg"
            hint="enterYourFirstName"
            value={firstName}
            onChange={setFirstName}
          />
          <RegisterField icon="assets/svgs/register_textfield_prefix.svg" hint="enterYourLastName" value={lastName} onChange={setLastName} />
          <RegisterField icon="assets/svgs/email_prefix_icon.svg" hint="emailAddressOptional" value={email} onChange={setEmail} />
          <CustomThemeButton className={card.fullWidth} enabled={formValid} onPressed={next} text={l10n.m.next} />
        </div>
      </form>
    </AuthBackground>
  );
}
