/*
 * Fetches one trainer's classes at one gym for one day and inherits booking and cancelling from
 * its base class.
 */
import { requireData } from '../../dashboard/repositories/dashboard_repository.ts';
import { DateTimeValue, Date as GqlDate } from '../../scalars/index.ts';
import { Input$GymClassesScheduledInputV2, Input$PaginatorInput } from '../../schema.graphql.ts';
import { defaultGisLocation } from '../../utils/default_location.ts';
import {
  Options$Query$ScheduledGymClasses,
  Variables$Query$ScheduledGymClasses,
  query$ScheduledGymClasses,
  type Query$ScheduledGymClasses,
} from '../schemas/scheduled_gym_classes.graphql.ts';
import { ClassBookingAndCancelRepository } from './class_booking_repository.ts';

/** One trainer's classes of one day, with booking and cancelling. */
export class ScheduleGymClassInstructorRepository extends ClassBookingAndCancelRepository {
  async getGymClassesByInstructor(date: DateTimeValue, gymId: string, instructorId: string): Promise<Query$ScheduledGymClasses> {
    // Asks for a single page of up to 999 classes, and no further page is requested. The no-cache
    // policy makes each call go to the server, so spots and bookings are not served from an
    // earlier answer. Unlike the gym-wide query, this one sends a default location and no time
    // zone.
    const options = new Options$Query$ScheduledGymClasses({
      variables: new Variables$Query$ScheduledGymClasses({
        paging: new Input$PaginatorInput({ page: 1, limit: 999 }),
        params: new Input$GymClassesScheduledInputV2({ location: defaultGisLocation(), instructorId, gymId, forDate: new GqlDate(date) }),
      }),
      fetchPolicy: 'no-cache',
      cacheRereadPolicy: 'ignore-all',
    });
    return requireData(await query$ScheduledGymClasses(this.graphQLService.gqlClient(), options));
  }
}
