/*
 * Exercises the contract of `Bloc` and `Cubit`: how overlapping events are scheduled, which states
 * reach subscribers, what the observer is told, and what closing or a failing handler does. Small
 * blocs defined here record the states their stream delivers, and gates let a test decide when a
 * slow handler may go on. A fresh recording observer is installed before each test and the former
 * one restored afterwards, since the observer is shared by all blocs and cubits.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc, type Emitter } from './bloc';
import { Cubit } from './cubit';
import { Equatable } from './equatable';
import { gate, installRecordingObserver, settle, type RecordingObserver } from './test_support';
import { concurrent, droppable, restartable, sequential, type EventTransformer } from './transformers';

abstract class TestEvent {}
class Load extends TestEvent {
  constructor(readonly id: number) {
    super();
  }
}
class Put extends TestEvent {
  constructor(readonly state: unknown) {
    super();
  }
}
/**
 * Stands outside the `TestEvent` hierarchy, so no handler registered for those classes matches it.
 */
class Unhandled {}

let recording: { observer: RecordingObserver; restore: () => void };
beforeEach(() => {
  recording = installRecordingObserver();
});
afterEach(() => recording.restore());

/** Each `Load` emits "start:id", waits for its gate, then emits "end:id". */
class SlowBloc extends Bloc<TestEvent, string> {
  readonly gates = new Map<number, ReturnType<typeof gate>>();
  /**
   * Holds an entry only for events whose handler really started, which lets a test prove that a
   * queued event never ran.
   */
  readonly signals = new Map<number, AbortSignal>();
  readonly seen: string[] = [];

  constructor(transformer?: EventTransformer<Load>) {
    super('idle');
    this.on(Load, (event, emit) => this.onLoad(event, emit), transformer);
    // The stream does not replay the current state, so "idle" never shows up in `seen`.
    this.stream.subscribe((state) => this.seen.push(state));
  }

  /**
   * Creates the gate on first use, by handler or test, whichever comes first. A test may therefore
   * open the gate of an event whose handler never ran, as the droppable case does for event 2.
   */
  gateFor(id: number): ReturnType<typeof gate> {
    if (!this.gates.has(id)) this.gates.set(id, gate());
    return this.gates.get(id)!;
  }

  private async onLoad(event: Load, emit: Emitter<string>): Promise<void> {
    this.signals.set(event.id, emit.signal);
    emit(`start:${event.id}`);
    await this.gateFor(event.id).promise;
    // Still called when the run was cancelled during the wait; the emitter ignores it then, so the
    // restartable case never sees "end:1".
    emit(`end:${event.id}`);
  }
}

describe('transformers under overlapping slow handlers', () => {
  it.each([
    {
      name: 'concurrent overlaps',
      transformer: concurrent<Load>(),
      afterAdds: ['start:1', 'start:2'],
      afterFirst: ['start:1', 'start:2', 'end:1'],
      afterSecond: ['start:1', 'start:2', 'end:1', 'end:2'],
      aborted: [],
    },
    {
      name: 'sequential queues',
      transformer: sequential<Load>(),
      afterAdds: ['start:1'],
      afterFirst: ['start:1', 'end:1', 'start:2'],
      afterSecond: ['start:1', 'end:1', 'start:2', 'end:2'],
      aborted: [],
    },
    {
      name: 'droppable drops while busy',
      transformer: droppable<Load>(),
      afterAdds: ['start:1'],
      afterFirst: ['start:1', 'end:1'],
      afterSecond: ['start:1', 'end:1'],
      aborted: [],
    },
    {
      name: 'restartable cancels the older run',
      transformer: restartable<Load>(),
      afterAdds: ['start:1', 'start:2'],
      afterFirst: ['start:1', 'start:2'],
      afterSecond: ['start:1', 'start:2', 'end:2'],
      aborted: [1],
    },
  ])('$name', async ({ transformer, afterAdds, afterFirst, afterSecond, aborted }) => {
    const bloc = new SlowBloc(transformer);
    bloc.add(new Load(1));
    // Added while the first handler still waits at its gate, so the two overlap and the
    // transformer has to decide.
    bloc.add(new Load(2));
    await settle();
    expect(bloc.seen).toEqual(afterAdds);

    bloc.gateFor(1).open();
    await settle();
    expect(bloc.seen).toEqual(afterFirst);

    bloc.gateFor(2).open();
    await settle();
    expect(bloc.seen).toEqual(afterSecond);
    // Picks the ids of the runs whose signal was aborted: just the first one for restartable, none
    // for the others.
    expect([...bloc.signals].filter(([, signal]) => signal.aborted).map(([id]) => id)).toEqual(aborted);

    // Whatever happened before, an event added once all is quiet starts its handler.
    bloc.add(new Load(3));
    // Checked without waiting, so the handler must start, and emit its first state, within `add`
    // itself.
    expect(bloc.seen.at(-1)).toBe('start:3');
  });

  it('sequential starts nothing queued once the bloc is closed', async () => {
    const bloc = new SlowBloc(sequential());
    bloc.add(new Load(1));
    bloc.add(new Load(2));
    bloc.close();
    // Lets the first handler finish, the moment at which the queue would otherwise start event 2.
    bloc.gateFor(1).open();
    await settle();
    expect(bloc.seen).toEqual(['start:1']);
    expect(bloc.signals.has(2)).toBe(false);
  });
});

