/*
 * Serves card tokenising, a 3-D Secure page and a plain return page over HTTP. handleGateway
 * routes on path and method; a typed card goes on to tokenise, which checks it and stores an entry
 * under a fresh token in the ledger held by the server state. The 3-D Secure routes find a pending
 * check in that same ledger by its reference. A confirm or fail post settles the check, adds the
 * card to the stored cards if confirmed, records the outcome and redirects to the callback path.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { cardCvcValid, cardDigits, cardExpiryValid, cardNumberValid, cardScheme } from '../src/platform/card_number.ts';
import { gatewayLedger } from './data/gateway_ledger.ts';
import { knownMerchants, seedCards, testCards } from './data/payment_seed.ts';
import { BodyTooLargeError, isJsonObject, readBody, send, sendJson } from './http_utils.ts';
import type { ServerState } from './server_state.ts';

/** The paths the stand-in card gateway answers besides the GraphQL API. */
export const gatewayPrefix = '/gateway/';
export const callbackPath = '/payment-callback';
export const tokensPath = `${gatewayPrefix}tokens`;

/**
 * The callback lies outside the prefix, so it is compared separately and in full: the pathname
 * must come without its query string.
 */
export function isGatewayPath(pathname: string): boolean {
  return pathname.startsWith(gatewayPrefix) || pathname === callbackPath;
}

/** Where the 3-D Secure page of a reference is. */
export function threeDsPagePath(refId: string): string {
  // Encoding turns a slash in the reference into %2F, so it stays the single path segment that the
  // pattern in handleGateway matches and decodes.
  return `${gatewayPrefix}3ds/${encodeURIComponent(refId)}`;
}

export function newReference(prefix: string): string {
  return `${prefix}_${randomBytes(12).toString('hex')}`;
}

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => escapes[c] ?? c);

// Plain pages with a stylesheet of their own and forms, so they work under a policy without inline script or style.
function page(title: string, body: string): string {
  // Only the title is escaped here. The body goes in as markup, so callers must pass their own
  // values through escapeHtml.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><link rel="stylesheet" href="${gatewayPrefix}gateway.css"></head><body><main>${body}</main></body></html>`;
}

const stylesheet = `body{margin:0;font-family:system-ui,sans-serif;background:#f4f6f8;color:#111}main{max-width:420px;margin:0 auto;padding:24px;display:flex;flex-direction:column;gap:16px}h1{font-size:22px;margin:0}p{margin:0;line-height:1.4}form{margin:0}button{width:100%;padding:14px;border:none;border-radius:10px;font-size:16px;cursor:pointer}.confirm{background:#111;color:#fff}.fail{background:#fff;color:#b00020;border:1px solid #b00020}`;

const html = (response: ServerResponse, status: number, body: string) => send(response, status, body, 'text/html; charset=utf-8');

