import type { DocumentNode } from 'graphql';
import { parse as parseSmall, print as printSmall } from '@0no-co/graphql.web';

/**
 * The contract between the generated operation modules and the GraphQL client.
 * Generated `query$X` / `mutate$X` functions build an `OperationOptions` and hand it to
 * `GraphQLClient`; the client answers with a `QueryResult` that never throws for transport,
 * HTTP or GraphQL failures: those come back as absent data plus an `exception`.
 */
export type FetchPolicy = 'no-cache' | 'cache-and-network' | 'network-only' | 'cache-first' | 'cache-only';
export type CacheRereadPolicy = 'ignore-all' | 'merge-optimistic' | 'merge-all' | 'ignore-optimisitic';

export type JsonObject = { [key: string]: unknown };

export interface OperationOptions<TParsed> {
  readonly kind: 'query' | 'mutation';
  readonly document: DocumentNode;
  /** The variables already written to JSON; `{}` when the operation has none. */
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => TParsed;
  readonly fetchPolicy?: FetchPolicy;
  readonly cacheRereadPolicy?: CacheRereadPolicy;
}

export type OperationExceptionKind = 'graphql' | 'server' | 'parser' | 'network' | 'timeout';

/** One entry of an answer's `errors`: its text and, when the server gave them, its extensions (a code). */
export interface GraphQLErrorEntry {
  readonly message: string;
  readonly extensions?: JsonObject;
}

/** What went wrong with a request; carried by a result whose data is absent. */
export class OperationException extends Error {
  constructor(
    readonly kind: OperationExceptionKind,
    message: string,
    readonly graphqlErrors: readonly GraphQLErrorEntry[] = [],
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'OperationException';
  }
}

/**
 * True for a request that got no answer at all (a time-out or a lost connection): the server
 * may still have carried it out, so a write that ends so is unconfirmed, not refused.
 */
export function isUnanswered(error: unknown): boolean {
  return error instanceof OperationException && (error.kind === 'timeout' || error.kind === 'network');
}

/**
 * The outcome of one request. `parsedData` runs the operation's parser on its first read
 * and keeps what it gives; a parse failure throws from that read (and a later read tries again).
 */
export class QueryResult<TParsed> {
  private parsed: { value: TParsed } | undefined;

  constructor(
    readonly data: JsonObject | undefined,
    readonly exception: OperationException | undefined,
    private readonly parserFn: (data: JsonObject) => TParsed,
  ) {}

  get hasException(): boolean {
    return this.exception !== undefined;
  }

  get parsedData(): TParsed | undefined {
    if (this.data === undefined) return undefined;
    if (this.parsed === undefined) this.parsed = { value: this.parserFn(this.data) };
    return this.parsed.value;
  }
}

export interface GraphQLClient {
  query<TParsed>(options: OperationOptions<TParsed>): Promise<QueryResult<TParsed>>;
  mutate<TParsed>(options: OperationOptions<TParsed>): Promise<QueryResult<TParsed>>;
}

/**
 * Documents are parsed and printed with the small parser the transport already carries, not the
 * reference implementation, which the build tools use to validate them; both give the same tree.
 */
export function parseDocument(text: string): DocumentNode {
  return parseSmall(text, { noLocation: true }) as unknown as DocumentNode;
}

export function printDocument(document: DocumentNode): string {
  return printSmall(document as unknown as Parameters<typeof printSmall>[0]);
}
