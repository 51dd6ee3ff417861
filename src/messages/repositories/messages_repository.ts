/*
 * Fetches a gym's messages and marks notifications read, taking a client from the source for each
 * request. Neither call passes an identity, so both go out for whoever the session acts for at
 * that moment.
 */
import { Input$PaginatorInput } from '../../schema.graphql.ts';
import { Options$Query$gymMessages, Variables$Query$gymMessages, query$gymMessages, type Query$gymMessages } from '../schemas/gym_messages.graphql.ts';
import type { Mutation$MarkAllNotificationsAsRead } from '../schemas/mark_read_notifications.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';
import { markAllNotificationsAsRead } from './mark_all_notifications_read.ts';

/** The member's messages at one gym, read whole in one page, and marking them all read. */
export class MessagesRepository {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  async getMessages(gymId: string): Promise<Query$gymMessages> {
    // Only page 1 is ever asked for, so 999 is also the most messages a caller can expect.
    const options = new Options$Query$gymMessages({
      variables: new Variables$Query$gymMessages({ paging: new Input$PaginatorInput({ page: 1, limit: 999 }), gymId }),
    });
    const result = await query$gymMessages(this.graphQLService.gqlClient(), options);
    const data = result.parsedData;
    // Covers only an answer without data; a null `list` inside the data is returned as it is, and
    // MessagesBloc turns it into a failure.
    if (data === undefined) throw new Error('Failed to fetch messages');
    return data;
  }

  markAllNotificationsAsRead(): Promise<Mutation$MarkAllNotificationsAsRead> {
    return markAllNotificationsAsRead(this.graphQLService);
  }
}
