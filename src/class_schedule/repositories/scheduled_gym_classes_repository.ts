/*
 * Supplies the three lists of the class finder: a gym's classes for a day, its active trainers and
 * its class categories. Booking and cancelling come from the base class, so one repository serves
 * the whole finder. Null lists are passed on as they are, and the bloc decides what they mean.
 */
import { requireData } from '../../dashboard/repositories/dashboard_repository.ts';
import {
  Options$Query$GymClassesByCategory,
  Variables$Query$GymClassesByCategory,
  query$GymClassesByCategory,
  type Query$GymClassesByCategory,
} from '../../dashboard/schemas/gym_classes_by_categories.graphql.ts';
import type { Date as GqlDate } from '../../scalars/index.ts';
import { Enum$GlobalStatusType, Input$GymClassesScheduledInputV2, Input$InstructorsFilter, Input$PaginatorInput } from '../../schema.graphql.ts';
import {
  Options$Query$personalTrainersInGym,
  Variables$Query$personalTrainersInGym,
  query$personalTrainersInGym,
  type Query$personalTrainersInGym,
} from '../schemas/personal_trainers_in_gym.graphql.ts';
import {
  Options$Query$ScheduledGymClasses,
  Variables$Query$ScheduledGymClasses,
  query$ScheduledGymClasses,
  type Query$ScheduledGymClasses,
} from '../schemas/scheduled_gym_classes.graphql.ts';
import { ClassBookingAndCancelRepository } from './class_booking_repository.ts';

/** A gym's classes of one day (all or one category), its trainers and categories, with booking. */
export class ScheduledGymClassesRepository extends ClassBookingAndCancelRepository {
  /**
   * Without the last argument categoryId stays undefined and the day's classes are not narrowed to
   * a category, which is how the date tab calls it.
   */
  async getScheduledGymClasses(
    forDate: GqlDate,
    gymId: string,
    timeZoneIdentifier: string | undefined,
    { categoryId }: { categoryId?: string } = {},
  ): Promise<Query$ScheduledGymClasses> {
    // One page of up to 999 classes stands for the whole day. Skipping the cache matters after a
    // booking or cancel, when the reload has to show what the server now holds.
    const options = new Options$Query$ScheduledGymClasses({
      variables: new Variables$Query$ScheduledGymClasses({
        paging: new Input$PaginatorInput({ page: 1, limit: 999 }),
        params: new Input$GymClassesScheduledInputV2({ forDate, gymId, timeZoneIdentifier, categoryId }),
      }),
      fetchPolicy: 'no-cache',
      cacheRereadPolicy: 'ignore-all',
    });
    return requireData(await query$ScheduledGymClasses(this.graphQLService.gqlClient(), options));
  }

  async getPersonalTrainersInGym(gymId: string): Promise<Query$personalTrainersInGym> {
    // Only trainers with the ACTIVE status are requested, again past the cache.
    const options = new Options$Query$personalTrainersInGym({
      variables: new Variables$Query$personalTrainersInGym({ params: new Input$InstructorsFilter({ status: Enum$GlobalStatusType.ACTIVE, gymId }) }),
      fetchPolicy: 'no-cache',
      cacheRereadPolicy: 'ignore-all',
    });
    return requireData(await query$personalTrainersInGym(this.graphQLService.gqlClient(), options));
  }

  async getClassCategories(gymId: string): Promise<Query$GymClassesByCategory> {
    // Sets no fetch policy, unlike the two queries above, so the client's default decides whether
    // a cached answer may be used.
    const options = new Options$Query$GymClassesByCategory({ variables: new Variables$Query$GymClassesByCategory({ gymId }) });
    return requireData(await query$GymClassesByCategory(this.graphQLService.gqlClient(), options));
  }
}
