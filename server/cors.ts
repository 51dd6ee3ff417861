import type { IncomingMessage, ServerResponse } from 'node:http';

/** The origins a packaged app runs on: the Android web view's and the live-reload one's. */
const appShellOrigins = ['https://localhost', 'capacitor://localhost', 'http://localhost'];

export const allowedRequestHeaders = [
  'content-type',
  'accept',
  'authorization',
  'x-token-type',
  'x-app-source',
  'x-sub-customer-id',
];

/** The origins whose pages may call this server: its own address and the app shells. */
export function allowedOrigins(port: number): Set<string> {
  return new Set([...appShellOrigins, `http://localhost:${port}`, `http://127.0.0.1:${port}`]);
}

/**
 * Adds the CORS answer for an allowed origin. Returns true when the request was a preflight and
 * has been answered; a preflight from any other origin is refused.
 */
export function applyCors(request: IncomingMessage, response: ServerResponse, allowed: Set<string>): boolean {
  const origin = request.headers.origin;
  const isPreflight = request.method === 'OPTIONS';
  response.setHeader('Vary', 'Origin');
  if (origin === undefined || !allowed.has(origin)) {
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
