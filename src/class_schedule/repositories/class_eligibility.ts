import { requireData } from '../../dashboard/repositories/dashboard_repository.ts';
import type { Date as GqlDate } from '../../scalars/index.ts';
import { Input$EligibleToBookGymClassParams } from '../../schema.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';
import {
  Options$Query$IsEligibleToBookGymClass,
  Variables$Query$IsEligibleToBookGymClass,
  query$IsEligibleToBookGymClass,
  type Query$IsEligibleToBookGymClass,
} from '../schemas/class_eligibility.graphql.ts';

/**
 * Whether the member may book one class on one day. The payment sheet and the class-schedule
 * screens ask it alike, through a fresh client carrying the session's token and linked account;
 * an answer without data fails without a message.
 */
export async function checkClassEligibility(
  graphQLService: GraphQLClientSource,
  forDate: GqlDate,
  bookedTime: string,
  gymId: string,
  scheduleGroupId: string,
  scheduleId: string,
): Promise<Query$IsEligibleToBookGymClass> {
  const params = new Input$EligibleToBookGymClassParams({ scheduleGroupId, scheduleId, gymId, forDate, bookedTime });
  const options = new Options$Query$IsEligibleToBookGymClass({ variables: new Variables$Query$IsEligibleToBookGymClass({ params }) });
  return requireData(await query$IsEligibleToBookGymClass(graphQLService.gqlClient(), options));
}
