import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSchema } from 'graphql';
import { Control } from './control.ts';
import { addressHost, applyCors, hostAllowed, originPolicy, originRefused, sendsJson, serverHosts, type OriginPolicy } from './cors.ts';
import { installDateScalar } from './date_scalar.ts';
import { handleGateway, isGatewayPath, tokensPath } from './gateway.ts';
import { GraphQLEndpoint } from './graphql_endpoint.ts';
import { sendJson } from './http_utils.ts';
import { applySecurityHeaders } from './security_headers.ts';
import { buildRootValue, loadFeatureResolvers } from './resolvers/registry.ts';
import { ServerState } from './server_state.ts';
import { StaticFiles } from './static_files.ts';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface StartServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** Mounts the control interface under /__control/. Never on by default. */
  testMode?: boolean;
  /** The built app; dist/ of the project by default. */
  distDir?: string;
  /** The interface to listen on; loopback by default, so the demo server is not on the network. */
  host?: string;
  /** Development: pages on any http://localhost or 127.0.0.1 port may call the API. Never on by default. */
  dev?: boolean;
}

export interface RunningServer {
  /** "http://127.0.0.1:PORT" (or the given host), without a trailing slash. */
  readonly url: string;
  readonly port: number;
  /** The server's data, settings and tokens, for tests that start it in-process. */
  readonly state: ServerState;
  close(): Promise<void>;
}

const verificationPrefix = '/orders/verify-gateway-callback/SAVED_CARD/';
const demoPrefix = '/demo';

/** Starts the local API and the built app on one port. */
export async function startServer(options: StartServerOptions): Promise<RunningServer> {
  const schema = buildSchema(await readFile(path.join(projectRoot, 'src', 'schema.graphql'), 'utf8'));
  installDateScalar(schema);
  const rootValue = buildRootValue(schema, await loadFeatureResolvers());
  const state = new ServerState();
  const control = options.testMode === true ? new Control(state) : undefined;
  const files = new StaticFiles(options.distDir ?? path.join(projectRoot, 'dist'));
  // The seed data's pictures; they change only when redrawn, so the app may keep them a day.
  const demoPictures = new StaticFiles(path.join(projectRoot, 'server', 'demo_pictures', 'files'), {
    appRoutes: false,
    cacheControl: 'public, max-age=86400',
  });

  let closing = false;
  const waits = new Set<() => void>();
  const wait = (ms: number): Promise<boolean> =>
    new Promise((resolve) => {
      if (closing) return resolve(false);
      const done = (): void => {
        clearTimeout(timer);
        waits.delete(done);
        resolve(false);
      };
      const timer = setTimeout(() => {
        waits.delete(done);
        resolve(!closing);
      }, ms);
      waits.add(done);
    });
  const graphql = new GraphQLEndpoint({ schema, rootValue, state, control, wait });

  let origins: OriginPolicy = () => false;
  let hosts: string[] = [];
  const refuse = (response: ServerResponse, status: number, message: string) => sendJson(response, status, { errors: [{ message }] });
  const route = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    applySecurityHeaders(response);
    if (applyCors(request, response, origins)) return;
    const { pathname } = url;
    if (pathname === '/graphql') {
      if (originRefused(request, origins)) return refuse(response, 403, 'This origin may not call the API');
      return graphql.handle(request, response);
    }
    if (pathname.startsWith(verificationPrefix)) return verifyCard(request, response, pathname, state);
    if (isGatewayPath(pathname)) {
      // Every post to the gateway (the card form's card numbers, the 3-D Secure page's confirm
      // and fail) comes from the app's own pages: another site's form may not save a card.
      if (request.method === 'POST' && originRefused(request, origins)) return refuse(response, 403, 'This origin may not call the gateway');
      // Typed card numbers come only as JSON, which another site's page cannot post unasked.
      if (pathname === tokensPath && request.method === 'POST' && !sendsJson(request)) return refuse(response, 415, 'Send card details as Content-Type: application/json');
      return handleGateway(request, response, pathname, state);
    }
    if (pathname === '/__control' || pathname.startsWith('/__control/')) {
      if (control === undefined) return sendJson(response, 404, { error: 'Not found' });
      // The test runner's own requests only: no page of another site, even one whose name was
      // pointed at this machine, may change what the server answers.
      if (!hostAllowed(request, hosts)) return refuse(response, 421, 'This server is not reached by that name');
      if (originRefused(request, origins)) return refuse(response, 403, 'This origin may not use the control interface');
      if (request.method === 'POST' && hasBody(request) && !sendsJson(request)) return refuse(response, 415, 'Send control requests as Content-Type: application/json');
      return control.handle(request, response, pathname, url.searchParams);
    }
    if (pathname === demoPrefix || pathname.startsWith(`${demoPrefix}/`)) {
      return demoPictures.serve(request, response, pathname.slice(demoPrefix.length));
    }
    return files.serve(request, response, pathname);
  };

  const server = createServer((request, response) => {
    route(request, response).catch((error: unknown) => {
      console.error('server error', error);
      if (!response.headersSent) sendJson(response, 500, { errors: [{ message: 'Internal server error' }] });
      else response.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  origins = originPolicy(port, { dev: options.dev, host: options.host });
  hosts = serverHosts(port, options.host);

  const host = options.host === undefined || options.host === '0.0.0.0' || options.host === '::' ? '127.0.0.1' : options.host;
  return {
    url: `http://${addressHost(host)}:${port}`,
    port,
    state,
    close: async () => {
      closing = true;
      for (const done of [...waits]) done();
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      await closed;
    },
  };
}

/** Whether a request carries a body at all; a bare POST (a reset) needs no content type. */
function hasBody(request: IncomingMessage): boolean {
  return request.headers['transfer-encoding'] !== undefined || Number(request.headers['content-length'] ?? '0') > 0;
}

/** The 3-D Secure check: the reference id is one percent-encoded path segment. */
function verifyCard(request: IncomingMessage, response: ServerResponse, pathname: string, state: ServerState): void {
  if (request.method !== 'GET') return sendJson(response, 405, { error: 'Method not allowed' });
  const segment = pathname.slice(verificationPrefix.length);
  let refId: string;
  try {
    refId = decodeURIComponent(segment);
  } catch {
    return sendJson(response, 400, { error: 'Bad reference id' });
  }
  if (segment === '' || segment.includes('/')) return sendJson(response, 404, { error: 'Not found' });
  sendJson(response, 200, { status: state.cardVerifications.isConfirmed(refId) });
}
