/*
 * Reads a member's gym classes for one period over GraphQL, wrapping the typed inputs in query
 * options and sending them through the client of the inherited service.
 */
import { ClassBookingAndCancelRepository } from '../../class_schedule/repositories/class_booking_repository.ts';
import { requireData } from '../../dashboard/repositories/dashboard_repository.ts';
import {
  Input$MembershipGymClassesInput,
  Input$PaginatorInput,
  type Enum$MembershipGymClassPeriodType,
  type Input$GISLocationInput,
} from '../../schema.graphql.ts';
import {
  Options$Query$BookedGymClasses,
  Variables$Query$BookedGymClasses,
  query$BookedGymClasses,
  type Query$BookedGymClasses,
} from '../schemas/booked_gym_classes.graphql.ts';

/**
 * The member's booked classes of one period, read whole in one page, and cancelling one with
 * the same operation the class schedule uses.
 */
export class MyClassesRepository extends ClassBookingAndCancelRepository {
  async getMyClasses(
    gymId: string,
    location: Input$GISLocationInput,
    timeZoneIdentifier: string,
    type: Enum$MembershipGymClassPeriodType,
  ): Promise<Query$BookedGymClasses> {
    // Only page 1 is requested, so the answer is bounded by the limit of 999. The options turn the
    // variables into JSON as they are constructed.
    const options = new Options$Query$BookedGymClasses({
      variables: new Variables$Query$BookedGymClasses({
        paging: new Input$PaginatorInput({ page: 1, limit: 999 }),
        params: new Input$MembershipGymClassesInput({ location, timeZoneIdentifier, gymId, type }),
      }),
    });
    // The client is fetched anew for each call, and a rejected query passes on to the caller.
    return requireData(await query$BookedGymClasses(this.graphQLService.gqlClient(), options));
  }
}
