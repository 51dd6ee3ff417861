import { AnswerFence, Bloc } from '../../bloc/index.ts';
import { currentSessionScope } from '../../services/session_scope.ts';
import type { MyOffersRepository } from '../repositories/my_offers_repository.ts';
import { GetGymOffersEvent, type MyOffersEvent } from './my_offers_event.ts';
import { MyOffersEmpty, MyOffersError, MyOffersInitial, MyOffersLoaded, MyOffersLoading, type MyOffersState } from './my_offers_state.ts';

/** The offers of one visit of the offers screen. */
export class MyOffersBloc extends Bloc<MyOffersEvent, MyOffersState> {
  /** The list belongs to the session it was asked for, and only the newest request fills it. */
  private readonly fence = new AnswerFence(currentSessionScope);

  constructor(private readonly repository: MyOffersRepository) {
    super(new MyOffersInitial());
    this.on(GetGymOffersEvent, async (event, emit) => {
      const ticket = this.fence.open();
      emit(new MyOffersLoading());
      try {
        const list = (await ticket.settle(this.repository.getMyOffers(event.gymId))).offers.list;
        if (list === null) emit(new MyOffersError());
        else emit(list.length > 0 ? new MyOffersLoaded(list) : new MyOffersEmpty());
      } catch {
        if (!ticket.isCurrent) return;
        emit(new MyOffersError());
      }
    });
  }
}
