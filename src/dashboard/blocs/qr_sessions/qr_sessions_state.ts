/*
 * Holds the states the check-in history moves through, from initial over loading to a list, an
 * empty view or an error. Loading, empty and error are the same for every request and so are
 * shared instances; only the loaded state is built from an answer.
 */
import { Equatable } from '../../../bloc/index.ts';
import type { Query$QRSessionsForGym$gymQrSessions$data } from '../../schemas/qr_sessions_gym.graphql.ts';

/**
 * Suits states without fields; a subclass that carries a value overrides this so the value takes
 * part in comparison.
 */
export abstract class QrSessionsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class QrSessionsInitial extends QrSessionsState {}

export class QRSessionLoading extends QrSessionsState {
  static readonly instance = new QRSessionLoading();
}

/**
 * The bloc builds this only for a list with at least one entry.
 */
export class QRSessionLoaded extends QrSessionsState {
  constructor(readonly data: Query$QRSessionsForGym$gymQrSessions$data) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}

export class QRSessionEmpty extends QrSessionsState {
  static readonly instance = new QRSessionEmpty();
}

export const qrSessionErrorMessage = 'Error fetching QR Sessions';

export class QRSessionError extends QrSessionsState {
  static readonly instance = new QRSessionError();

  readonly message = qrSessionErrorMessage;

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
