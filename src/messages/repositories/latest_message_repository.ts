import {
  Options$Query$GetLatestUnreadNotification,
  query$GetLatestUnreadNotification,
  type Query$GetLatestUnreadNotification,
} from '../schemas/get_latest_message.graphql.ts';
import type { Mutation$MarkAllNotificationsAsRead } from '../schemas/mark_read_notifications.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';
import { markAllNotificationsAsRead } from './mark_all_notifications_read.ts';
import type { RequestIdentity } from './request_identity.ts';

/**
 * The member's newest unread notification, and marking all of them read. Neither request names
 * the member: the headers do, built from the identity each call is given, so the mark that
 * follows a fetch goes out for the account that fetch answered for.
 */
export class LatestMessageRepository {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  async getLatestMessage(identity: RequestIdentity): Promise<Query$GetLatestUnreadNotification> {
    const options = new Options$Query$GetLatestUnreadNotification({ fetchPolicy: 'no-cache', cacheRereadPolicy: 'ignore-all' });
    const client = this.graphQLService.gqlClient({ token: identity.token, subCustomerId: identity.subCustomerId });
    const result = await query$GetLatestUnreadNotification(client, options);
    const data = result.parsedData;
    if (data === undefined) throw new Error('Failed to fetch messages');
    return data;
  }

  markAllNotificationsAsRead(identity: RequestIdentity): Promise<Mutation$MarkAllNotificationsAsRead> {
    return markAllNotificationsAsRead(this.graphQLService, identity);
  }
}
