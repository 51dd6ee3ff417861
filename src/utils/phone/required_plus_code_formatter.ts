/** What a text field shows: its text and its selection (a collapsed selection is the caret). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/**
 * Keeps a phone number typed with its international prefix starting with "+": anything typed
 * into the field is given a leading plus unless it already has one, while an empty field stays
 * empty so that it can be cleared.
 */
export class RequiredPlusCodeFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '' || newValue.text.startsWith('+')) return newValue;
    const text = `+${newValue.text}`;
    return { text, selectionStart: text.length, selectionEnd: text.length };
  }
}
