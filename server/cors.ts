import type { IncomingMessage, ServerResponse } from 'node:http';

/** The origins a packaged app runs on: the Android web view's (https) and the iOS shell's. */
const appShellOrigins = ['https://localhost', 'capacitor://localhost'];

export const allowedRequestHeaders = [
  'content-type',
  'accept',
  'authorization',
  'x-token-type',
  'x-app-source',
  'x-sub-customer-id',
];

/** Whether a page of this origin may call the server. */
export type OriginPolicy = (origin: string) => boolean;

const loopbackNames = ['localhost', '127.0.0.1', '[::1]'];
const everyInterface = ['0.0.0.0', '::', ''];

/** A host as it is written in an address: an IPv6 address in brackets. */
export function addressHost(host: string): string {
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}

/**
 * The "host:port" texts this server is reached by: the address it listens on (every loopback
 * name when that is loopback or every interface), so a page it served, and the test runner,
 * name it in "Host" and "Origin".
 */
export function serverHosts(port: number, host = '127.0.0.1'): string[] {
  const named = addressHost(host.toLowerCase());
  const names = everyInterface.includes(host) || loopbackNames.includes(named) ? loopbackNames : [named];
  return names.map((name) => `${name}:${port}`);
}

/**
 * The origins whose pages may call this server: its own addresses and the app shells. The
 * development mode also lets in plain http://localhost and http://127.0.0.1 on any port (the
 * Vite dev server's and the live-reload shell's); by default a page served from another local
 * port is as foreign as any other site.
 */
export function originPolicy(port: number, options: { dev?: boolean; host?: string } = {}): OriginPolicy {
  const fixed = new Set([...appShellOrigins, ...serverHosts(port, options.host).map((host) => `http://${host}`)]);
  const localDev = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;
  return (origin) => fixed.has(origin) || (options.dev === true && localDev.test(origin));
}

/**
 * Whether the request names this server in "Host". A page of another site whose name was made
 * to point at this machine names that site instead, and is not let in.
 */
export function hostAllowed(request: IncomingMessage, hosts: readonly string[]): boolean {
  return hosts.includes((request.headers.host ?? '').toLowerCase());
}

/** Whether a POST sends JSON; a browser must ask first (a preflight) before another site's page can. */
export function sendsJson(request: IncomingMessage): boolean {
  return (request.headers['content-type'] ?? '').split(';', 1)[0]!.trim().toLowerCase() === 'application/json';
}

/**
 * A POST to the API must come from an allowed page: a browser names its page in "Origin", and
 * one from any other site is refused. Requests without the header (the Android shell's native
 * HTTP, curl, the tests) are not from a page.
 */
export function originRefused(request: IncomingMessage, allowed: OriginPolicy): boolean {
  const origin = request.headers.origin;
  return origin !== undefined && !allowed(origin);
}

/**
 * Adds the CORS answer for an allowed origin. Returns true when the request was a preflight and
 * has been answered; a preflight from any other origin is refused.
 */
export function applyCors(request: IncomingMessage, response: ServerResponse, allowed: OriginPolicy): boolean {
  const origin = request.headers.origin;
  const isPreflight = request.method === 'OPTIONS';
  response.setHeader('Vary', 'Origin');
  if (origin === undefined || !allowed(origin)) {
    if (isPreflight) {
      response.statusCode = 403;
      response.end();
    }
    return isPreflight;
  }
  response.setHeader('Access-Control-Allow-Origin', origin);
  if (!isPreflight) return false;
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', allowedRequestHeaders.join(', '));
  response.setHeader('Access-Control-Max-Age', '600');
  response.statusCode = 204;
  response.end();
  return true;
}
