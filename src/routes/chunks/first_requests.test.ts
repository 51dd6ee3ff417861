// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InvoicesRepository } from '../../invoices/repositories/invoices_repository';
import { MessagesRepository } from '../../messages/repositories/messages_repository';
import { SessionContractRepository } from '../../my_bookings/repositories/session_contract_repository';
import { MyOffersRepository } from '../../my_offers/repositories/my_offers_repository';
import { invoicesBloc } from './invoices_chunk';
import { messagesBloc } from './messages_chunk';
import { sessionContractsBloc } from './my_bookings_chunk';
import { myOffersBloc } from './my_offers_chunk';

// Vitest lifts this call above the imports, so the chunks already get this module when they load.
// It holds just the one field the factories below read, the selected gym's id.
vi.mock('../../app/app_blocs', () => ({ appBlocs: () => ({ authBloc: { state: { selectedGymId: 'gym-marina' } } }) }));

afterEach(() => vi.restoreAllMocks());

/** An answer that never comes: only the request matters here. */
const pending = () => new Promise<never>(() => undefined);

describe('a route bloc that asks as it is made', () => {
  // Each spy is made by a function, inside its own case. Made in the table itself, all would be
  // set before the first case, and the restore after that case would undo them for the others.
  it.each([
    { route: 'transactions', make: invoicesBloc, ask: () => vi.spyOn(InvoicesRepository.prototype, 'getInvoices'), gym: 'gym-marina' },
    { route: 'messages', make: messagesBloc, ask: () => vi.spyOn(MessagesRepository.prototype, 'getMessages'), gym: 'gym-marina' },
    { route: 'offers', make: myOffersBloc, ask: () => vi.spyOn(MyOffersRepository.prototype, 'getMyOffers'), gym: 'gym-marina' },
    // The member's contracts follow from the session alone.
    { route: 'My Bookings', make: sessionContractsBloc, ask: () => vi.spyOn(SessionContractRepository.prototype, 'getSessionContract'), gym: undefined },
  ])('$route: the first request goes out as the bloc is made, before its page renders', ({ make, ask, gym }) => {
    // Keeps this second repository call from reaching the service, should the messages bloc make
    // it; for the other routes it changes nothing.
    vi.spyOn(MessagesRepository.prototype, 'markAllNotificationsAsRead').mockImplementation(pending);
    // The spy has to be in place before the bloc is made, since the request leaves during that
    // call.
    const request = ask().mockImplementation(pending);
    const bloc = make();
    // Nothing is awaited between making the bloc and this check, so a request sent even one tick
    // later would fail it.
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0]?.[0]).toBe(gym);
    bloc.close();
  });
});
