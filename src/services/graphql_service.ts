import { Client, fetchExchange, mapExchange } from '@urql/core';
import type { DocumentNode } from 'graphql';
import { CustomAuthLink } from './custom_auth_link.ts';
import { FlavorConfig } from './flavor_config.ts';
import { OperationException, QueryResult, printDocument, type GraphQLClient, type JsonObject, type OperationOptions } from './graphql_types.ts';
import { NavigationService } from './navigation_service.ts';

/** No answer within this time fails the request; nothing retries it. */
export const requestTimeoutMs = 5000;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What urql is handed in place of the answer, which only `outcomeOf` reads. */
const emptyAnswer = '{"data":null}';

/** What came back over the wire for one request, read before urql sees it. */
interface WireAnswer {
  status: number;
  /** "opaqueredirect" when the browser stopped at a redirect it was told not to follow. */
  type: ResponseType;
  text: string;
}

/**
 * One request's transport: sends the body in the endpoint's form (operationName always null),
 * enforces the time-out and keeps the raw answer, so the outcome is judged on what the server
 * really sent rather than on what urql makes of it.
 */
class RequestTransport {
  answer: WireAnswer | undefined;
  timedOut = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly body: string) {}

  readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const controller = new AbortController();
    const outer = init?.signal;
    if (outer != null) outer.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
    this.timer = setTimeout(() => {
      this.timedOut = true;
      controller.abort(new Error(`No answer within ${requestTimeoutMs} ms`));
    }, requestTimeoutMs);
    try {
      const response = await fetch(input, { ...init, body: this.body, signal: controller.signal });
      // The body is read under the same time-out: a server that stalls mid-answer times out too.
      const text = await response.text();
      this.answer = { status: response.status, type: response.type, text };
      // The outcome is read from `answer`, parsed once; urql gets an empty answer instead of
      // parsing the same text a second time.
      return new Response(emptyAnswer, { status: 200, headers: { 'content-type': 'application/json' } });
    } finally {
      this.finish();
    }
  };

  finish(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** Turns the raw answer into the request's outcome; every failure becomes an exception, none is thrown. */
function outcomeOf(transport: RequestTransport, networkError: Error | undefined): { data?: JsonObject; exception?: OperationException } {
  if (transport.timedOut) return { exception: new OperationException('timeout', `No answer within ${requestTimeoutMs} ms`) };
  const answer = transport.answer;
  if (answer === undefined) {
    return { exception: new OperationException('network', networkError?.message ?? 'The request could not be sent') };
  }
  if (answer.type === 'opaqueredirect' || answer.status < 200 || answer.status >= 300) {
    return { exception: new OperationException('server', `HTTP status ${answer.status}`, [], answer.status) };
  }
  let json: unknown;
  try {
    json = JSON.parse(answer.text);
  } catch {
    return { exception: new OperationException('parser', 'The answer is not JSON', [], answer.status) };
  }
  if (!isJsonObject(json) || (json.errors !== undefined && json.errors !== null && !Array.isArray(json.errors))) {
    return { exception: new OperationException('parser', 'The answer is not a GraphQL response', [], answer.status) };
  }
  const errors = Array.isArray(json.errors) ? json.errors : [];
  if (errors.length > 0) {
    // Data sent beside errors is dropped: a partial answer counts as a failure.
    // Extensions travel with each error: some features read the server's error code from them.
    const graphqlErrors = errors.map((error) =>
      isJsonObject(error) && isJsonObject(error.extensions)
        ? { message: String(error.message), extensions: error.extensions }
        : { message: isJsonObject(error) ? String(error.message) : String(error) },
    );
    return { exception: new OperationException('graphql', graphqlErrors.map((e) => e.message).join('; '), graphqlErrors, answer.status) };
  }
  if (!isJsonObject(json.data)) {
    return { exception: new OperationException('server', 'The answer holds neither data nor errors', [], answer.status) };
  }
  return { data: json.data };
}

/** The server's word that the request's token no longer opens a session. */
function rejectsSession(exception: OperationException | undefined): boolean {
  return exception?.graphqlErrors.some((error) => error.extensions?.['code'] === 'UNAUTHENTICATED') === true;
}

/** Each document's printed form, made once: a request only adds its variables around it. */
const printed = new WeakMap<DocumentNode, string>();

function printedOnce(document: DocumentNode): string {
  let text = printed.get(document);
  if (text === undefined) {
    text = printDocument(document);
    printed.set(document, text);
  }
  return text;
}

/** What one request carries through the shared transport besides urql's own context. */
interface RequestContext {
  authLink: CustomAuthLink;
  fetch: RequestTransport['fetch'];
}

/** Sets each request's session headers from the link its `gqlClient()` call was given. */
const sessionHeadersExchange = mapExchange({
  onOperation: (operation) => (operation.context as Partial<RequestContext>).authLink?.withHeaders(operation) ?? operation,
});

let transport: { url: string; client: Client } | undefined;
let nextRequestKey = 0;

/**
 * The session's one urql client: built once per endpoint, not per request. It holds no cache
 * exchange, so no result outlives its request; every request gets a key of its own, so two equal
 * requests sent at once are never merged into one.
 */
function sharedClient(url: string): Client {
  if (transport?.url !== url) {
    transport = {
      url,
      client: new Client({
        url,
        exchanges: [sessionHeadersExchange, fetchExchange],
        requestPolicy: 'network-only',
        preferGetMethod: false,
        fetchOptions: {
          redirect: 'manual',
          headers: { 'Content-type': 'application/json', Accept: '*/*' },
        },
      }),
    };
  }
  return transport.client;
}

/** A client with one request's session values; it keeps no results between requests. */
class UrqlGraphQLClient implements GraphQLClient {
  constructor(
    private readonly url: string,
    private readonly link: CustomAuthLink,
  ) {}

  query<TParsed>(options: OperationOptions<TParsed>): Promise<QueryResult<TParsed>> {
    return this.send(options);
  }

  mutate<TParsed>(options: OperationOptions<TParsed>): Promise<QueryResult<TParsed>> {
    return this.send(options);
  }

  private async send<TParsed>(options: OperationOptions<TParsed>): Promise<QueryResult<TParsed>> {
    let request: RequestTransport | undefined;
    try {
      request = new RequestTransport(JSON.stringify({ operationName: null, variables: options.variables, query: printedOnce(options.document) }));
      const client = sharedClient(this.url);
      const context: RequestContext & { requestPolicy: 'network-only' } = { authLink: this.link, fetch: request.fetch, requestPolicy: 'network-only' };
      const operation = client.createRequestOperation(
        options.kind,
        { key: ++nextRequestKey, query: options.document, variables: options.variables },
        context,
      );
      const result = await client.executeRequestOperation(operation).toPromise();
      const { data, exception } = outcomeOf(request, result.error?.networkError);
      // Wherever it comes from, such an answer ends the session it was sent for.
      if (rejectsSession(exception)) NavigationService.instance.sessionRejected(this.link.token);
      return new QueryResult(data, exception, options.parserFn);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return new QueryResult<TParsed>(undefined, new OperationException('network', message), options.parserFn);
    } finally {
      request?.finish();
    }
  }
}

/**
 * Hands out a GraphQL client for each request, over the session's one transport. Values not
 * passed are read from the session when the client is built, so a request built after a sign-in or an account switch carries the
 * new values; an explicitly passed "" is sent as it is.
 */
export class GraphQLService {
  static readonly instance = new GraphQLService();

  private constructor() {}

  gqlClient(args: { token?: string; subCustomerId?: string } = {}): GraphQLClient {
    const config = FlavorConfig.instance;
    if (config === undefined) throw new Error('FlavorConfig must be set up before the first request');
    const session = NavigationService.instance.session;
    const subCustomerId = args.subCustomerId !== undefined ? args.subCustomerId : session.childAccountId();
    const token = args.token !== undefined ? args.token : session.accessToken();
    return new UrqlGraphQLClient(config.values.baseUrl, new CustomAuthLink(token, subCustomerId));
  }
}
