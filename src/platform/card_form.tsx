/*
 * Renders a card form, checks what was typed and hands a normalised card to the caller's submit.
 * Typing passes through a clean-up step for the number, expiry and CVC before it reaches state,
 * and the scheme and the grouped number are worked out again from that state on each render.
 * Submitting checks the four fields together, and submit is called only when none of them has an
 * error. Its answer then goes one of three ways: the token to onTokenised, a refusal shown inside
 * the form, or onFailed.
 */
import { useState, type FormEvent } from 'react';
import { useAppLocalizations } from '../l10n/use_app_localizations';
import { cardCvcValid, cardDigits, cardExpiryValid, cardNumberValid, cardScheme, type CardScheme } from './card_number.ts';
import type { TokeniseAnswer } from './browser_card_sdk.ts';
import styles from './card_form.module.css';

/** A card as the member typed it, checked, as the gateway takes it. */
export interface CardEntry {
  /**
   * Digits only; the spaces seen in the input are never part of it.
   */
  number: string;
  expiryMonth: number;
  /**
   * Four digits: a typed 27 arrives as 2027.
   */
  expiryYear: number;
  cvc: string;
  holderName: string;
}

export interface CardFormProps {
  submit: (card: CardEntry) => Promise<TokeniseAnswer>;
  onTokenised: (token: string) => void;
  onFailed: () => void;
  onCancel: () => void;
}

const schemeNames: Record<CardScheme, string> = { VISA: 'Visa', MASTERCARD: 'Mastercard', AMEX: 'American Express', UNKNOWN: '' };

/** Groups of four as the member types (American Express 4-6-5). */
function grouped(digits: string): string {
  // The sizes add up to 15 digits for American Express and 19 otherwise, the longest length the
  // number check accepts. So 378282246310005 shows as "3782 822463 10005" and 41111111 as "4111
  // 1111".
  const sizes = cardScheme(digits) === 'AMEX' ? [4, 6, 5] : [4, 4, 4, 4, 3];
  const parts: string[] = [];
  let at = 0;
  for (const size of sizes) {
    // Without this stop, empty groups would be joined as trailing spaces, and a space the member
    // deletes would come straight back.
    if (at >= digits.length) break;
    parts.push(digits.slice(at, at + size));
    at += size;
  }
  return parts.join(' ');
}

