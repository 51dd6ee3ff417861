import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  execute,
  getOperationAST,
  getVariableValues,
  OperationTypeNode,
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';
import type { Control, Fault } from './control.ts';
import { queryCostProblem, queryLimits } from './query_cost.ts';
import { BodyTooLargeError, flatHeaders, isJsonObject, readBody, send, sendJson } from './http_utils.ts';
import type { ResolverContext, RootValue } from './resolvers/registry.ts';
import type { ServerState } from './server_state.ts';

interface GraphQLRequestBody {
  query: string;
  variables: Record<string, unknown> | undefined;
  operationName: string | null;
}

function requestError(message: string): { errors: { message: string }[] } {
  return { errors: [{ message }] };
}

/** The name the document gives its operation; the app always sends "operationName": null. */
function documentOperationName(document: DocumentNode, requested: string | null): string | null {
  const operation = getOperationAST(document, requested ?? undefined);
  if (operation !== null && operation !== undefined) return operation.name?.value ?? null;
  const first = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  return first?.kind === Kind.OPERATION_DEFINITION ? (first.name?.value ?? null) : null;
}

export interface GraphQLEndpointOptions {
  schema: GraphQLSchema;
  rootValue: RootValue;
  state: ServerState;
  /** Present in test mode only. */
  control: Control | undefined;
  /** Waits, unless the server closes first (then false). */
  wait: (ms: number) => Promise<boolean>;
}

/** POST /graphql: the schema executed over the seeded data, with the test faults applied. */
export class GraphQLEndpoint {
  constructor(private readonly options: GraphQLEndpointOptions) {}

  async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method !== 'POST') {
      response.setHeader('Allow', 'POST');
      return sendJson(response, 405, requestError('Send GraphQL requests with POST'));
    }
    // Only JSON: a browser must then ask first (a preflight) before another site's page can post,
    // and a plain form post is refused before anything runs.
    const mediaType = (request.headers['content-type'] ?? '').split(';', 1)[0].trim().toLowerCase();
    if (mediaType !== 'application/json') {
      return sendJson(response, 415, requestError('Send GraphQL requests as Content-Type: application/json'));
    }
    let text: string;
    try {
      text = await readBody(request);
    } catch (error) {
      if (error instanceof BodyTooLargeError) return sendJson(response, 413, requestError('Request body too large'));
      throw error;
    }
    const body = this.readRequestBody(text);
    if (typeof body === 'string') return sendJson(response, 400, requestError(body));

    let document: DocumentNode;
    try {
      document = parse(body.query, { maxTokens: queryLimits.maxTokens });
    } catch (error) {
      // Only the parser's own message; anything else it threw says nothing a client can use.
      return sendJson(response, 400, error instanceof GraphQLError ? { errors: [{ message: error.message, locations: error.locations }] } : requestError('The query could not be read'));
    }
    const costProblem = queryCostProblem(document);
    if (costProblem !== undefined) return sendJson(response, 400, requestError(costProblem));
    const validationErrors = validate(this.options.schema, document);
    if (validationErrors.length > 0) return sendJson(response, 400, { errors: validationErrors.map((error) => ({ message: clearValidationMessage(error.message), locations: error.locations })) });
    const runProblem = this.runProblem(document, body);
    if (runProblem !== undefined) return sendJson(response, 400, { errors: runProblem });
    const headers = flatHeaders(request);
    const operationName = documentOperationName(document, body.operationName);
    const { control } = this.options;
    control?.record({ operationName, headers, variables: body.variables, query: body.query, body: JSON.parse(text) as unknown });
    const fault = control?.takeFault(operationName);

    if (fault?.delayMs !== undefined && !(await this.options.wait(fault.delayMs))) return;
    if (fault !== undefined && this.answerFault(response, fault)) return;

    const result = await this.run(document, body, headers, request.socket.remoteAddress ?? '');
    if (fault?.errors !== undefined) {
      const errors = fault.errors.map((message) => ({ message }));
      return sendJson(response, 200, fault.withData === true ? { data: result.data ?? null, errors } : { errors });
    }
    sendJson(response, 200, result);
  }

  /**
   * Why the document cannot run as asked: no operation of that name (or several and none
   * named), a subscription, or variables that do not fit their types. Each is the caller's
   * mistake, answered before anything runs.
   */
  private runProblem(document: DocumentNode, body: GraphQLRequestBody): { message: string }[] | undefined {
    const operation = getOperationAST(document, body.operationName ?? undefined);
    if (operation === null || operation === undefined) {
      const message = body.operationName === null
        ? 'The document holds several operations; name the one to run in "operationName"'
        : `The document has no operation named "${body.operationName.slice(0, 100)}"`;
      return [{ message }];
    }
    if (operation.operation === OperationTypeNode.SUBSCRIPTION) return [{ message: 'Subscriptions are not served here; send a query or a mutation' }];
    const coerced = getVariableValues(this.options.schema, operation.variableDefinitions ?? [], body.variables ?? {}, { maxErrors: 20 });
    return coerced.errors?.map((error) => ({ message: error.message }));
  }

  /** Answers a fault that replaces the whole response; false when the real answer follows. */
  private answerFault(response: ServerResponse, fault: Fault): boolean {
    if (fault.rawBody !== undefined) {
      send(response, fault.status ?? 200, fault.rawBody, 'application/json; charset=utf-8');
      return true;
    }
    if (fault.status !== undefined) {
      sendJson(response, fault.status, requestError(`Status ${fault.status} set by the test`));
      return true;
    }
    return false;
  }

  private readRequestBody(text: string): GraphQLRequestBody | string {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return 'The body is not JSON';
    }
    if (!isJsonObject(json) || typeof json.query !== 'string') return 'The body has no "query" text';
    const { variables, operationName } = json;
    if (variables !== undefined && variables !== null && !isJsonObject(variables)) return '"variables" must be an object';
    if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
      return '"operationName" must be text or null';
    }
    return {
      query: json.query,
      variables: isJsonObject(variables) ? variables : undefined,
      operationName: typeof operationName === 'string' ? operationName : null,
    };
  }

  private async run(document: DocumentNode, body: GraphQLRequestBody, headers: Record<string, string>, clientAddress: string): Promise<ExecutionResult> {
    const { schema, rootValue, state } = this.options;
    const context: ResolverContext = {
      state,
      token: headers['authorization'] ?? '',
      subCustomerId: headers['x-sub-customer-id'] ?? '',
      headers,
      clientAddress,
      publicUrl: (path) => absoluteOn(headers['host'], path),
    };
    return execute({
      schema,
      document,
      rootValue,
      contextValue: context,
      variableValues: body.variables,
      operationName: body.operationName ?? undefined,
    });
  }
}

/**
 * The validator gives up on a document whose repeated fields would take too long to compare,
 * with a message that does not say why.
 */
function clearValidationMessage(message: string): string {
  if (message !== 'Validation aborted.') return message;
  return 'The query repeats the same fields too often to be checked; ask for each field once';
}

/** Only a plain host name with an optional port is used to build an address; anything else leaves the path as it is. */
function absoluteOn(host: string | undefined, path: string | null): string | null {
  if (path === null || !path.startsWith('/') || host === undefined || !/^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host)) return path;
  return `http://${host}${path}`;
}
