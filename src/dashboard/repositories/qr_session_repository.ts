import { Options$Query$QRSessionsForGym, Variables$Query$QRSessionsForGym, query$QRSessionsForGym, type Query$QRSessionsForGym } from '../schemas/qr_sessions_gym.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';

/** The member's past gym check-ins (the server's QR sessions) for their memberships. */
export class QRSessionRepository {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  /** Each id is sent only when present; fails without message when the answer has no data. */
  async getQRSessions(smId: string | null | undefined, gmId: string | null | undefined): Promise<Query$QRSessionsForGym> {
    const options = new Options$Query$QRSessionsForGym({ variables: new Variables$Query$QRSessionsForGym({ smId, gmId }) });
    const result = await query$QRSessionsForGym(this.graphQLService.gqlClient(), options);
    const data = result.parsedData;
    if (data === undefined) throw new Error();
    return data;
  }
}
