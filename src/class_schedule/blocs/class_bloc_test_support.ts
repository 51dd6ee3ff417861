import type { OperationDefinitionNode } from 'graphql';
import { QueryResult, type GraphQLClient, type JsonObject, type OperationOptions } from '../../services/graphql_types.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';

export type Reply = (variables: JsonObject) => Promise<JsonObject | undefined> | JsonObject | undefined;

/**
 * A stand-in server for the class repositories: answers each operation by name and records
 * what was sent, in order.
 */
export function fakeServer(replies: Record<string, Reply>) {
  const sent: { operation: string; variables: JsonObject }[] = [];
  const answer = async <T>(options: OperationOptions<T>) => {
    const operation = (options.document.definitions[0] as OperationDefinitionNode).name?.value ?? '';
    sent.push({ operation, variables: options.variables });
    const reply = replies[operation];
    if (reply === undefined) throw new Error(`no reply for ${operation}`);
    return new QueryResult(await reply(options.variables), undefined, options.parserFn);
  };
  const client: GraphQLClient = { query: answer, mutate: answer };
  const source: GraphQLClientSource = { gqlClient: () => client };
  return { source, sent, names: () => sent.map((s) => s.operation) };
}

export const eligible = (): JsonObject => ({ isEligibleToBookGymClass: { error: null, errorMessage: null, success: true, data: null } });
export const ineligible = (errorMessage: string | null): JsonObject => ({
  isEligibleToBookGymClass: { error: 'NOT_ALLOWED', errorMessage, success: false, data: null },
});
export const booked = (): JsonObject => ({
  bookFromMembershipAGymClassV2: { __typename: 'BookAGymClassPayload', orderGymClass: null, error: null, paymentUrl: null, errorMessage: null },
});
export const bookingRefused = (errorMessage: string): JsonObject => ({
  bookFromMembershipAGymClassV2: { __typename: 'BookAGymClassPayload', orderGymClass: null, error: 'SLOT_NOT_AVAILABLE', paymentUrl: null, errorMessage },
});
/** A refusal with only an error code, as the server sends for a full or already booked class. */
export const bookingCodeOnly = (error: string): JsonObject => ({
  bookFromMembershipAGymClassV2: { __typename: 'BookAGymClassPayload', orderGymClass: null, error, paymentUrl: null, errorMessage: null },
});
export const noBookingRecord = (): JsonObject => ({ bookFromMembershipAGymClassV2: null });
/** A cancel answered without its record: a refusal, never "Class Cancelled Successfully". */
export const noCancelRecord = (): JsonObject => ({ cancelAGymClassV2: null });
/** A request the client gave up on. */
export const timedOut = (): Promise<JsonObject> => Promise.reject(new Error('time-out'));
export const cancelAnswer = (success: boolean | null, errorMessage: string | null = null): JsonObject => ({
  cancelAGymClassV2: { __typename: 'CancelAGymClassPayload', success, error: null, errors: null, errorMessage },
});
