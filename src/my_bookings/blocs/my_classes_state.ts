import { Equatable } from '../../bloc/index.ts';
import { Enum$MembershipGymClassPeriodType, type Input$GISLocationInput } from '../../schema.graphql.ts';
import { statusText } from '../../utils/status_text.ts';
import type { Query$BookedGymClasses$membershipGymClassesV2$list } from '../schemas/booked_gym_classes.graphql.ts';

export type BookedClass = Query$BookedGymClasses$membershipGymClassesV2$list;

export enum FetchMyClassesStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export enum CancelClassBookingStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export interface MyClassesFields {
  periodType: Enum$MembershipGymClassPeriodType;
  status: FetchMyClassesStatus;
  classes: readonly BookedClass[];
  /** The gym, zone and location of the last fetch; later fetches reuse them. */
  selectedGymId: string | undefined;
  timeZoneIdentifier: string | undefined;
  location: Input$GISLocationInput | undefined;
  /** One-shot: the progress of a cancellation. */
  cancelStatus: CancelClassBookingStatus | undefined;
  /** One-shot, beside a failed cancellation: the server's reason, when it gave one. */
  cancelError: string | undefined;
}

export type MyClassesCopy = Partial<MyClassesFields>;

const oneShot = ['cancelStatus', 'cancelError'] as const;

/**
 * The Classes tab of My Bookings. `cancelStatus` and `cancelError` are one-shot: a copy drops
 * them unless they are passed, so each cancellation outcome reaches the screen once.
 */
export class MyClassesState extends Equatable implements MyClassesFields {
  readonly periodType: Enum$MembershipGymClassPeriodType;
  readonly status: FetchMyClassesStatus;
  readonly classes: readonly BookedClass[];
  readonly selectedGymId: string | undefined;
  readonly timeZoneIdentifier: string | undefined;
  readonly location: Input$GISLocationInput | undefined;
  readonly cancelStatus: CancelClassBookingStatus | undefined;
  readonly cancelError: string | undefined;

  constructor(fields: MyClassesFields) {
    super();
    this.periodType = fields.periodType;
    this.status = fields.status;
    this.classes = fields.classes;
    this.selectedGymId = fields.selectedGymId;
    this.timeZoneIdentifier = fields.timeZoneIdentifier;
    this.location = fields.location;
    this.cancelStatus = fields.cancelStatus;
    this.cancelError = fields.cancelError;
  }

  /** Always a plain state, also when called on the initial one; a value passed as absent keeps the old one. */
  copyWith(args: MyClassesCopy = {}): MyClassesState {
    const given = Object.fromEntries(Object.entries(args).filter(([, value]) => value !== undefined));
    const next = { ...this.fields(), ...given } as MyClassesFields;
    for (const key of oneShot) (next as unknown as Record<string, unknown>)[key] = args[key];
    return new MyClassesState(next);
  }

  private fields(): MyClassesFields {
    const { periodType, status, classes, selectedGymId, timeZoneIdentifier, location, cancelStatus, cancelError } = this;
    return { periodType, status, classes, selectedGymId, timeZoneIdentifier, location, cancelStatus, cancelError };
  }

  get props(): readonly unknown[] {
    return [this.periodType, this.status, this.classes, this.selectedGymId, this.timeZoneIdentifier, this.location, this.cancelStatus, this.cancelError];
  }

  override toLogString(): string {
    return (
      `MyClassesState { periodType: ${this.periodType.name}, ${statusText('FetchMyClassesStatus', this.status)}, ` +
      `classes: ${this.classes.length}, ${statusText('CancelClassBookingStatus', this.cancelStatus)} }`
    );
  }
}

/** Nothing fetched yet: the tab sends the first fetch while it sees this state. */
export class MyClassesInitial extends MyClassesState {
  constructor() {
    super({
      periodType: Enum$MembershipGymClassPeriodType.PREVIOUS,
      status: FetchMyClassesStatus.initial,
      classes: [],
      selectedGymId: undefined,
      timeZoneIdentifier: undefined,
      location: undefined,
      cancelStatus: CancelClassBookingStatus.initial,
      cancelError: undefined,
    });
  }
}
