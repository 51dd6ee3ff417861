import { Equatable } from '../../bloc/index.ts';

export abstract class GymCheckinEvent extends Equatable {}

/** A code the camera read, to check the customer in with. */
export class ScanGymQR extends GymCheckinEvent {
  constructor(
    readonly customerId: string,
    readonly qrCode: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.customerId, this.qrCode];
  }
}
