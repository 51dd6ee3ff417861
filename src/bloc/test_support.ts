import { Bloc } from './bloc';
import type { BlocBase } from './bloc_base';
import { BlocObserver, type Change, type Transition } from './bloc_observer';

/** Records what the observer sees, as short lines, for the bloc tests. */
export class RecordingObserver extends BlocObserver {
  readonly lines: string[] = [];
  readonly errors: unknown[] = [];

  override onCreate(bloc: BlocBase<unknown>): void {
    this.lines.push(`create ${bloc.constructor.name}`);
  }

  override onChange(bloc: BlocBase<unknown>, change: Change<unknown>): void {
    this.lines.push(`change ${bloc.constructor.name} ${String(change.currentState)} -> ${String(change.nextState)}`);
  }

  override onTransition(bloc: BlocBase<unknown>, transition: Transition<unknown, unknown>): void {
    const event = (transition.event as object).constructor.name;
    this.lines.push(`transition ${bloc.constructor.name} ${event} ${String(transition.currentState)} -> ${String(transition.nextState)}`);
  }

  override onError(bloc: BlocBase<unknown>, error: unknown): void {
    this.errors.push(error);
    this.lines.push(`error ${bloc.constructor.name} ${error instanceof Error ? error.message : String(error)}`);
  }

  override onClose(bloc: BlocBase<unknown>): void {
    this.lines.push(`close ${bloc.constructor.name}`);
  }
}

/**
 * Installs a recording observer as start-up does, through `Bloc.observer`, and puts the
 * previous one back after the test.
 */
export function installRecordingObserver(): { observer: RecordingObserver; restore: () => void } {
  const previous = Bloc.observer;
  const observer = new RecordingObserver();
  Bloc.observer = observer;
  return { observer, restore: () => (Bloc.observer = previous) };
}

/** A promise the test settles by hand, standing for a slow request. */
export function gate(): { promise: Promise<void>; open: () => void; fail: (error: unknown) => void } {
  let open = (): void => {};
  let fail = (_error: unknown): void => {};
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

/** Lets pending promise callbacks run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
