import {
  Options$Mutation$MarkAllNotificationsAsRead,
  mutate$MarkAllNotificationsAsRead,
  type Mutation$MarkAllNotificationsAsRead,
} from '../schemas/mark_read_notifications.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';
import type { RequestIdentity } from './request_identity.ts';

/**
 * Marks every notification of the member read. No variable names the member: the session
 * headers of the client do, for the linked account when one is chosen. Given an identity, the
 * headers are that identity's, whoever the session acts for by the time the request goes out.
 */
export async function markAllNotificationsAsRead(graphQLService: GraphQLClientSource, identity?: RequestIdentity): Promise<Mutation$MarkAllNotificationsAsRead> {
  const options = new Options$Mutation$MarkAllNotificationsAsRead({ fetchPolicy: 'no-cache', cacheRereadPolicy: 'ignore-all' });
  const client = identity === undefined ? graphQLService.gqlClient() : graphQLService.gqlClient({ token: identity.token, subCustomerId: identity.subCustomerId });
  const result = await mutate$MarkAllNotificationsAsRead(client, options);
  const data = result.parsedData;
  if (data === undefined) throw new Error('Failed to mark all notifications as read');
  return data;
}

/**
 * Starts marking all read without waiting for it. Nothing the member sees depends on the
 * outcome, so a failure goes to the developer log and is not left unhandled.
 */
export function markAllReadInBackground(mark: () => Promise<unknown>): void {
  mark().catch((error: unknown) => console.warn(`Marking all notifications read failed: ${error instanceof Error ? error.message : String(error)}`));
}