/** "MM/YY" as typed; the slash comes by itself after the month. */
function expiryText(typed: string): string {
  // The slash is stripped with the other non-digits, so the function can run on its own output:
  // "12/27" becomes 1227 and then "12/27" again.
  const digits = typed.replace(/\D/g, '').slice(0, 4);
  // The slash waits for the third digit. If it came after the second, deleting it from "12/" would
  // only put it back.
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

type Field = 'number' | 'expiry' | 'cvc' | 'holderName';

/** The browser's card form: number with its scheme, expiry, CVC and the holder's name. */
export function CardForm({ submit, onTokenised, onFailed, onCancel }: CardFormProps) {
  const { m } = useAppLocalizations();
  // Holds bare digits, while expiry below holds the text with its slash.
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [holderName, setHolderName] = useState('');
  // A field without a key has no error; refused is kept apart because it concerns the card as a
  // whole.
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const [refused, setRefused] = useState(false);
  const [busy, setBusy] = useState(false);
  const digits = cardDigits(number) ?? '';
  const scheme = cardScheme(digits);

  const onSubmit = async (event: FormEvent) => {
    // Comes before the busy check, since an ignored submission would otherwise still make the
    // browser load a page.
    event.preventDefault();
    if (busy) return;
    // "12/27" gives 12 and 27. A bare "12" leaves year undefined, and an empty text gives month 0,
    // so both end as an expiry error.
    const [month, year] = expiry.split('/').map(Number);
    const found: Partial<Record<Field, string>> = {};
    if (!cardNumberValid(digits)) found.number = m.invalidCardNumber;
    if (month === undefined || year === undefined || !cardExpiryValid(month, year, new Date())) found.expiry = m.invalidCardExpiry;
    if (!cardCvcValid(cvc, scheme)) found.cvc = m.invalidCardCvc;
    if (holderName.trim() === '') found.holderName = m.missingCardHolderName;
    // Set even when nothing was found, which clears the messages of the previous attempt.
    setErrors(found);
    setRefused(false);
    if (Object.keys(found).length > 0) return;
    setBusy(true);
    // Month and year are certain here, because a missing one has already put an expiry error in
    // found and ended the method.
    const answer = await submit({ number: digits, expiryMonth: month!, expiryYear: 2000 + year!, cvc, holderName: holderName.trim() });
    setBusy(false);
    // The answer's kind is told by which key it has; one with neither token nor refused counts as
    // failed.
    if ('token' in answer) onTokenised(answer.token);
    else if ('refused' in answer) setRefused(true);
    else onFailed();
  };

  const error = (field: Field) =>
    errors[field] === undefined ? null : (
      <span className={styles.error} id={`card-${field}-error`}>
        {errors[field]}
      </span>
    );
  // Must build the same id as the error span above. Without an error it gives undefined, which
  // leaves the attribute off instead of pointing at an element that is not rendered.
  const described = (field: Field) => (errors[field] === undefined ? undefined : `card-${field}-error`);

  return (
    <form className={styles.card} onSubmit={(event) => void onSubmit(event)} noValidate data-testid="card-form">
      <h2 className={styles.title}>{m.addCard}</h2>
      <label className={styles.field}>
        <span className={styles.label}>
          {m.cardNumber}
          {scheme !== 'UNKNOWN' && (
            <span className={styles.scheme} data-testid="card-scheme">
              {schemeNames[scheme]}
            </span>
          )}
        </span>
        <input
          className={styles.input}
          dir="ltr"
          inputMode="numeric"
          name="number"
          autoComplete="cc-number"
          value={grouped(digits)}
          maxLength={23}
          aria-invalid={errors.number !== undefined}
          aria-describedby={described('number')}
          onChange={(e) => setNumber((cardDigits(e.target.value) ?? digits).slice(0, 19))}
        />
        {error('number')}
      </label>
      <div className={styles.row}>
        <label className={styles.field}>
          <span className={styles.label}>{m.cardExpiry}</span>
          <input
            className={styles.input}
            dir="ltr"
            inputMode="numeric"
            name="expiry"
            autoComplete="cc-exp"
            placeholder="MM/YY"
            value={expiry}
            aria-invalid={errors.expiry !== undefined}
            aria-describedby={described('expiry')}
            onChange={(e) => setExpiry(expiryText(e.target.value))}
          />
          {error('expiry')}
        </label>
        <label className={styles.field}>
          <span className={styles.label}>{m.cardCvc}</span>
          <input
            className={styles.input}
            dir="ltr"
            inputMode="numeric"
            name="cvc"
            autoComplete="cc-csc"
            type="password"
            value={cvc}
            maxLength={4}
            aria-invalid={errors.cvc !== undefined}
            aria-describedby={described('cvc')}
            onChange={(e) => setCvc(e.target.value.replace(/\D/g, '').slice(0, 4))}
          />
          {error('cvc')}
        </label>
      </div>
      <label className={styles.field}>
        <span className={styles.label}>{m.cardHolderName}</span>
        <input
          className={styles.input}
          name="holderName"
          autoComplete="cc-name"
          value={holderName}
          maxLength={100}
          aria-invalid={errors.holderName !== undefined}
          aria-describedby={described('holderName')}
          onChange={(e) => setHolderName(e.target.value)}
        />
        {error('holderName')}
      </label>
      {refused && (
        <p className={styles.refused} role="alert">
          {m.cardNotAccepted}
        </p>
      )}
      <button type="submit" className={styles.save} disabled={busy}>
        {m.saveCard}
      </button>
      <button type="button" className={styles.cancel} onClick={onCancel}>
        {m.cancel}
      </button>
    </form>
  );
}
