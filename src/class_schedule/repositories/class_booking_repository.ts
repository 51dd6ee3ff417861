/*
 * Sends the eligibility question, the booking and the cancelling of a class to the GraphQL API.
 * Each method packs its arguments into a typed input, runs the operation and passes the result
 * through requireData, so callers get the data itself or a failure. Cancelling sits in a subclass
 * so that screens that only book do not get it.
 */
import { requireData } from '../../dashboard/repositories/dashboard_repository.ts';
import {
  Options$Mutation$PurchaseGymClassForMember,
  Variables$Mutation$PurchaseGymClassForMember,
  mutate$PurchaseGymClassForMember,
  type Mutation$PurchaseGymClassForMember,
} from '../../payment/schemas/purchase_gym_class.graphql.ts';
import type { Date as GqlDate } from '../../scalars/index.ts';
import { Input$BookAGymClassInputV2, Input$CancelAGymClassInputV2 } from '../../schema.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';
import {
  Options$Mutation$cancelAGymClass,
  Variables$Mutation$cancelAGymClass,
  mutate$cancelAGymClass,
  type Mutation$cancelAGymClass,
} from '../schemas/cancel_gym_class.graphql.ts';
import type { Query$IsEligibleToBookGymClass } from '../schemas/class_eligibility.graphql.ts';
import { checkClassEligibility } from './class_eligibility.ts';

/**
 * Asking whether the member may book a class, and booking it without a payment method (a free
 * class). Each request gets a fresh client carrying the session's token and linked account.
 */
export class ClassBookingRepository {
  /**
   * Protected so that subclasses can send their own queries through the same client source.
   */
  constructor(protected readonly graphQLService: GraphQLClientSource) {}

  async isEligibleToBookGymClass(
    forDate: GqlDate,
    bookedTime: string,
    gymId: string,
    scheduleGroupId: string,
    scheduleId: string,
  ): Promise<Query$IsEligibleToBookGymClass> {
    return checkClassEligibility(this.graphQLService, forDate, bookedTime, gymId, scheduleGroupId, scheduleId);
  }

  /**
   * Four of the five arguments are plain strings, so the compiler does not notice two of them
   * swapped; the order also differs from that of the event fields.
   */
  async purchaseGymClass(
    bookedFor: GqlDate,
    bookedTime: string,
    gymStudioId: string,
    scheduleGroupId: string,
    scheduleId: string,
  ): Promise<Mutation$PurchaseGymClassForMember> {
    const input = new Input$BookAGymClassInputV2({ scheduleGroupId, scheduleId, gymStudioId, bookedFor, bookedTime });
    const options = new Options$Mutation$PurchaseGymClassForMember({ variables: new Variables$Mutation$PurchaseGymClassForMember({ input }) });
    return requireData(await mutate$PurchaseGymClassForMember(this.graphQLService.gqlClient(), options));
  }
}

/** Booking plus cancelling a booked class, for the lists that show booked classes. */
export class ClassBookingAndCancelRepository extends ClassBookingRepository {
  /**
   * A resolved promise means only that data came back. The cancelAGymClassV2 part can be null and
   * has its own success, error and errorMessage, none of which is checked here, so the caller has
   * to read them.
   */
  async cancelGymClass(bookedFor: GqlDate, bookedTime: string, scheduleGroupId: string, scheduleId: string): Promise<Mutation$cancelAGymClass> {
    const input = new Input$CancelAGymClassInputV2({ scheduleGroupId, scheduleId, bookedFor, bookedTime });
    const options = new Options$Mutation$cancelAGymClass({ variables: new Variables$Mutation$cancelAGymClass({ input }) });
    return requireData(await mutate$cancelAGymClass(this.graphQLService.gqlClient(), options));
  }
}
