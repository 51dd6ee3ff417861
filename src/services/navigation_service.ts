/**
 * The app-wide seam between logic and view: the GraphQL client, the date helpers and the
 * card-SDK setup read the current session, the selected linked account and the language here,
 * never from React. The root view provides the same bloc instances to the tree.
 *
 * Until the app-wide blocs are registered (at start-up, or by a test), the reads answer as a
 * signed-out session in English.
 */
export interface SessionReads {
  /** `AuthState.accessToken`; absent before sign-in. */
  accessToken(): string | undefined;
  /** `DashboardState.childAccountId`; absent while the member acts for themself. */
  childAccountId(): string | undefined;
  /** The current language code, "en" or "ar". */
  languageCode(): string;
  /** `AuthState.selectedGymId`; absent before a gym is chosen. */
  selectedGymId?(): string | undefined;
}

const signedOut: SessionReads = {
  accessToken: () => undefined,
  childAccountId: () => undefined,
  languageCode: () => 'en',
};

export class NavigationService {
  static readonly instance = new NavigationService();

  private reads: SessionReads = signedOut;
  private endSession: (() => void) | undefined;
  private endedFor: string | undefined;

  private constructor() {}

  /** Start-up (and tests) tell where the session lives. */
  setSessionReads(reads: SessionReads): void {
    this.reads = reads;
  }

  resetSessionReads(): void {
    this.reads = signedOut;
  }

  get session(): SessionReads {
    return this.reads;
  }

  /** Start-up tells how a session that the server no longer accepts ends: as a sign-out does. */
  setSessionEnd(end: (() => void) | undefined): void {
    this.endSession = end;
    this.endedFor = undefined;
  }

  /**
   * The server said that the token a request carried is no longer valid (revoked, expired, its
   * account deleted). When that is still the session's token, the session ends: after the
   * answer's own handlers have run, so a screen that reads this answer finishes first; and once
   * per token, however many answers say so.
   */
  sessionRejected(token: string | undefined): void {
    if (token === undefined || token === '') return;
    setTimeout(() => {
      if (this.reads.accessToken() !== token || this.endedFor === token || this.endSession === undefined) return;
      this.endedFor = token;
      this.endSession();
    }, 0);
  }

  /** The gym the session has selected, or absent when none is (or the session gives no such read). */
  selectedGymId(): string | undefined {
    return this.reads.selectedGymId?.();
  }
}
