import { Equatable } from '../../bloc/index.ts';

export enum ScheduleGymClassDetailStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export enum ScheduleGymClassDetailPurchaseStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export interface ScheduleGymClassDetailFields {
  status: ScheduleGymClassDetailStatus;
  isBooked: boolean;
  purchaseErrorMessage?: string;
  purchaseStatus?: ScheduleGymClassDetailPurchaseStatus;
  /**
   * Beside a failed booking: the booking went out and no answer came back, so the server may
   * still book the class after the opener's list was fetched again.
   */
  purchaseUnanswered?: boolean;
}

/** Whether the member holds a spot, and the one-shot outcome of a free booking. */
export class ScheduleGymClassDetailState extends Equatable implements ScheduleGymClassDetailFields {
  readonly status: ScheduleGymClassDetailStatus;
  readonly isBooked: boolean;
  readonly purchaseErrorMessage?: string;
  readonly purchaseStatus?: ScheduleGymClassDetailPurchaseStatus;
  readonly purchaseUnanswered?: boolean;

  constructor(fields: ScheduleGymClassDetailFields) {
    super();
    this.status = fields.status;
    this.isBooked = fields.isBooked;
    this.purchaseErrorMessage = fields.purchaseErrorMessage;
    this.purchaseStatus = fields.purchaseStatus;
    this.purchaseUnanswered = fields.purchaseUnanswered;
  }

  copyWith(values: Partial<ScheduleGymClassDetailFields> = {}): ScheduleGymClassDetailState {
    return new ScheduleGymClassDetailState({
      status: values.status ?? this.status,
      isBooked: values.isBooked ?? this.isBooked,
      purchaseErrorMessage: values.purchaseErrorMessage,
      purchaseStatus: values.purchaseStatus,
      purchaseUnanswered: values.purchaseUnanswered,
    });
  }

  get props(): readonly unknown[] {
    return [this.status, this.isBooked, this.purchaseErrorMessage, this.purchaseStatus, this.purchaseUnanswered];
  }
}

export class ScheduleGymClassDetailInitial extends ScheduleGymClassDetailState {
  constructor() {
    super({ status: ScheduleGymClassDetailStatus.initial, isBooked: false, purchaseStatus: ScheduleGymClassDetailPurchaseStatus.initial });
  }
}
