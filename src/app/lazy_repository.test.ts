/*
 * Runs the object from lazyRepository over a small class and a spied loader that counts the
 * fetches. Creating the object must fetch nothing, the first call fetches, and later calls reuse
 * the result, even when the method itself rejects. Only a failed fetch leads to another one.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyRepository } from './lazy_repository';

/**
 * cardsOf reads `this.prefix`, so its answer is right only when the method is called on the loaded
 * repository.
 */
class Cards {
  constructor(private readonly prefix: string) {}
  async cardsOf(gymId: string): Promise<string[]> {
    return [`${this.prefix}${gymId}`];
  }
  async remove(): Promise<never> {
    throw new Error('refused');
  }
}

describe('lazyRepository', () => {
  it('fetches the code at the first call only, and answers as the repository does', async () => {
    const load = vi.fn(async () => new Cards('card of '));
    const cards = lazyRepository(load);
    expect(load).not.toHaveBeenCalled();

    await expect(cards.cardsOf('gym-1')).resolves.toEqual(['card of gym-1']);
    await expect(cards.cardsOf('gym-2')).resolves.toEqual(['card of gym-2']);
    await expect(cards.remove()).rejects.toThrow('refused');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose code could not be fetched, and fetches it again at the next', async () => {
    const load = vi.fn<() => Promise<Cards>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new Cards(''));
    const cards = lazyRepository(load);

    await expect(cards.cardsOf('gym-1')).rejects.toThrow('offline');
    await expect(cards.cardsOf('gym-1')).resolves.toEqual(['gym-1']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Resolving a promise with an object reads its `then`; the proxy answers undefined there, so the
  // same object comes back.
  it('is not taken for a promise', async () => {
    const cards = lazyRepository(async () => new Cards(''));
    await expect(Promise.resolve(cards)).resolves.toBe(cards);
  });
});
