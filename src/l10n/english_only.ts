/**
 * Texts that have no Arabic form: they show in English whatever the app's language. They are
 * kept apart from the two-language table so nobody looks for their translation.
 */
export const englishOnly = {
  // App shell
  /** The one button of the dialog that shows a notification received while the app is open. */
  ok: 'Ok',
  /** Default confirm button of the two-button alert; callers wanting Arabic pass the table's row. */
  yes: 'Yes',
  /** Default dismiss button of the two-button alert. */
  dismiss: 'Dismiss',
  /** Button of the update-required dialog. */
  update: 'Update',
  missed: 'Missed',
  couldNotOpenAppSettings: 'Could not open app settings',

  // Shown by several features for an absent value
  notAvailable: 'N/A',

  // Sign-in: the label before the language toggle
  languageLabel: 'Language:',

  // Gym check-in and payments
  errorFetchingQrSessions: 'Error fetching QR Sessions',
  threeDs: '3DS',
  aTransaction: 'A Transaction',

  // Profile, account management and terms
  failedToDeleteAccount: 'Failed to delete account',
  areYouSureToSwitchBranch: 'Are you sure you want to switch branch?',
  linkedUserHasNoMemberships: 'Selected linked user do not have any memberships in this Gym.',
  userHasNoMembershipsInGym: 'This user do not have any memberships in this Gym.',
  errorPrefix: 'Error: ',

  // Member content
  videosSuffix: ' videos',
  somethingWentWrongShort: 'Something Went Wrong',
} as const;

export type EnglishOnlyKey = keyof typeof englishOnly;

/**
 * Marks an element whose text stays English in either interface: a screen reader reads it as
 * English, and inside the Arabic interface it is laid out left to right, so its punctuation
 * stays at its end ("Are you sure you want to switch branch?", not "?Are you sure …").
 */
export const englishTextMark = { lang: 'en', dir: 'ltr' } as const;

const englishOnlyTexts: ReadonlySet<string> = new Set(Object.values(englishOnly));

/**
 * The English mark for a text of the list above (an alert's default "Yes", a fixed failure
 * text handed on as a string), none for any other text. For widgets that are given their text.
 */
export function languageMarkOf(text: string): Partial<typeof englishTextMark> {
  return englishOnlyTexts.has(text) ? englishTextMark : {};
}
