import { requestTimeoutMs } from './graphql_service.ts';

/**
 * How long after the first reload the screen asks once more. A write the client gave up on at
 * its time-out may still be running on the server; by then it has answered, or never will.
 */
export const lateReloadDelayMs = requestTimeoutMs;

/**
 * Reloads what a write may have changed. After a write whose outcome the server never confirmed
 * (`unconfirmed`: a time-out, a lost connection) the server may still carry it out after this
 * reload; the screen must come to show what the server holds without the member leaving it, so
 * it asks once more after `lateReloadDelayMs` while `stillWanted` says the screen is open.
 */
export function reloadAfterWrite(reload: () => void, unconfirmed: boolean, stillWanted: () => boolean): void {
  reload();
  if (!unconfirmed) return;
  setTimeout(() => {
    if (stillWanted()) reload();
  }, lateReloadDelayMs);
}
