import { CardVerifications } from './card_verifications.ts';
import { SeedStore } from './data/seed_store.ts';
import { Settings } from './data/settings.ts';
import { lifetimeFrom, TokenBook } from './tokens.ts';

/** Everything one running server remembers; a reset brings it back to the seeded start. */
export class ServerState {
  readonly data = new SeedStore();
  readonly settings = new Settings();
  readonly tokens = new TokenBook(lifetimeFrom(this.settings));
  readonly cardVerifications = new CardVerifications();

  reset(): void {
    this.data.reset();
    this.settings.reset();
    this.tokens.clear();
    this.cardVerifications.clear();
  }
}
