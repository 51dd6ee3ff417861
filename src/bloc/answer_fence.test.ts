/*
 * Checks that an answer arriving after its request has gone stale is dropped, first on
 * `AnswerFence` alone and then inside a bloc handler. Each test holds the answer back, changes
 * something while the request waits, and only then lets the answer or failure through.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnswerFence, isSuperseded } from './answer_fence';
import { Bloc, type Emitter } from './bloc';
import { installRecordingObserver, settle, type RecordingObserver } from './test_support';

function deferred<T>(): { promise: Promise<T>; open: (value: T) => void } {
  let open = (_value: T): void => {};
  // The promise runs this callback at once, so `open` is already the real resolver when it is
  // returned.
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

describe('AnswerFence', () => {
  let key: readonly [string, number];
  let fence: AnswerFence<readonly [string, number]>;
  beforeEach(() => {
    key = ['token-a', 0];
    // The fence reads the variable `key` afresh at each check, so a test moves the identity or
    // selection by assigning a new array.
    fence = new AnswerFence(() => key);
  });

  // The case that came back builds a new array with equal contents and still counts as current, as
  // keys compare by value.
  it.each([
    ['nothing moved', () => {}, true],
    ['a newer request started', () => void fence.open(), false],
    ['the identity moved', () => (key = ['token-b', 0]), false],
    ['the selection moved', () => (key = ['token-a', 1]), false],
    ['the identity moved and came back', () => (key = ['token-a', 0]), true],
    ['every request was ended', () => fence.invalidate(), false],
  ])('after %s, an answer is current: %s', async (_name, move, current) => {
    const ticket = fence.open();
    const answer = deferred<string>();
    // Turns a rejection into a plain value, so both outcomes can be examined after the wait.
    const settled = ticket.settle(answer.promise).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    move();
    answer.open('answer');
    const outcome = await settled;
    expect(ticket.isCurrent).toBe(current);
    expect('value' in outcome ? outcome.value : isSuperseded(outcome.error) ? 'superseded' : outcome.error).toBe(current ? 'answer' : 'superseded');
  });

  it('hands on the failure of a current request, and drops that of a stale one', async () => {
    const failure = new Error('HTTP status 500');
    await expect(fence.open().settle(Promise.reject(failure))).rejects.toBe(failure);
    const stale = fence.open();
    // Opening a second request is what makes `stale` stale.
    fence.open();
    await expect(stale.settle(Promise.reject(failure))).rejects.toSatisfy(isSuperseded);
  });
});

describe('a bloc handler that lets Superseded escape', () => {
  let recording: { observer: RecordingObserver; restore: () => void };
  beforeEach(() => {
    recording = installRecordingObserver();
  });
  afterEach(() => recording.restore());

  class Load {}
  class FencedBloc extends Bloc<Load, string> {
    /**
     * The key stays equal in value, so here a ticket ends only through `invalidate` or a newer
     * `open`.
     */
    readonly fence = new AnswerFence(() => ['scope']);
    readonly answer = deferred<string>();
    constructor() {
      super('idle');
      this.on(Load, (_event, emit) => this.load(emit));
    }
    private async load(emit: Emitter<string>): Promise<void> {
      const ticket = this.fence.open();
      emit('loading');
      // `settle` throws before the outer `emit` is called, and nothing here catches it, so the
      // handler itself rejects with `Superseded`.
      emit(await ticket.settle(this.answer.promise));
    }
  }

  it('ends quietly: no state and no reported error', async () => {
    const bloc = new FencedBloc();
    bloc.add(new Load());
    await settle();
    bloc.fence.invalidate();
    bloc.answer.open('stale');
    await settle();
    expect(bloc.state).toBe('loading');
    expect(recording.observer.errors).toEqual([]);
  });
});
