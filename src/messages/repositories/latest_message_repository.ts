import {
  Options$Query$GetLatestUnreadNotification,
  query$GetLatestUnreadNotification,
  type Query$GetLatestUnreadNotification,
} from '../schemas/get_latest_message.graphql.ts';
import {
  Options$Mutation$MarkAllNotificationsAsRead,
  mutate$MarkAllNotificationsAsRead,
  type Mutation$MarkAllNotificationsAsRead,
} from '../schemas/mark_read_notifications.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';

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

  async markAllNotificationsAsRead(): Promise<Mutation$MarkAllNotificationsAsRead> {
    const options = new Options$Mutation$MarkAllNotificationsAsRead({ fetchPolicy: 'no-cache', cacheRereadPolicy: 'ignore-all' });
    const result = await mutate$MarkAllNotificationsAsRead(this.graphQLService.gqlClient(), options);
    const data = result.parsedData;
    if (data === undefined) throw new Error('Failed to mark all notifications as read');
    return data;
  }
}