class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }

  /**
   * Gives the observer's lines a readable state, such as "Count(0) -> Count(1)".
   */
  override toString(): string {
    return `Count(${this.value})`;
  }
}

/** Emits whatever state a `Put` carries. */
class PutBloc extends Bloc<TestEvent, unknown> {
  readonly seen: unknown[] = [];

  constructor(initial: unknown) {
    super(initial);
    this.on(Put, (event, emit) => emit(event.state));
    this.stream.subscribe((state) => this.seen.push(state));
  }
}

class CountCubit extends Cubit<unknown> {
  readonly seen: unknown[] = [];

  constructor(initial: unknown) {
    super(initial);
    this.stream.subscribe((state) => this.seen.push(state));
  }
}

describe('equal states', () => {
  // Lets the same cases run against both kinds: a bloc receives a state through an event, a cubit
  // through a direct `emit`. The casts are needed because `put` accepts either one.
  const emitters = [
    { kind: 'bloc', make: (initial: unknown) => new PutBloc(initial), put: (b: PutBloc | CountCubit, s: unknown) => (b as PutBloc).add(new Put(s)) },
    { kind: 'cubit', make: (initial: unknown) => new CountCubit(initial), put: (b: PutBloc | CountCubit, s: unknown) => (b as CountCubit).emit(s) },
  ];
  // The first emit is exempt from the equality check: from "a", the puts "a", "a" deliver one "a".
  // Later emits are compared with the current state only, so "b" comes through again once "c" has
  // been between.
  const cases = [
    { name: 'the first emit goes out even when equal to the initial state', initial: 'a', puts: ['a', 'a'], delivered: ['a'] },
    { name: 'a repeated primitive is skipped', initial: 'a', puts: ['b', 'b', 'c', 'b'], delivered: ['b', 'c', 'b'] },
    { name: 'a new instance with equal props is skipped', initial: new Count(0), puts: [new Count(1), new Count(1), new Count(2)], delivered: [new Count(1), new Count(2)] },
  ];

  // Pairs both emitters with each of the three cases, giving six tests.
  it.each(emitters.flatMap((e) => cases.map((c) => ({ ...e, ...c }))))('$kind: $name', ({ make, put, initial, puts, delivered }) => {
    const bloc = make(initial);
    for (const state of puts) put(bloc, state);
    expect(bloc.seen).toEqual(delivered);
    expect(bloc.state).toEqual(delivered.at(-1));
  });
});

describe('observer', () => {
  it('sees creation, each transition before its change, and closing', () => {
    const bloc = new PutBloc(new Count(0));
    bloc.add(new Put(new Count(1)));
    // An equal state leaves no trace in the log, neither a transition nor a change.
    bloc.add(new Put(new Count(1)));
    bloc.close();
    expect(recording.observer.lines).toEqual([
      'create PutBloc',
      'transition PutBloc Put Count(0) -> Count(1)',
      'change PutBloc Count(0) -> Count(1)',
      'close PutBloc',
    ]);
  });

  it('is shared by cubits, set through Bloc.observer', () => {
    const cubit = new CountCubit(1);
    cubit.emit(2);
    // A cubit has no events, so a change is logged without a transition before it.
    expect(recording.observer.lines).toEqual(['create CountCubit', 'change CountCubit 1 -> 2']);
  });
});

describe('stream', () => {
  it('delivers new states only, never the current one to a new subscriber', () => {
    const bloc = new PutBloc('a');
    bloc.add(new Put('b'));
    const late: unknown[] = [];
    const unsubscribe = bloc.stream.subscribe((state) => late.push(state));
    // "b" was emitted before the subscription and is not handed over later.
    expect(late).toEqual([]);
    bloc.add(new Put('c'));
    unsubscribe();
    bloc.add(new Put('d'));
    expect(late).toEqual(['c']);
    expect(bloc.state).toBe('d');
  });
});

