import { Equatable } from '../../bloc/index.ts';
import type { DateTimeValue } from '../../scalars/index.ts';
import type { Enum$GCPaymentScheme } from '../../schema.graphql.ts';

export abstract class PaymentEvent extends Equatable {}

/** Fetch the saved cards of a gym and select its default card. */
export class GetCardTokensEvent extends PaymentEvent {
  constructor(readonly gymId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gymId];
  }
}

export class PaymentSelectCardEvent extends PaymentEvent {
  constructor(readonly cardId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cardId];
  }
}

/** Make a card the default; it becomes the selected one too. */
export class PaymentSetDefaultCardEvent extends PaymentEvent {
  constructor(readonly cardId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cardId];
  }
}

/** Delete a card at the gateway by its source token ("" when the card has none). */
export class PaymentDeleteCardEvent extends PaymentEvent {
  static override readonly redactedProps: readonly string[] = ['sourceToken'];

  constructor(readonly sourceToken: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.sourceToken];
  }
}

/** Run the gateway's card form for the gym's merchant ("" when the gym has none) and save the card. */
export class PaymentAddCardEvent extends PaymentEvent {
  constructor(readonly merchantId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.merchantId];
  }
}

/** The values of one class to pay for, as the payment sheet was opened with them. */
export interface PaymentClassValues {
  scheduleGroupId?: string;
  scheduleId?: string;
  paymentScheme?: Enum$GCPaymentScheme;
  gymStudioId?: string;
  bookedFor?: DateTimeValue;
  bookedTime?: string;
  name?: string;
}

/** The PAY button: pay for the class with the selected card once every value is there. */
export class PaymentEventHandler extends PaymentEvent implements PaymentClassValues {
  readonly scheduleGroupId?: string;
  readonly scheduleId?: string;
  readonly paymentScheme?: Enum$GCPaymentScheme;
  readonly gymStudioId?: string;
  readonly bookedFor?: DateTimeValue;
  readonly bookedTime?: string;
  readonly name?: string;

  constructor(values: PaymentClassValues = {}) {
    super();
    this.scheduleGroupId = values.scheduleGroupId;
    this.scheduleId = values.scheduleId;
    this.paymentScheme = values.paymentScheme;
    this.gymStudioId = values.gymStudioId;
    this.bookedFor = values.bookedFor;
    this.bookedTime = values.bookedTime;
    this.name = values.name;
  }

  get props(): readonly unknown[] {
    return [this.scheduleGroupId, this.scheduleId, this.paymentScheme, this.gymStudioId, this.bookedFor, this.bookedTime, this.name];
  }
}

export interface PaymentGymClassValues {
  scheduleGroupId: string;
  sourceId: string;
  scheduleId: string;
  gymStudioId: string;
  bookedFor: DateTimeValue;
  bookedTime: string;
  paymentScheme: Enum$GCPaymentScheme;
  name: string;
}

/** Check the member may book the class, then buy it with the card of `sourceId`. */
export class PaymentGymClass extends PaymentEvent implements PaymentGymClassValues {
  static override readonly redactedProps: readonly string[] = ['sourceId'];

  readonly scheduleGroupId: string;
  readonly sourceId: string;
  readonly scheduleId: string;
  readonly gymStudioId: string;
  readonly bookedFor: DateTimeValue;
  readonly bookedTime: string;
  readonly paymentScheme: Enum$GCPaymentScheme;
  readonly name: string;

  constructor(values: PaymentGymClassValues) {
    super();
    this.scheduleGroupId = values.scheduleGroupId;
    this.sourceId = values.sourceId;
    this.scheduleId = values.scheduleId;
    this.gymStudioId = values.gymStudioId;
    this.bookedFor = values.bookedFor;
    this.bookedTime = values.bookedTime;
    this.paymentScheme = values.paymentScheme;
    this.name = values.name;
  }

  get props(): readonly unknown[] {
    return [this.scheduleGroupId, this.sourceId, this.scheduleId, this.gymStudioId, this.bookedFor, this.bookedTime, this.paymentScheme, this.name];
  }
}

/**
 * Back to the first state: sent when the identity changes (sign-out, another linked account,
 * another branch), so no card, selection or gym of the previous one is used for the next.
 */
export class PaymentResetEvent extends PaymentEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
