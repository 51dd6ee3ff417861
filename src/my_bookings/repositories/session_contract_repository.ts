import {
  Enum$InstructorSessionEventType,
  Enum$SessionContractStatus,
  Input$AddIntructorEventInput,
  Input$PaginatorInput,
  Input$SessionContractBookingsParams,
  Input$SessionContractFilter,
  type Enum$SessionContractBookingType,
} from '../../schema.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';
import { requireData } from '../../dashboard/repositories/dashboard_repository.ts';
import {
  Options$Mutation$addIntructorEvent,
  Variables$Mutation$addIntructorEvent,
  mutate$addIntructorEvent,
  type Mutation$addIntructorEvent,
} from '../schemas/add_instructor_event.graphql.ts';
import {
  Options$Query$BookedPTSessions,
  Variables$Query$BookedPTSessions,
  query$BookedPTSessions,
  type Query$BookedPTSessions,
} from '../schemas/booked_pt_sessions.graphql.ts';
import {
  Options$Query$PurchasedSessionContractsForGym,
  Variables$Query$PurchasedSessionContractsForGym,
  query$PurchasedSessionContractsForGym,
  type Query$PurchasedSessionContractsForGym,
} from '../schemas/purchased_session_contracts_for_gym.graphql.ts';

/**
 * The zone the server divides trainer sessions into previous, today and upcoming by. It is the
 * same for every member and device, whatever zone the phone is in: the server relies on it.
 */
export const sessionsTimeZone = 'Asia/Karachi';

/**
 * The member's paid personal-trainer contracts, the sessions booked under them by period, and
 * cancelling one booked session. No gym is sent: the server answers for the gym of the token.
 */
export class SessionContractRepository {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  async getSessionContract(): Promise<Query$PurchasedSessionContractsForGym> {
    const options = new Options$Query$PurchasedSessionContractsForGym({
      variables: new Variables$Query$PurchasedSessionContractsForGym({
        paging: new Input$PaginatorInput({ page: 1, limit: 999 }),
        params: new Input$SessionContractFilter({ status: Enum$SessionContractStatus.ACTIVE, isPaid: true, isFree: false }),
      }),
    });
    return requireData(await query$PurchasedSessionContractsForGym(this.graphQLService.gqlClient(), options));
  }

  /** The empty contract id stands for all contracts and is left out of the request. */
  async getBookedPTSessions(sessionContractId: string, type: Enum$SessionContractBookingType): Promise<Query$BookedPTSessions> {
    const options = new Options$Query$BookedPTSessions({
      variables: new Variables$Query$BookedPTSessions({
        paging: new Input$PaginatorInput({ page: 1, limit: 999 }),
        params: new Input$SessionContractBookingsParams({
          timeZoneIdentifier: sessionsTimeZone,
          sessionContractId: sessionContractId === '' ? undefined : sessionContractId,
          type,
        }),
      }),
    });
    return requireData(await query$BookedPTSessions(this.graphQLService.gqlClient(), options));
  }

  /** A refusal comes back inside the answer (`success` false) and is returned as it is. */
  async addInstructorEvent(id: string): Promise<Mutation$addIntructorEvent> {
    const options = new Options$Mutation$addIntructorEvent({
      variables: new Variables$Mutation$addIntructorEvent({
        input: new Input$AddIntructorEventInput({ customerPrivateCoachSessionId: id, eventType: Enum$InstructorSessionEventType.CANCELED }),
      }),
    });
    return requireData(await mutate$addIntructorEvent(this.graphQLService.gqlClient(), options));
  }
}