/** The gateway: tokenising a typed card, and the 3-D Secure page with its two outcomes. */
export async function handleGateway(request: IncomingMessage, response: ServerResponse, pathname: string, state: ServerState): Promise<void> {
  const method = request.method ?? 'GET';
  if (pathname === callbackPath && method === 'GET') {
    return html(response, 200, page('Returning to the app', '<h1>Thank you</h1><p>You can return to the app.</p>'));
  }
  if (pathname === `${gatewayPrefix}gateway.css` && method === 'GET') return send(response, 200, stylesheet, 'text/css; charset=utf-8');
  if (pathname === tokensPath) {
    if (method !== 'POST') return sendJson(response, 405, { error: 'Method not allowed' });
    return tokenise(request, response, state);
  }
  // "/gateway/3ds/abc/confirm" gives "abc" and "confirm"; without an action the second group is
  // undefined, which selects the page itself.
  const match = /^\/gateway\/3ds\/([^/]+)(?:\/(confirm|fail))?$/.exec(pathname);
  if (match === null) return sendJson(response, 404, { error: 'Not found' });
  let refId: string;
  try {
    // Throws on a malformed escape such as "%zz", which is answered with 400.
    refId = decodeURIComponent(match[1]!);
  } catch {
    return sendJson(response, 400, { error: 'Bad reference id' });
  }
  const pending = state.data.get(gatewayLedger).pending.get(refId);
  if (pending === undefined || pending.settled) return html(response, 404, page('Not found', '<h1>This check is over</h1><p>You can return to the app.</p>'));
  const action = match[2];
  if (action === undefined) {
    if (method !== 'GET') return sendJson(response, 405, { error: 'Method not allowed' });
    // Encoded again, which also escapes double quotes, so the path can stand in the action
    // attributes as it is.
    const base = threeDsPagePath(refId);
    return html(
      response,
      200,
      page(
        '3-D Secure',
        `<h1>Confirm your card</h1><p>${escapeHtml(pending.card.scheme)} ending in ${escapeHtml(pending.card.last4)}. Confirm that you are adding this card.</p>` +
          `<form method="post" action="${base}/confirm"><button class="confirm" type="submit">Confirm</button></form>` +
          `<form method="post" action="${base}/fail"><button class="fail" type="submit">Fail</button></form>`,
      ),
    );
  }
  if (method !== 'POST') return sendJson(response, 405, { error: 'Method not allowed' });
  // Nothing is awaited between the settled test above and this line, so of two posts for one
  // reference the second gets 404 and cannot add the card twice.
  pending.settled = true;
  const confirmed = action === 'confirm';
  if (confirmed) {
    const cards = state.data.get(seedCards);
    // Worked out before the push, or the card would find itself: it becomes the default only when
    // this customer has no card at this gym yet.
    const card = { ...pending.card, isDefault: !cards.some((c) => c.customerId === pending.card.customerId && c.gymId === pending.card.gymId) };
    cards.push(card);
  }
  state.cardVerifications.record(refId, confirmed);
  // A 303 makes the browser follow with GET, the one method the callback page answers.
  response.statusCode = 303;
  response.setHeader('Location', `${callbackPath}?ref_id=${encodeURIComponent(refId)}`);
  response.end();
}

async function tokenise(request: IncomingMessage, response: ServerResponse, state: ServerState): Promise<void> {
  let body: unknown;
  try {
    body = JSON.parse(await readBody(request, 16 * 1024));
  } catch (error) {
    return sendJson(response, error instanceof BodyTooLargeError ? 413 : 400, { error: 'Bad request' });
  }
  if (!isJsonObject(body)) return sendJson(response, 400, { error: 'Bad request' });
  const { merchantId, number, expiryMonth, expiryYear, cvc, holderName } = body;
  if (typeof merchantId !== 'string' || !knownMerchants.has(merchantId)) return sendJson(response, 403, { error: 'Unknown merchant' });
  const digits = typeof number === 'string' ? cardDigits(number) : undefined;
  const scheme = digits === undefined ? 'UNKNOWN' : cardScheme(digits);
  // The order matters: the type tests guard the calls after them, and the holder name's length is
  // measured before trimming, so padding counts towards the 100.
  const valid =
    digits !== undefined && cardNumberValid(digits) &&
    typeof expiryMonth === 'number' && typeof expiryYear === 'number' && cardExpiryValid(expiryMonth, expiryYear, new Date()) &&
    typeof cvc === 'string' && cardCvcValid(cvc, scheme) &&
    typeof holderName === 'string' && holderName.trim() !== '' && holderName.length <= 100;
  if (!valid) return sendJson(response, 400, { error: 'Invalid card' });
  if (testCards[digits] === 'declined') return sendJson(response, 402, { error: 'Card declined' });
  const token = newReference('tok');
  // Of the number only the first six and last four digits are kept, and the cvc is not stored. A
  // year below 100 is read as this century: 30 becomes 2030.
  state.data.get(gatewayLedger).tokens.set(token, {
    merchantId,
    scheme,
    last4: digits.slice(-4),
    bin: digits.slice(0, 6),
    expiryMonth,
    expiryYear: expiryYear < 100 ? 2000 + expiryYear : expiryYear,
    name: holderName.trim(),
    needs3ds: testCards[digits] === '3ds',
    used: false,
  });
  sendJson(response, 200, { token });
}
