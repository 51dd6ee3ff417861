/*
 * The states of an offers request: initial, loading, then loaded, empty or error. Only the loaded
 * state carries data.
 */
import { Equatable } from '../../bloc/index.ts';
import type { Query$gymOffers$offers$list as GymOffer } from '../schemas/gym_offers.graphql.ts';

export type { GymOffer };

export abstract class MyOffersState extends Equatable {
  /**
   * The default suits states without data; a subclass with fields must override it, as
   * MyOffersLoaded does.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class MyOffersInitial extends MyOffersState {}

export class MyOffersLoading extends MyOffersState {}

/** At least one offer, in the server's order. */
export class MyOffersLoaded extends MyOffersState {
  constructor(readonly offers: readonly GymOffer[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.offers];
  }
}

export class MyOffersEmpty extends MyOffersState {}

export class MyOffersError extends MyOffersState {}
