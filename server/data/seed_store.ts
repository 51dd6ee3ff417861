/**
 * A server's demo data, made from each feature's seed function at its first use and kept until
 * a reset. Keyed by the seed function itself, so a feature adds its data without touching a
 * shared list, and every server (each test starts its own) gets fresh copies.
 */
export class SeedStore {
  private readonly made = new Map<() => unknown, unknown>();

  get<T>(seed: () => T): T {
    if (!this.made.has(seed)) this.made.set(seed, seed());
    return this.made.get(seed) as T;
  }

  reset(): void {
    this.made.clear();
  }
}
