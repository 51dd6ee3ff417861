import { BlocObserver, type BlocBase, type Change } from '../bloc';

export type LogLine = (line: string) => void;

const developerLog: LogLine = (line) => console.log(line);

/**
 * Writes one developer-log line for every state change and every error of every bloc and cubit.
 * States print through their own `toString`, which redacts the session's secrets.
 */
export class AppBlocObserver extends BlocObserver {
  constructor(private readonly log: LogLine = developerLog) {
    super();
  }

  override onChange(bloc: BlocBase<unknown>, change: Change<unknown>): void {
    this.log(
      `onChange(${bloc.constructor.name}, Change { currentState: ${String(change.currentState)}, nextState: ${String(change.nextState)} })`,
    );
  }

  override onError(bloc: BlocBase<unknown>, error: unknown): void {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    this.log(`onError(${bloc.constructor.name}, ${String(error)}, ${stack})`);
  }
}
