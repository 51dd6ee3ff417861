/*
 * Draws the invitation form and connects it to the invitation bloc. Names and e-mail are held in
 * local state for the inputs and also sent to the bloc at each change, while the phone number
 * stays local until the button sends it with the request. The gender lives in the bloc alone. The
 * bloc's outcomes come back through a listener that drives the loading dialog, the toasts and the
 * clearing of the inputs. The country of the number is kept in a module-level memory that outlives
 * the component.
 */
import { useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { ToastUtils } from '../../utils/toast_utils';
import { PhoneCountryMemory, editPhoneField, fillsPhoneMask, phoneFlag, phoneHint } from '../../utils/phone/phone_field_rules';
import { CustomThemeButton } from '../../widgets/custom_theme_button/custom_theme_button';
import { DialogBox } from '../../widgets/dialogs/dialog_box';
import type { OverlayHandle } from '../../widgets/overlay/overlay_manager';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import { SendInviteBloc } from '../blocs/send_invite_bloc';
import { SendRequest, SetEmail, SetFirstname, SetGender, SetLastname } from '../blocs/send_invite_event';
import { SendInviteStatus } from '../blocs/send_invite_state';
import styles from './refer_friend.module.css';

/** The countries the invitation's mobile field has seen in this run; a later opening starts from them. */
export const inviteCountryMemory = new PhoneCountryMemory();

interface Fields {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

/**
 * Shared by the first render and every reset, so it must not be mutated; the setters below spread
 * it into new objects.
 */
const emptyFields: Fields = { firstName: '', lastName: '', email: '', phone: '' };

/** The button's rule: the three text fields filled and a recognised country's whole mask typed. */
function isSendEnabled(fields: Fields): boolean {
  // Takes the country from the shared memory, not from the component's copy; onPhone updates the
  // memory before it sets state, so the next render tests the new number against the right mask.
  return fields.firstName !== '' && fields.lastName !== '' && fields.email !== '' && fillsPhoneMask(inviteCountryMemory.detected, fields.phone);
}

function Label({ children }: { children: ReactNode }) {
  return (
    <span className={styles.label}>
      {children}
      <span className={styles.required}> *</span>
    </span>
  );
}

/** The SEND INVITE tab: the friend's names, e-mail address, gender and mobile number. */
export function SendInviteView() {
  const t = useAppLocalizations().m;
  const invite = useBloc(SendInviteBloc);
  const gender = useBlocState(invite, (state) => state.gender);
  const [fields, setFields] = useState<Fields>(emptyFields);
  // React does not watch the module-level memory, so a copy of its two values is kept as state to
  // redraw the flag and hint.
  const [countries, setCountries] = useState(() => ({ detected: inviteCountryMemory.detected, last: inviteCountryMemory.last }));
  // Holds the open dialog's handle between two listener calls; a ref, since changing it needs no
  // redraw.
  const loading = useRef<OverlayHandle | undefined>(undefined);

  useBlocListener(invite, (state) => {
    if (state.status === SendInviteStatus.loading) {
      loading.current = DialogBox.showLoadingDialog();
      return;
    }
    // Plain field edits drop the status in copyWith, so they end here and leave the dialog and the
    // inputs alone.
    if (state.status !== SendInviteStatus.success && state.status !== SendInviteStatus.failure) return;
    // Both outcomes close the dialog before their toast is shown.
    DialogBox.hideLoadingDialog(loading.current);
    loading.current = undefined;
    if (state.status === SendInviteStatus.failure) {
      ToastUtils.showErrorToast(state.errorMessage ?? '');
      return;
    }
    ToastUtils.showSuccessToast(t.referralSentSuccessfully);
    // Empties the four inputs only; the gender shown still comes from the bloc, and the remembered
    // country stays.
    setFields(emptyFields);
  });

  const onText = (name: 'firstName' | 'lastName' | 'email') => (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    setFields((previous) => ({ ...previous, [name]: text }));
    invite.add(name === 'firstName' ? new SetFirstname(text) : name === 'lastName' ? new SetLastname(text) : new SetEmail(text));
  };

  const onPhone = (event: ChangeEvent<HTMLInputElement>) => {
    // The edit is worked out from the text before and after the change, and the input then shows
    // the resulting text, which may differ from what was typed.
    const edit = editPhoneField(fields.phone, event.target.value);
    // Must come before the copy below, which would otherwise hold the previous country.
    inviteCountryMemory.report(edit.country);
    setCountries({ detected: inviteCountryMemory.detected, last: inviteCountryMemory.last });
    setFields((previous) => ({ ...previous, phone: edit.text }));
  };

  // Called as a plain function rather than used as a component: a component defined here would be
  // a new type at each render, and its input would be remounted and lose focus while typing.
  const textField = (name: 'firstName' | 'lastName' | 'email', label: string, hint: string, icon: string) => (
    <label className={styles.field}>
      <SvgWidget path={icon} height="calc(20 * var(--u))" />
      <span className={styles.divider} />
      <input name={name} type="text" value={fields[name]} placeholder={hint} aria-label={label} onChange={onText(name)} dir="auto" />
    </label>
  );

  // The order is a contract with genderOfIndex: the third button adds SetGender(2), which is sent
  // as RATHER_NOT_SAY.
  const genders = [t.male, t.female, t.ratherNotSay];
  return (
    <div className={styles.form} data-testid="send-invite-form">
      <Label>{t.friendsFirstName}</Label>
      {textField('firstName', t.friendsFirstName, t.enterFriendsFirstName, 'assets/svgs/idPrifixIcon.svg')}
      <Label>{t.friendsLastName}</Label>
      {textField('lastName', t.friendsLastName, t.enterFriendsLastName, 'assets/svgs/idPrifixIcon.svg')}
      <Label>{t.friendsEmail}</Label>
      {textField('email', t.friendsEmail, t.enterFriendsEmail, 'assets/svgs/email_prefix_icon.svg')}
      <Label>{t.friendsGender}</Label>
      <div className={styles.genders} role="group" aria-label={t.friendsGender}>
        {genders.map((text, index) => (
          <button key={text} type="button" className={styles.gender} aria-pressed={gender === index} onClick={() => invite.add(new SetGender(index))}>
            {text}
          </button>
        ))}
      </div>
      <Label>{t.friendsMobileNo}</Label>
      <label className={styles.field} dir="ltr">
        <span className={styles.flag} aria-hidden="true">
          {phoneFlag(countries.detected, countries.last)}
        </span>
        <input
          name="phone"
          type="tel"
          inputMode="tel"
          dir="ltr"
          value={fields.phone}
          placeholder={phoneHint(countries.detected, countries.last)}
          aria-label={t.friendsMobileNo}
          onChange={onPhone}
        />
      </label>
      <div className={styles.send} data-toast-clear>
        <CustomThemeButton enabled={isSendEnabled(fields)} text={t.sendInvite} onPressed={() => invite.add(new SendRequest(fields.phone))} />
      </div>
    </div>
  );
}
