import { Input$CheckInUserMutationInput } from '../../schema.graphql.ts';
import {
  Options$Mutation$gymMembershipCheckin,
  Variables$Mutation$gymMembershipCheckin,
  mutate$gymMembershipCheckin,
  type Mutation$gymMembershipCheckin,
} from '../schemas/gym_members_checkin.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';

/** Checks a customer into the gym whose QR code the camera read. */
export class GymCheckinRepository {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  async checkinGymMember(customerId: string, qrCode: string): Promise<Mutation$gymMembershipCheckin> {
    const input = new Input$CheckInUserMutationInput({ qrCode, customerId });
    const options = new Options$Mutation$gymMembershipCheckin({ variables: new Variables$Mutation$gymMembershipCheckin({ input }) });
    const result = await mutate$gymMembershipCheckin(this.graphQLService.gqlClient(), options);
    const data = result.parsedData;
    // The request's own failure goes on, so the bloc can tell a check-in that got no answer.
    if (data === undefined) throw result.exception ?? new Error('No data found');
    return data;
  }
}
