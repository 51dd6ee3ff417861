import type { BookedPTSession } from '../blocs/session_contracts_state.ts';

/**
 * What a trainer session's attendance QR code carries: the session's code and the member's id
 * as a compact JSON object, both always strings; a missing one is the string "null".
 */
export function sessionQrText(session: Pick<BookedPTSession, 'code' | 'customerId'>): string {
  return JSON.stringify({ code: String(session.code), customerId: String(session.customerId) });
}
