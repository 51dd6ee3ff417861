import { BlocObserver, type BlocBase, type Change } from '../bloc';

export type LogLine = (line: string) => void;

const developerLog: LogLine = (line) => console.log(line);

/**
 * The printed form of each state. States never change once made, and every state is printed
 * twice (as the next state of one change and the current one of the next), so each is printed
 * once: on a start the dashboard's state grows with every answer and prints at length.
 */
const printed = new WeakMap<object, string>();

function print(state: unknown): string {
  if (typeof state !== 'object' || state === null) return String(state);
  let text = printed.get(state);
  if (text === undefined) printed.set(state, (text = String(state)));
  return text;
}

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
      `onChange(${bloc.constructor.name}, Change { currentState: ${print(change.currentState)}, nextState: ${print(change.nextState)} })`,
    );
  }

  override onError(bloc: BlocBase<unknown>, error: unknown): void {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    this.log(`onError(${bloc.constructor.name}, ${String(error)}, ${stack})`);
  }
}
