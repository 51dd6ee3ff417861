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
}

const signedOut: SessionReads = {
  accessToken: () => undefined,
  childAccountId: () => undefined,
  languageCode: () => 'en',
};

export class NavigationService {
  static readonly instance = new NavigationService();

  private reads: SessionReads = signedOut;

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
}
