import { isSuperseded } from './answer_fence';
import { BlocBase } from './bloc_base';
import type { Transition } from './bloc_observer';
import { concurrent, type EventTransformer, type HandlerRun } from './transformers';

/**
 * What a handler emits through. `signal` fires when the run is superseded (restartable) or
 * the bloc closes; from then on, and once the handler has finished, emits are ignored.
 */
export interface Emitter<S> {
  (state: S): void;
  readonly signal: AbortSignal;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** An event class, abstract or not; the bloc matches events to it with `instanceof`. */
export type EventClass<E> = abstract new (...args: never[]) => E;

interface Registration<E> {
  readonly type: EventClass<E>;
  dispatch(event: E): void;
}

/**
 * Takes events and emits states. The constructor registers one handler per event class with
 * `on`; an added event goes to every handler whose class it is an instance of, in the order
 * they were registered.
 *
 * A handler's error goes to `onError` (and the observer) and never escapes. Adding an event
 * after `close()`, or one that no handler takes, is reported to `onError` as well and
 * otherwise ignored.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  readonly #registrations: Registration<E>[] = [];
  readonly #running = new Set<AbortController>();

  add(event: E): void {
    if (this.isClosed) {
      this.onError(new Error(`${nameOf(event)} was added after close`));
      return;
    }
    const matches = this.#registrations.filter((registration) => event instanceof registration.type);
    if (matches.length === 0) {
      this.onError(new Error(`no handler for ${nameOf(event)}`));
    }
    for (const registration of matches) registration.dispatch(event);
  }

  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent(),
  ): void {
    const dispatch = transformer((event) => this.#start(event, handler));
    this.#registrations.push({ type, dispatch: dispatch as (event: E) => void });
  }

  protected onTransition(transition: Transition<E, S>): void {
    BlocBase.observer.onTransition(this, transition);
  }

  /** Cancels the running handlers, then closes as every bloc does. */
  override close(): void {
    if (this.isClosed) return;
    super.close();
    for (const controller of [...this.#running]) controller.abort();
  }

  #start<T extends E>(event: T, handler: EventHandler<T, S>): HandlerRun {
    const controller = new AbortController();
    const { signal } = controller;
    let over = false;
    let finish = (): void => {};
    const done = new Promise<void>((resolve) => {
      finish = () => {
        if (over) return;
        over = true;
        this.#running.delete(controller);
        resolve();
      };
    });
    const run: HandlerRun = { done, cancel: () => controller.abort() };
    // A run queued behind others (sequential) may come due after the bloc closed.
    if (this.isClosed) {
      finish();
      return run;
    }
    this.#running.add(controller);
    signal.addEventListener('abort', finish);

    const emit = ((state: S) => {
      if (signal.aborted || this.isClosed) return;
      if (over) {
        this.onError(new Error(`emit after the handler of ${nameOf(event)} finished`));
        return;
      }
      if (this.isUnchanged(state)) return;
      this.onTransition({ currentState: this.state, event, nextState: state });
      this.emit(state);
    }) as Emitter<S>;
    Object.defineProperties(emit, {
      signal: { value: signal },
      isDone: { get: () => over },
    });

    const fail = (error: unknown): void => {
      // A superseded run that gave up through its signal, or whose answer is no longer
      // wanted, has nothing to report.
      if (!(signal.aborted && isAbort(error, signal)) && !isSuperseded(error)) this.onError(error);
      finish();
    };
    try {
      Promise.resolve(handler(event, emit)).then(finish, fail);
    } catch (error) {
      fail(error);
    }
    return run;
  }
}

function nameOf(event: unknown): string {
  return (event as { constructor?: { name?: string } } | null)?.constructor?.name ?? String(event);
}

function isAbort(error: unknown, signal: AbortSignal): boolean {
  return error === signal.reason || (error instanceof Error && error.name === 'AbortError');
}
