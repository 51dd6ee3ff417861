import type { BlocBase } from './bloc_base';

/** A state change of any bloc or cubit. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** A state change of a bloc, with the event whose handler made it. */
export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}

/**
 * Sees the life of every bloc and cubit: start-up installs one through `Bloc.observer`.
 * The default observes nothing.
 */
export class BlocObserver {
  onCreate(_bloc: BlocBase<unknown>): void {}

  onChange(_bloc: BlocBase<unknown>, _change: Change<unknown>): void {}

  onTransition(_bloc: BlocBase<unknown>, _transition: Transition<unknown, unknown>): void {}

  onError(_bloc: BlocBase<unknown>, _error: unknown): void {}

  onClose(_bloc: BlocBase<unknown>): void {}
}
