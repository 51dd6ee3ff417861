/*
 * Plays the GraphQL server for the bloc tests of My Bookings and builds the JSON it answers with.
 * A request is recorded first, then its reply is looked up by operation name and handed on
 * together with the request's own parserFn. The builders ending in Json make one entry, those
 * ending in Answer wrap entries in the root field of their operation, and later lets a test decide
 * when an answer arrives.
 */
import type { OperationDefinitionNode } from 'graphql';
import { QueryResult, type GraphQLClient, type JsonObject, type OperationOptions } from '../../services/graphql_types.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';

/** What the stand-in server answers one request with: data, nothing (no data), or a thrown failure. */
export type Reply = JsonObject | undefined | Error | Promise<JsonObject | undefined>;

/**
 * The variables are the same object that options holds, lifted out to keep assertions short.
 */
export interface SentRequest {
  operation: string;
  variables: JsonObject;
  options: OperationOptions<unknown>;
}

/**
 * A client source whose answers the test gives per operation name; `replies[name]` is called
 * with the variables of each request.
 */
export function fakeServer(replies: Record<string, (variables: JsonObject) => Reply>) {
  // The returned sent and clientArgs are these live arrays, so they keep growing after fakeServer
  // returns; of filters anew on each call.
  const sent: SentRequest[] = [];
  const clientArgs: unknown[] = [];
  const send = async <T>(options: OperationOptions<T>): Promise<QueryResult<T>> => {
    // Only the first definition is looked at, so a document has to start with its operation, not
    // with a fragment.
    const definition = options.document.definitions[0] as OperationDefinitionNode;
    const operation = definition.name?.value ?? '';
    // Recorded before the reply is looked up, so requests that fail are counted too.
    sent.push({ operation, variables: options.variables, options: options as OperationOptions<unknown> });
    const reply = replies[operation];
    // Because send is async this is a rejected request, not a direct throw: a bloc that catches
    // failures shows it as an error state.
    if (reply === undefined) throw new Error(`no reply for ${operation}`);
    const answer = await reply(options.variables);
    // A reply may return an Error instead of throwing it; undefined is no failure here and goes on
    // as a result without data.
    if (answer instanceof Error) throw answer;
    return new QueryResult(answer, undefined, options.parserFn);
  };
  // Queries and mutations share one function, so sent keeps their order relative to each other.
  const client: GraphQLClient = { query: send, mutate: send };
  const source: GraphQLClientSource = { gqlClient: (args) => (clientArgs.push(args), client) };
  return { source, sent, clientArgs, of: (operation: string) => sent.filter((s) => s.operation === operation) };
}

/**
 * A null name leaves out the whole service, not just its name; with no name given, 'c1' is called
 * 'Service c1'.
 */
export function contractJson(id: string, name: string | null = `Service ${id}`): JsonObject {
  return { id, status: 'ACTIVE', instructorId: null, service: name === null ? null : { name } };
}

export function contractsAnswer(list: (JsonObject | null)[] | null): JsonObject {
  return { sessionContractByAuth: { list, paging: { totalPages: 1, limit: 999, page: 1 } } };
}

/**
 * The given fields are spread last, so they replace the defaults, and a test names only what it
 * cares about.
 */
export function sessionJson(id: string, fields: JsonObject = {}): JsonObject {
  return {
    id, sessionDate: '2026-12-21T10:00:00.000Z', shortCode: null, code: `C-${id}`, dayName: null, openTime: '10:00:00', openTimeLabel: null,
    openDuration: null, closeTime: '11:00:00', closeTimeLabel: null, sessionContractId: 'c1', ratingScore: null, amount: null,
    customerId: 'member-1', brandName: null, gymName: 'Marina', instructorName: 'Rami', currentEvent: null, serviceName: 'Boxing',
    isAttended: false, isAttendable: false, isPurchased: true, isCancellable: true, isAlreadyRatad: null,
    ...fields,
  };
}

export function sessionsAnswer(list: JsonObject[] | null): JsonObject {
  return { sessionContractBookings: { list } };
}

/**
 * The errors list follows error: 'X' gives ['X'] and null gives null. The success flag is
 * independent, so an answer can carry both success and an error.
 */
export function instructorEventAnswer(success: boolean, error: string | null = null): JsonObject {
  return { addIntructorEvent: { success, error, errors: error === null ? null : [error] } };
}

/** A promise settled by hand, for an answer that is still on its way. */
export function later<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The promise runs its callback at once, so the real resolve has replaced this placeholder
  // before the object is returned.
  let resolve = (_value: T): void => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The schedule ids derive from the id: 'a' gives 'sg-a' and 'sc-a'.
 */
export function bookedClassJson(id: string, fields: JsonObject = {}): JsonObject {
  return {
    id, scheduleGroupId: `sg-${id}`, scheduleId: `sc-${id}`, categoryName: null, name: `Class ${id}`, description: null, images: null,
    startDate: '2026-12-21', endDate: null, date: '2026-12-21', estimatedCaloriesBurnt: null, difficultyLevel: null, status: 'INITIALIZED',
    dropInClientPrice: null, gymMemberClientPrice: null, currencyCode: null, spots: null, spotsAllotted: null, soldOut: null, gymName: 'Marina',
    isPurchased: true, gymId: 'gym-1', brandName: null, distance: null, distanceInKm: null, gymLongitude: null, duration: 45,
    instructorFirstName: 'Nour', instructorLastName: 'Haddad', openTime: '18:00:00', isAttended: false, isPrivate: false,
    isAttendable: false, isCancellable: true, isExpired: false, qrCode: 'QR-1',
    ...fields,
  };
}

export function classesAnswer(list: JsonObject[] | null): JsonObject {
  return { membershipGymClassesV2: { list, paging: { page: 1, limit: 999 } } };
}
