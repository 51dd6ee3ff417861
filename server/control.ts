import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyTooLargeError, isJsonObject, readBody, sendJson } from './http_utils.ts';
import type { ServerState } from './server_state.ts';
import { SettingsError } from './data/settings.ts';
import type { TokenOwner } from './tokens.ts';

/** How the server misbehaves for one operation, set by a test. */
export interface Fault {
  readonly operationName: string;
  /** Wait this long before answering (the answer itself may be normal). */
  readonly delayMs?: number;
  /** Answer with this HTTP status and a JSON error body (or `rawBody`). */
  readonly status?: number;
  /** Answer with these GraphQL error messages. */
  readonly errors?: readonly string[];
  /** With `errors`: keep the operation's real data beside them. */
  readonly withData?: boolean;
  /** Answer with exactly this body text (status 200 unless `status` says otherwise). */
  readonly rawBody?: string;
  /** Apply to this many requests, then answer normally; every request when absent. */
  readonly times?: number;
}

/** One POST to /graphql as the server received it. */
export interface ReceivedRequest {
  /** The name of the operation in the document (the body's "operationName" is null). */
  readonly operationName: string | null;
  readonly headers: Readonly<Record<string, string>>;
  readonly variables: unknown;
  readonly query: unknown;
  /** The parsed body, to check exactly what the app sent. */
  readonly body: unknown;
}

export class ControlError extends Error {}

const tooDeepToRecord = '(nested too deeply to record)';

/**
 * The log keeps the most recent requests only, so a server under steady load stays bounded. The
 * tests count an operation's requests from the last reset, and no test sends nearly this many.
 */
export const requestLogLimit = 2000;

function optionalNumber(input: Record<string, unknown>, key: string, min: number, max: number): number | undefined {
  const value = input[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new ControlError(`${key} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function parseFault(input: unknown): Fault {
  if (!isJsonObject(input)) throw new ControlError('a fault is a JSON object');
  const { operationName, errors, withData, rawBody } = input;
  if (typeof operationName !== 'string' || operationName === '') throw new ControlError('operationName is required');
  if (errors !== undefined && (!Array.isArray(errors) || !errors.every((e) => typeof e === 'string'))) {
    throw new ControlError('errors must be a list of messages');
  }
  if (withData !== undefined && typeof withData !== 'boolean') throw new ControlError('withData must be true or false');
  if (rawBody !== undefined && typeof rawBody !== 'string') throw new ControlError('rawBody must be text');
  const fault: Fault = {
    operationName,
    delayMs: optionalNumber(input, 'delayMs', 0, 120_000),
    status: optionalNumber(input, 'status', 100, 599),
    errors: errors as string[] | undefined,
    withData: withData as boolean | undefined,
    rawBody: rawBody as string | undefined,
    times: optionalNumber(input, 'times', 1, 1_000_000),
  };
  return fault;
}

function parseTokenOwner(input: unknown): TokenOwner {
  if (!isJsonObject(input)) throw new ControlError('a token owner is a JSON object');
  const { kind, memberId, guestId, gymId } = input;
  if (typeof gymId !== 'string') throw new ControlError('gymId is required');
  if (kind === 'member' && typeof memberId === 'string') return { kind, memberId, gymId };
  if (kind === 'guest' && typeof guestId === 'string') return { kind, guestId, gymId };
  throw new ControlError('give kind "member" with memberId or kind "guest" with guestId');
}

/**
 * The test-only control interface under /__control/: faults per operation, the log of what
 * the server received, settings, tokens and card verifications. Never mounted unless the server
 * runs in test mode.
 */
export class Control {
  private faults: { fault: Fault; left: number }[] = [];
  private received: ReceivedRequest[] = [];

  constructor(private readonly state: ServerState) {}

  /** The fault for this request, if any; counts it against `times`. */
  takeFault(operationName: string | null): Fault | undefined {
    const entry = this.faults.find((f) => f.fault.operationName === operationName && f.left > 0);
    if (entry === undefined) return undefined;
    entry.left -= 1;
    return entry.fault;
  }

  /** Keeps the request for the log (the oldest leaves past the limit); one whose body is nested too deeply to be written back keeps its headers and query only. */
  record(request: ReceivedRequest): void {
    let entry = request;
    try {
      JSON.stringify(request);
    } catch (error) {
      if (!(error instanceof RangeError)) throw error;
      entry = { ...request, variables: tooDeepToRecord, body: tooDeepToRecord };
    }
    this.received.push(entry);
    if (this.received.length > requestLogLimit) this.received.shift();
  }

  reset(): void {
    this.faults = [];
    this.received = [];
    this.state.reset();
  }

  async handle(request: IncomingMessage, response: ServerResponse, pathname: string, search: URLSearchParams): Promise<void> {
    try {
      const route = `${request.method ?? 'GET'} ${pathname.replace(/\/+$/, '')}`;
      const body = request.method === 'POST' ? await this.readJson(request) : undefined;
      switch (route) {
        case 'POST /__control/reset':
          this.reset();
          return sendJson(response, 200, { ok: true });
        case 'POST /__control/faults': {
          const fault = parseFault(body);
          // A newer fault for the same operation replaces the older one.
          this.faults = this.faults.filter((f) => f.fault.operationName !== fault.operationName);
          this.faults.push({ fault, left: fault.times ?? Number.POSITIVE_INFINITY });
          return sendJson(response, 200, { ok: true });
        }
        case 'DELETE /__control/faults':
          this.faults = [];
          return sendJson(response, 200, { ok: true });
        case 'GET /__control/requests': {
          const name = search.get('operationName');
          return sendJson(response, 200, name === null ? this.received : this.received.filter((r) => r.operationName === name));
        }
        case 'DELETE /__control/requests':
          this.received = [];
          return sendJson(response, 200, { ok: true });
        case 'GET /__control/settings':
          return sendJson(response, 200, this.state.settings.all());
        case 'POST /__control/settings': {
          if (!isJsonObject(body)) throw new ControlError('settings are a JSON object of name to value');
          for (const [name, value] of Object.entries(body)) this.state.settings.set(name, value);
          return sendJson(response, 200, this.state.settings.all());
        }
        case 'POST /__control/tokens':
          return sendJson(response, 200, { token: this.state.tokens.issue(parseTokenOwner(body)) });
        case 'POST /__control/card-verifications': {
          if (!isJsonObject(body) || typeof body.refId !== 'string' || typeof body.confirmed !== 'boolean') {
            throw new ControlError('give refId (text) and confirmed (true or false)');
          }
          this.state.cardVerifications.record(body.refId, body.confirmed);
          return sendJson(response, 200, { ok: true });
        }
        default:
          return sendJson(response, 404, { error: `no control route ${route}` });
      }
    } catch (error) {
      if (error instanceof ControlError || error instanceof SettingsError) {
        return sendJson(response, 400, { error: error.message });
      }
      if (error instanceof BodyTooLargeError) return sendJson(response, 413, { error: 'the body is too large' });
      throw error;
    }
  }

  private async readJson(request: IncomingMessage): Promise<unknown> {
    const text = await readBody(request);
    if (text === '') return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new ControlError('the body is not JSON');
    }
  }
}
