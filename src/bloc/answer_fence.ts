import { valueEquals } from './equatable';

/**
 * Thrown by `Ticket.settle` when the answer it waited for is no longer wanted. A bloc
 * handler that lets it escape ends quietly: the bloc does not report it as an error.
 */
export class Superseded extends Error {
  constructor() {
    super('The answer is for a request that is no longer current');
    this.name = 'Superseded';
  }
}

/**
 * One request of a fence: what it was asked for (`key`), and whether its answer may still
 * reach the screen.
 */
export class Ticket<K> {
  constructor(
    private readonly fence: AnswerFence<K>,
    readonly key: K,
    private readonly serial: number,
  ) {}

  /**
   * True while this is the fence's newest request and what is current now is what it was
   * asked for: no newer request started, and neither the session, the linked account, the
   * branch nor the selection on screen has moved since.
   */
  get isCurrent(): boolean {
    return this.isLatest && valueEquals(this.key, this.fence.currentKey());
  }

  /**
   * True while no newer request started and the fence was not ended: a ticket that is the
   * latest but not current lost its identity or selection, and nothing else took its place.
   */
  get isLatest(): boolean {
    return this.fence.isLatest(this.serial);
  }

  /**
   * Waits for `work` and hands back its answer, or its failure, only while the ticket is still
   * current; otherwise throws `Superseded`, so the next step of a chain of requests is never
   * sent with the next member's headers and nothing stale is emitted.
   */
  async settle<T>(work: Promise<T>): Promise<T> {
    let value: T;
    try {
      value = await work;
    } catch (error) {
      if (!this.isCurrent) throw new Superseded();
      throw error;
    }
    if (!this.isCurrent) throw new Superseded();
    return value;
  }
}

/**
 * The rule for every bloc that keeps fetched data: what is on screen belongs to what it was
 * asked for. `current` says what the screen is for now (the session's identity, and the
 * selection: day, tab, period, contract). `open()` starts a request for it; an answer,
 * failure or empty answer of any older request, or of one whose key no longer matches, is
 * dropped. Keys compare by value (`valueEquals`): make them arrays of plain values, or
 * `Equatable`s, never bare objects.
 *
 * ```ts
 * const ticket = this.fence.open();
 * emit(loading);
 * try {
 *   const answer = await ticket.settle(this.repository.fetch(...));
 *   emit(loaded(answer));
 * } catch (error) {
 *   if (!ticket.isCurrent) return;
 *   emit(failed);
 * }
 * ```
 */
export class AnswerFence<K> {
  #serial = 0;

  constructor(private readonly current: () => K) {}

  /** Starts a request for what is current now; every ticket opened before stops being current. */
  open(): Ticket<K> {
    this.#serial += 1;
    return new Ticket(this, this.current(), this.#serial);
  }

  /** Ends every request still running, without starting one (a sign-out, a reset). */
  invalidate(): void {
    this.#serial += 1;
  }

  /** What the screen is for now. */
  currentKey(): K {
    return this.current();
  }

  isLatest(serial: number): boolean {
    return serial === this.#serial;
  }
}

export function isSuperseded(error: unknown): error is Superseded {
  return error instanceof Superseded;
}
