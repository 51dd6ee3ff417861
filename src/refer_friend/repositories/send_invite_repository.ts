import { Enum$CustomerGenderType, Input$ReferFriendInput } from '../../schema.graphql.ts';
import { Options$Mutation$inviteFriend, Variables$Mutation$inviteFriend, mutate$inviteFriend, type Mutation$inviteFriend } from '../schemas/inviteFriend.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';
import { ReferFriendException } from './refer_friend_exception.ts';

/** The gender toggle's index as the server's gender: 0 male, 1 female, anything else rather not say. */
export function genderOfIndex(index: number): Enum$CustomerGenderType {
  if (index === 0) return Enum$CustomerGenderType.MALE;
  if (index === 1) return Enum$CustomerGenderType.FEMALE;
  return Enum$CustomerGenderType.RATHER_NOT_SAY;
}

export interface Invitation {
  email?: string;
  firstName?: string;
  gender: number;
  lastName?: string;
  phone: string;
}

/** Sends one invitation. A refusal inside the answer is the caller's to judge. */
export class SendInviteRepository {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  async sendInvite({ email, firstName, gender, lastName, phone }: Invitation): Promise<Mutation$inviteFriend> {
    const input = new Input$ReferFriendInput({ firstName, lastName, email, phoneNumber: phone, gender: genderOfIndex(gender) });
    const result = await mutate$inviteFriend(this.graphQLService.gqlClient(), new Options$Mutation$inviteFriend({ variables: new Variables$Mutation$inviteFriend({ input }) }));
    const data = result.parsedData;
    if (data !== undefined) return data;
    // Without an answer the server's first error may carry a code (a missing one reads "null").
    const extensions = result.exception?.graphqlErrors[0]?.extensions;
    if (extensions === undefined) throw result.exception ?? new Error('No answer');
    throw new ReferFriendException(String(extensions['code'] ?? null));
  }
}
