/*
 * Runs the generated inviteesList query through the current client and returns the parsed answer
 * whole, so an error reported inside it is left to the caller.
 */
import { Input$PaginatorInput } from '../../schema.graphql.ts';
import { Options$Query$inviteesList, Variables$Query$inviteesList, query$inviteesList, type Query$inviteesList } from '../schemas/invitees_list.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';

/** The friends the member has referred, in one page; only the session headers name the member. */
export class ReferralsRepository {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  async getReferrals(): Promise<Query$inviteesList> {
    // This is the only request made: page 1 with a limit of 999, and no later page.
    const options = new Options$Query$inviteesList({ variables: new Variables$Query$inviteesList({ paging: new Input$PaginatorInput({ page: 1, limit: 999 }) }) });
    const result = await query$inviteesList(this.graphQLService.gqlClient(), options);
    const data = result.parsedData;
    // Without parsed data the promise rejects with an Error that has no text.
    if (data === undefined) throw new Error();
    return data;
  }
}
