import {
  Options$Query$GetLatestUnreadNotification,
  query$GetLatestUnreadNotification,
  type Query$GetLatestUnreadNotification,
} from '../schemas/get_latest_message.graphql.ts';
import type { Mutation$MarkAllNotificationsAsRead } from '../schemas/mark_read_notifications.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';
import { markAllNotificationsAsRead } from './mark_all_notifications_read.ts';

/**
 * The member's newest unread notification, and marking all of them read. Neither request names
 * the member: the session headers of the client do, for the linked account when one is chosen.
 */
export class LatestMessageRepository {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  async getLatestMessage(): Promise<Query$GetLatestUnreadNotification> {
    const options = new Options$Query$GetLatestUnreadNotification({ fetchPolicy: 'no-cache', cacheRereadPolicy: 'ignore-all' });
    const result = await query$GetLatestUnreadNotification(this.graphQLService.gqlClient(), options);
    const data = result.parsedData;
    if (data === undefined) throw new Error('Failed to fetch messages');
    return data;
  }

  markAllNotificationsAsRead(): Promise<Mutation$MarkAllNotificationsAsRead> {
    return markAllNotificationsAsRead(this.graphQLService);
  }
}
