import { BlocObserver, type Change } from './bloc_observer';
import { valueEquals } from './equatable';

export type Unsubscribe = () => void;

/**
 * The states a bloc emits after subscribing. It never replays the current state: a screen's
 * listener must not see an old one-shot outcome again. `subscribe` also suits React's
 * `useSyncExternalStore`. `onDone` runs when the bloc closes (at once if it already has).
 */
export interface StateStream<S> {
  subscribe(listener: (state: S) => void, onDone?: () => void): Unsubscribe;
}

// Method syntax keeps a BlocBase<AuthState> usable where a BlocBase<unknown> is expected.
interface Subscriber<S> {
  listener(state: S): void;
  readonly onDone?: () => void;
}

let observer = new BlocObserver();

/** What blocs and cubits share: the current state, its stream, the observer and closing. */
export abstract class BlocBase<S> {
  /** The observer of every bloc and cubit; start-up replaces it. */
  static get observer(): BlocObserver {
    return observer;
  }

  static set observer(next: BlocObserver) {
    observer = next;
  }

  #state: S;
  #emitted = false;
  #closed = false;
  readonly #subscribers = new Set<Subscriber<S>>();

  readonly stream: StateStream<S> = {
    subscribe: (listener, onDone) => {
      if (this.#closed) {
        onDone?.();
        return () => {};
      }
      const subscriber: Subscriber<S> = { listener, onDone };
      this.#subscribers.add(subscriber);
      return () => {
        this.#subscribers.delete(subscriber);
      };
    },
  };

  constructor(initialState: S) {
    this.#state = initialState;
    observer.onCreate(this);
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * Moves to `state` and tells the subscribers. A state equal to the current one is dropped,
   * except on the first emit; after `close()` nothing moves.
   */
  protected emit(state: S): void {
    if (this.#closed || this.isUnchanged(state)) return;
    this.onChange({ currentState: this.#state, nextState: state });
    this.#state = state;
    this.#emitted = true;
    for (const subscriber of [...this.#subscribers]) subscriber.listener(state);
  }

  /** Whether emitting `state` now would be dropped as no change. */
  protected isUnchanged(state: S): boolean {
    return this.#emitted && valueEquals(state, this.#state);
  }

  protected onChange(change: Change<S>): void {
    observer.onChange(this, change);
  }

  protected onError(error: unknown): void {
    observer.onError(this, error);
  }

  /** Ends the bloc: the stream completes and later emits are ignored. Closing twice is harmless. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    observer.onClose(this);
    const subscribers = [...this.#subscribers];
    this.#subscribers.clear();
    for (const subscriber of subscribers) subscriber.onDone?.();
  }
}