describe('close', () => {
  it('cancels running handlers, ignores their later emits and completes the stream', async () => {
    const bloc = new SlowBloc();
    const done: string[] = [];
    bloc.stream.subscribe(() => {}, () => done.push('done'));
    bloc.add(new Load(1));
    // The handler is waiting at its gate here. Closing aborts its signal and ends the stream at
    // once, before the handler itself has finished.
    bloc.close();
    expect(bloc.isClosed).toBe(true);
    expect(bloc.signals.get(1)?.aborted).toBe(true);
    expect(done).toEqual(['done']);

    bloc.gateFor(1).open();
    await settle();
    expect(bloc.seen).toEqual(['start:1']);
    expect(bloc.state).toBe('start:1');
  });

  it('ignores events added afterwards and reports them to the observer', () => {
    const bloc = new PutBloc('a');
    bloc.close();
    // The second close must do nothing, which the single "close" line below confirms.
    bloc.close();
    // Adding to a closed bloc does not throw; the event is dropped and the observer gets an error
    // line.
    bloc.add(new Put('b'));
    expect(bloc.state).toBe('a');
    expect(recording.observer.lines.filter((line) => line.startsWith('close'))).toHaveLength(1);
    expect(recording.observer.lines.at(-1)).toBe('error PutBloc Put was added after close');
  });

  it('ends a subscription made after closing at once', () => {
    const bloc = new PutBloc('a');
    bloc.close();
    let ended = false;
    bloc.stream.subscribe(() => {}, () => (ended = true));
    expect(ended).toBe(true);
  });

  it('leaves a cubit as it was', () => {
    const cubit = new CountCubit(1);
    cubit.close();
    cubit.emit(2);
    expect(cubit.state).toBe(1);
    expect(cubit.seen).toEqual([]);
  });
});

describe('handler errors', () => {
  class FailingBloc extends Bloc<TestEvent, string> {
    readonly ownErrors: unknown[] = [];

    /**
     * Takes the handler for `Load` from the test, while `Put` keeps a working handler to show that
     * the bloc survives a failure.
     */
    constructor(fail: (emit: Emitter<string>) => void | Promise<void>) {
      super('idle');
      this.on(Load, (_event, emit) => fail(emit));
      this.on(Put, (event, emit) => emit(String(event.state)));
    }

    protected override onError(error: unknown): void {
      this.ownErrors.push(error);
      // Passes the error on to the observer; without this call only `ownErrors` would hold it.
      super.onError(error);
    }
  }

  const boom = new Error('boom');
  it.each([
    { name: 'a synchronous throw', fail: () => { throw boom; } },
    { name: 'a rejection', fail: async () => { await settle(); throw boom; } },
    { name: 'a rejection after an emit', fail: async (emit: Emitter<string>) => { emit('loading'); await settle(); throw boom; } },
  ])('$name goes to onError and the observer, and the bloc goes on', async ({ fail }) => {
    const bloc = new FailingBloc(fail);
    // Even a synchronous throw must not reach the code that added the event.
    expect(() => bloc.add(new Load(1))).not.toThrow();
    await settle();
    // Two of the handlers wait for one `settle` themselves before they throw, so a second one
    // gives the rejection time to arrive.
    await settle();
    expect(bloc.ownErrors).toEqual([boom]);
    expect(recording.observer.errors).toEqual([boom]);
    bloc.add(new Put('next'));
    expect(bloc.state).toBe('next');
  });

  it('drops the abort error of a superseded run', async () => {
    const bloc = new (class extends Bloc<TestEvent, string> {
      constructor() {
        super('idle');
        this.on(
          Load,
          (_event, emit) =>
            new Promise<void>((_resolve, reject) => emit.signal.addEventListener('abort', () => reject(emit.signal.reason))),
          restartable(),
        );
      }
    })();
    bloc.add(new Load(1));
    bloc.add(new Load(2));
    await settle();
    expect(recording.observer.errors).toEqual([]);
  });

  it('reports an emit after the handler finished and ignores it', async () => {
    let late: Emitter<string> | undefined;
    const bloc = new FailingBloc((emit) => {
      // Keeps the emitter beyond the life of its handler, which returns at once.
      late = emit;
    });
    bloc.add(new Load(1));
    await settle();
    expect(late?.isDone).toBe(true);
    late?.('late');
    expect(bloc.state).toBe('idle');
    expect(recording.observer.lines.at(-1)).toBe('error FailingBloc emit after the handler of Load finished');
  });
});

describe('event matching', () => {
  it('runs every handler whose class the event is an instance of, in registration order', () => {
    const calls: string[] = [];
    const bloc = new (class extends Bloc<TestEvent, string> {
      constructor() {
        super('idle');
        // Registered first, so it runs before the `Load` handler for the same event; a `Put`
        // matches this base class alone.
        this.on(TestEvent, (event) => void calls.push(`base ${event.constructor.name}`));
        this.on(Load, () => void calls.push('load'));
      }
    })();
    bloc.add(new Load(1));
    bloc.add(new Put('x'));
    expect(calls).toEqual(['base Load', 'load', 'base Put']);
  });

  it('reports an event no handler takes', () => {
    const bloc = new SlowBloc();
    // The cast gets an event of a foreign class past the type check, since `SlowBloc` only handles
    // `Load`.
    bloc.add(new Unhandled() as TestEvent);
    expect(recording.observer.lines.at(-1)).toBe('error SlowBloc no handler for Unhandled');
  });
});
