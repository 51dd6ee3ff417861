import { randomBytes } from 'node:crypto';

/** Who a session token was issued to. */
export type TokenOwner =
  | { readonly kind: 'member'; readonly memberId: string; readonly gymId: string }
  | { readonly kind: 'guest'; readonly guestId: string; readonly gymId: string };

/**
 * The server's record of the session tokens it issued. The app sends a token raw in
 * "Authorization"; only a token found here is accepted.
 */
export class TokenBook {
  private readonly owners = new Map<string, TokenOwner>();

  issue(owner: TokenOwner): string {
    const token = randomBytes(24).toString('base64url');
    this.owners.set(token, owner);
    return token;
  }

  /** The owner, or absent for an empty, unknown or revoked token. */
  ownerOf(token: string | undefined): TokenOwner | undefined {
    if (token === undefined || token === '') return undefined;
    return this.owners.get(token);
  }

  revoke(token: string): void {
    this.owners.delete(token);
  }

  /** Ends every token whose owner matches, e.g. all sessions of a deleted account. */
  revokeWhere(matches: (owner: TokenOwner) => boolean): void {
    for (const [token, owner] of this.owners) if (matches(owner)) this.owners.delete(token);
  }

  clear(): void {
    this.owners.clear();
  }
}
