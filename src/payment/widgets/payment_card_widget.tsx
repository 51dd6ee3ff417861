import { useBloc } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import { PaymentBloc } from '../blocs/payment_bloc';
import { PaymentSelectCardEvent, PaymentSetDefaultCardEvent } from '../blocs/payment_event';
import type { PaymentState } from '../blocs/payment_state';
import styles from './payment_card_widget.module.css';

export interface PaymentCardWidgetProps {
  state: PaymentState;
  index: number;
  /** The card's delete link; the sheet asks the member before the card goes. */
  onDelete: (sourceToken: string) => void;
}

const cardIcon = 'assets/svgs/credit-card.svg';

/** One saved card: tap to pay with it, its marker to make it the default, its link to delete it. */
export function PaymentCardWidget({ state, index, onDelete }: PaymentCardWidgetProps) {
  const { m } = useAppLocalizations();
  const payment = useBloc(PaymentBloc);
  const card = state.customerCardTokens[index];
  if (card === null || card === undefined) return null;
  const selected = card.id === state.selectedCardId;
  return (
    <li
      className={selected ? `${styles.card} ${styles.selected}` : styles.card}
      data-testid="payment-card"
      data-card-id={card.id}
      aria-current={selected || undefined}
    >
      <div className={styles.upper}>
        {/* Drawn into the card, so the cards are whole in the frame that first shows them. */}
        <SvgWidget path={cardIcon} width="calc(34 * var(--u))" height="calc(34 * var(--u))" />
        {/* The card's name and number choose it; the hit area spans the box, under the marker and the link. */}
        <button
          type="button"
          className={styles.identity}
          aria-pressed={selected}
          data-testid="payment-card-choice"
          onClick={() => payment.add(new PaymentSelectCardEvent(card.id))}
        >
          <span className={`${styles.name} own-direction`} dir="auto">
            {card.name ?? ''}
          </span>
          <span className={styles.number}>
            <bdi dir="ltr">{`XXXX-${card.last4}`}</bdi>
          </span>
        </button>
        <div className={styles.expiry}>
          <span className={styles.expiryLabel}>{m.expiresIn}</span>
          <span data-field="expiry">
            <bdi dir="ltr">{`${card.expiryMonth}/${card.expiryYear}`}</bdi>
          </span>
        </div>
        <span className={styles.divider} aria-hidden="true" />
        <button
          type="button"
          className={card.isDefault ? `${styles.marker} ${styles.markerOn}` : styles.marker}
          aria-pressed={card.isDefault}
          aria-label={m.defaultCard}
          data-testid="payment-card-default-marker"
          onClick={() => payment.add(new PaymentSetDefaultCardEvent(card.id))}
        >
          {card.isDefault && <CheckMark />}
        </button>
      </div>
      <hr className={styles.rule} />
      <div className={styles.lower}>
        <button
          type="button"
          className={styles.delete}
          onClick={() => onDelete(card.sourceToken ?? '')}
        >
          {m.deleteAccount}
        </button>
        {card.isDefault && (
          <span className={styles.defaultLabel} data-testid="payment-card-default-label">
            <CheckMark />
            {`  ${m.defaultCard}`}
          </span>
        )}
      </div>
    </li>
  );
}

function CheckMark() {
  return (
    <svg className={styles.check} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}
