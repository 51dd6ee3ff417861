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
}

/** Whether the member holds a spot, and the one-shot outcome of a free booking. */
export class ScheduleGymClassDetailState extends Equatable implements ScheduleGymClassDetailFields {
  readonly status: ScheduleGymClassDetailStatus;
  readonly isBooked: boolean;
  readonly purchaseErrorMessage?: string;
  readonly purchaseStatus?: ScheduleGymClassDetailPurchaseStatus;

  constructor(fields: ScheduleGymClassDetailFields) {
    super();
    this.status = fields.status;
    this.isBooked = fields.isBooked;
    this.purchaseErrorMessage = fields.purchaseErrorMessage;
    this.purchaseStatus = fields.purchaseStatus;
  }

  copyWith(values: Partial<ScheduleGymClassDetailFields> = {}): ScheduleGymClassDetailState {
    return new ScheduleGymClassDetailState({
      status: values.status ?? this.status,
      isBooked: values.isBooked ?? this.isBooked,
      purchaseErrorMessage: values.purchaseErrorMessage,
      purchaseStatus: values.purchaseStatus,
    });
  }

  get props(): readonly unknown[] {
    return [this.status, this.isBooked, this.purchaseErrorMessage, this.purchaseStatus];
  }
}

export class ScheduleGymClassDetailInitial extends ScheduleGymClassDetailState {
  constructor() {
    super({ status: ScheduleGymClassDetailStatus.initial, isBooked: false, purchaseStatus: ScheduleGymClassDetailPurchaseStatus.initial });
  }
}
