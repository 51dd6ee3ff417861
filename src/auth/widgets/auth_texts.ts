/*
 * Turns the English wording of the sign-in screens into the text of the app's language. The `rows`
 * table leads from an English sentence to a message key, and `authText` binds that lookup to one
 * language's message table. The hooks take the language code from the shared `LocaleCubit`, so a
 * language change re-renders the component and gives it a translate function over the other table.
 */
import { useBloc, useBlocState } from '../../bloc/react';
import { LocaleCubit, toggleLanguage } from '../../l10n/locale_cubit';
import { messagesAr } from '../../l10n/messages_ar';
import { messagesEn, type MessageKey } from '../../l10n/messages_en';

/** The sign-in screens' rows of the message table, by their English text. */
const rows = {
  'Something went wrong. Please try again.': 'somethingWentWrong',
  'A new version of the app is available. Please update the app to continue using it.': 'newVersionAvailable',
  'Login / Sign Up': 'loginSignUp',
  'Continue As Guest': 'continueAsGuest',
  'Your Phone Number': 'yourPhoneNumber',
  'To join or log in, please select a branch and enter your phone number.': 'selectBranchAndEnterPhone',
  'This account is already requested for deletion by the customer and is under process. If you want to cancel this request, please talk to the Gym admin.':
    'accountDeletionInProcess',
  'We could not find a user with given phone number in our system. If you are already a member, please ask Gym Admin to update your phone number.':
    'userNotFoundForPhone',
  'Select a Branch': 'selectABranch',
  'Enter 6 digit code we sent you on': 'enterSixDigitCode',
  'Please enter it below': 'pleaseEnterItBelow',
  Verify: 'verify',
  'ALMOST THERE...': 'almostThere',
  "You'll be done in a minute!": 'doneInAMinute',
  'Enter your first Name': 'enterYourFirstName',
  'Enter your last Name': 'enterYourLastName',
  'Email Address (Optional)': 'emailAddressOptional',
  Next: 'next',
} as const satisfies Record<string, MessageKey>;

/**
 * The union of the exact sentences in `rows`, so a text that is misspelt or has no row fails to
 * compile.
 */
export type AuthText = keyof typeof rows;
export type AuthTranslate = (english: AuthText) => string;

export function authText(languageCode: string): AuthTranslate {
  // Any code other than "en" gets the Arabic table, not just "ar".
  const table = languageCode === 'en' ? messagesEn : messagesAr;
  return (english) => table[rows[english]];
}

/** The app's language, re-rendering when it changes, and the login screen's toggle to the other one. */
export function useLanguage(): { code: string; toggle: () => void } {
  const locale = useBloc(LocaleCubit);
  // Called for its subscription alone; the result is dropped because the code is read from the
  // cubit on the next line.
  useBlocState(locale);
  const code = locale.getLanguageCode();
  return { code, toggle: () => void toggleLanguage(locale) };
}

/** The texts in the app's language, chosen anew at each render. */
export function useAuthTexts(): AuthTranslate {
  return authText(useLanguage().code);
}
