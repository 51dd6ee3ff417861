/*
 * Checks the text `AppBlocObserver` writes for changes and errors. Its methods are called directly
 * with a collecting log function, so the cubits emit nothing and only lend their class name and
 * current state.
 */
import { describe, expect, it } from 'vitest';
import { Cubit, Equatable } from '../bloc';
import { ChangeLocalState, LocaleCubit, memoryLanguageStore } from '../l10n/locale_cubit';
import { AppBlocObserver } from './app_bloc_observer';

class SessionLike extends Equatable {
  /**
   * Names the prop to hide when the state is printed; `gymId` is not listed.
   */
  static override readonly redactedProps = ['accessToken'];
  constructor(readonly accessToken: string | undefined, readonly gymId: string) {
    super();
  }
  get props() {
    return [this.accessToken, this.gymId];
  }
}

/**
 * The empty subclass exists for its name, which the observer reads from `constructor.name` and
 * puts in each line.
 */
class SessionCubit extends Cubit<SessionLike> {}

describe('AppBlocObserver', () => {
  it('logs each change with the secrets redacted, and errors with their stack', () => {
    const lines: string[] = [];
    const observer = new AppBlocObserver((line) => lines.push(line));
    const cubit = new SessionCubit(new SessionLike(undefined, '1'));
    observer.onChange(cubit, { currentState: cubit.state, nextState: new SessionLike('secret-token-123', '1') });
    observer.onError(cubit, new Error('boom'));

    expect(lines[0]).toMatch(/^onChange\(SessionCubit, /);
    expect(lines[0]).toContain('<redacted>');
    expect(lines[0]).not.toContain('secret-token-123');
    // "Error: boom" appears twice because the stack, printed after the error itself, begins with
    // the same text.
    expect(lines[1]).toMatch(/^onError\(SessionCubit, Error: boom, Error: boom\n\s+at /);
  });

  it('names the language states of the language cubit', () => {
    const lines: string[] = [];
    const observer = new AppBlocObserver((line) => lines.push(line));
    const cubit = new LocaleCubit(memoryLanguageStore('en'));
    observer.onChange(cubit, { currentState: cubit.state, nextState: new ChangeLocalState({ languageCode: 'ar' }) });
    // The store's 'en' gives the current state, and the whole line is compared, so any change of
    // format fails here.
    expect(lines).toEqual(['onChange(LocaleCubit, Change { currentState: ChangeLocalState { locale: en }, nextState: ChangeLocalState { locale: ar } })']);
  });
});
