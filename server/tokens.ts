import { randomBytes } from 'node:crypto';
import { setting } from './data/settings.ts';

/** Who a session token was issued to. */
export type TokenOwner =
  | { readonly kind: 'member'; readonly memberId: string; readonly gymId: string }
  | { readonly kind: 'guest'; readonly guestId: string; readonly gymId: string };

/** How long a session token is accepted after it was issued, in days (fractions allowed). */
export const tokenLifetimeDays = setting('tokenLifetimeDays', 30);

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The server's record of the session tokens it issued. The app sends a token raw in
 * "Authorization"; only a token found here and younger than the lifetime is accepted. Every
 * token, the ones the test control interface hands out included, ages the same way.
 */
export class TokenBook {
  private readonly issued = new Map<string, { owner: TokenOwner; issuedAt: number }>();

  /** `lifetimeMs` is read at every look-up, so a changed setting applies to tokens already out. */
  constructor(private readonly lifetimeMs: () => number = () => tokenLifetimeDays.defaultValue * dayMs) {}

  issue(owner: TokenOwner): string {
    const token = randomBytes(24).toString('base64url');
    this.issued.set(token, { owner, issuedAt: Date.now() });
    return token;
  }

  /** The owner, or absent for an empty, unknown, revoked or expired token. */
  ownerOf(token: string | undefined): TokenOwner | undefined {
    if (token === undefined || token === '') return undefined;
    const entry = this.issued.get(token);
    if (entry === undefined) return undefined;
    if (Date.now() - entry.issuedAt >= this.lifetimeMs()) {
      this.issued.delete(token);
      return undefined;
    }
    return entry.owner;
  }

  revoke(token: string): void {
    this.issued.delete(token);
  }

  /** Ends every token whose owner matches, e.g. all sessions of a deleted account. */
  revokeWhere(matches: (owner: TokenOwner) => boolean): void {
    for (const [token, entry] of this.issued) if (matches(entry.owner)) this.issued.delete(token);
  }

  clear(): void {
    this.issued.clear();
  }
}

/** The lifetime a server's settings give, for its `TokenBook`. */
export function lifetimeFrom(settings: { get(key: typeof tokenLifetimeDays): number }): () => number {
  return () => settings.get(tokenLifetimeDays) * dayMs;
}
