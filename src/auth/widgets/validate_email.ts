/**
 * The registration form's e-mail rule. The address is optional, so an empty text passes.
 * Otherwise the start of the text must look like name@domain.tld; nothing after that is
 * examined. "+-/" in the first class is a range, so "+", ",", "-", "." and "/" may stand
 * before the "@"; the domain takes letters and digits only, then one dot and letters.
 */
const emailStart = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");

export function validateEmail(email: string): boolean {
  return email === '' || emailStart.test(email);
}

/** "Next" is on while both names hold at least one character (blanks count) and the e-mail passes. */
export function isRegisterFormValid(firstName: string, lastName: string, email: string): boolean {
  return firstName.length > 0 && lastName.length > 0 && validateEmail(email);
}
