import { Equatable } from '../../bloc/index.ts';
import { REDACTED } from '../../bloc/equatable.ts';
import type { Query$getCustomerCardTokens$getCustomerCardTokens } from '../schemas/get_customer_card_tokens.graphql.ts';

/** A saved card as the list query gives it; an element of the list may be absent (null). */
export type SavedCard = Query$getCustomerCardTokens$getCustomerCardTokens;

export enum CardFetchStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** `cancelled`: the member closed the card form; `payment3ds`: the new card awaits 3-D Secure at `paymentUrl`. */
export enum CardModifyStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
  cancelled = 'cancelled',
  payment3ds = 'payment3ds',
}

export enum PurchaseStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export interface PaymentFields {
  cardFetchStatus: CardFetchStatus;
  cardModifyStatus?: CardModifyStatus;
  purchaseStatus?: PurchaseStatus;
  customerCardTokens: readonly (SavedCard | null)[];
  selectedCardId?: string;
  selectedCardSourceId?: string;
  gymId?: string;
  paymentUrl?: string;
  purchaseErrorMessage?: string;
  cardErrorMessage?: string;
}

export type PaymentCopy = { [K in keyof PaymentFields]?: PaymentFields[K] | undefined };

/**
 * The saved cards of the gym last fetched, the card chosen for paying, and the outcomes of the
 * three kinds of request. The card-change and purchase outcomes, the 3-D Secure address and the
 * error texts are one-shot: a copy that is not given them drops them, so the sheet reports each
 * outcome once. The chosen card's source token pays with the card and never prints.
 */
export class PaymentState extends Equatable implements PaymentFields {
  static override readonly redactedProps: readonly string[] = ['selectedCardSourceId'];

  readonly cardFetchStatus: CardFetchStatus;
  readonly cardModifyStatus?: CardModifyStatus;
  readonly purchaseStatus?: PurchaseStatus;
  readonly customerCardTokens: readonly (SavedCard | null)[];
  readonly selectedCardId?: string;
  readonly selectedCardSourceId?: string;
  readonly gymId?: string;
  readonly paymentUrl?: string;
  readonly purchaseErrorMessage?: string;
  readonly cardErrorMessage?: string;

  constructor(fields: Partial<PaymentFields> = {}) {
    super();
    this.cardFetchStatus = fields.cardFetchStatus ?? CardFetchStatus.initial;
    this.cardModifyStatus = fields.cardModifyStatus;
    this.purchaseStatus = fields.purchaseStatus;
    this.customerCardTokens = fields.customerCardTokens ?? [];
    this.selectedCardId = fields.selectedCardId;
    this.selectedCardSourceId = fields.selectedCardSourceId;
    this.gymId = fields.gymId;
    this.paymentUrl = fields.paymentUrl;
    this.purchaseErrorMessage = fields.purchaseErrorMessage;
    this.cardErrorMessage = fields.cardErrorMessage;
  }

  /** A plain `PaymentState`: the kept fields stay unless given, the one-shot fields hold what is given. */
  copyWith(values: PaymentCopy = {}): PaymentState {
    const keep = <T>(given: T | undefined, current: T): T => (given !== undefined ? given : current);
    return new PaymentState({
      cardFetchStatus: keep(values.cardFetchStatus, this.cardFetchStatus),
      cardModifyStatus: values.cardModifyStatus,
      purchaseStatus: values.purchaseStatus,
      customerCardTokens: keep(values.customerCardTokens, this.customerCardTokens),
      selectedCardId: keep(values.selectedCardId, this.selectedCardId),
      selectedCardSourceId: keep(values.selectedCardSourceId, this.selectedCardSourceId),
      gymId: keep(values.gymId, this.gymId),
      paymentUrl: values.paymentUrl,
      purchaseErrorMessage: values.purchaseErrorMessage,
      cardErrorMessage: values.cardErrorMessage,
    });
  }

  /**
   * Like `copyWith`, with the chosen card set as given, also to none: `copyWith` cannot clear
   * the selection, and a selection that is not in the member's list must not survive.
   */
  copyWithSelection(selection: { id: string | undefined; sourceId: string | undefined }, values: PaymentCopy = {}): PaymentState {
    const next = this.copyWith(values);
    return new PaymentState({ ...fieldsOf(next), selectedCardId: selection.id, selectedCardSourceId: selection.sourceId });
  }

  get props(): readonly unknown[] {
    return [
      this.cardFetchStatus,
      this.cardModifyStatus,
      this.purchaseStatus,
      this.customerCardTokens,
      this.selectedCardId,
      this.selectedCardSourceId,
      this.gymId,
      this.paymentUrl,
      this.purchaseErrorMessage,
      this.cardErrorMessage,
    ];
  }

  /** The cards print as their count; the chosen card's source token is redacted. */
  override toLogString(): string {
    const text = (value: string | undefined): string => (value === undefined ? 'null' : JSON.stringify(value));
    return (
      `${this.constructor.name} { cardFetchStatus: ${this.cardFetchStatus}, cardModifyStatus: ${this.cardModifyStatus ?? 'null'}, ` +
      `purchaseStatus: ${this.purchaseStatus ?? 'null'}, customerCardTokens: ${this.customerCardTokens.length} cards, ` +
      `selectedCardId: ${text(this.selectedCardId)}, selectedCardSourceId: ${this.selectedCardSourceId === undefined ? 'null' : REDACTED}, ` +
      `gymId: ${text(this.gymId)}, paymentUrl: ${text(this.paymentUrl)}, purchaseErrorMessage: ${text(this.purchaseErrorMessage)}, ` +
      `cardErrorMessage: ${text(this.cardErrorMessage)} }`
    );
  }
}

function fieldsOf(state: PaymentState): PaymentFields {
  return {
    cardFetchStatus: state.cardFetchStatus,
    cardModifyStatus: state.cardModifyStatus,
    purchaseStatus: state.purchaseStatus,
    customerCardTokens: state.customerCardTokens,
    selectedCardId: state.selectedCardId,
    selectedCardSourceId: state.selectedCardSourceId,
    gymId: state.gymId,
    paymentUrl: state.paymentUrl,
    purchaseErrorMessage: state.purchaseErrorMessage,
    cardErrorMessage: state.cardErrorMessage,
  };
}

/** The first state, also the one a new session starts from. Never equal to a state made by `copyWith`. */
export class PaymentInitial extends PaymentState {
  constructor() {
    super({ cardFetchStatus: CardFetchStatus.initial, cardModifyStatus: CardModifyStatus.initial, purchaseStatus: PurchaseStatus.initial });
  }
}
