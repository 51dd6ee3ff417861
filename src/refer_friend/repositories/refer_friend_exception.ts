/** The texts of the invitation refusals that the server reports by a code, compared exactly. */
const texts: Readonly<Record<string, string>> = {
  INVALID_COUNTRY: 'Invalid Country',
  INVALID_PHONE_NUMBER_FORMAT: 'Invalid Phone Number Format',
  // The server gives its generic code for a number it cannot take.
  INTERNAL_SERVER_ERROR: 'Invalid Phone Number',
};

export const unknownReferralError = 'An unknown error occurred';

/** An invitation the server refused without an answer, with the code it gave. */
export class ReferFriendException extends Error {
  constructor(readonly code: string) {
    super(Object.hasOwn(texts, code) ? texts[code] : unknownReferralError);
    this.name = 'ReferFriendException';
  }
}
