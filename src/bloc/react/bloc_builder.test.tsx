// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from '../cubit';
import { Equatable } from '../equatable';
import { BlocBuilder } from './bloc_builder';
import { BlocConsumer } from './bloc_consumer';
import { BlocListener } from './bloc_listener';
import { BlocProvider } from './bloc_provider';
import { CounterCubit } from './test_cubits';
import { useBlocState } from './use_bloc_state';

// Unmounts what each test rendered. A paragraph labelled "value" left over from an earlier test
// would give getByLabelText two matches, and it would throw.
afterEach(cleanup);

const shown = (): string | null => screen.getByLabelText('value').textContent;

describe('BlocBuilder', () => {
  it.each([
    { name: 'builds on every new state', buildWhen: undefined, emits: [1, 2, 3], shown: ['1', '2', '3'] },
    { name: 'skips states that buildWhen rejects', buildWhen: (_p: number, c: number) => c % 2 === 0, emits: [1, 2, 3], shown: ['0', '2', '2'] },
    // buildWhen compares with the previous delivered state, not the last one built.
    { name: 'gives buildWhen the previous delivered state', buildWhen: (p: number, c: number) => c - p >= 2, emits: [1, 2, 5], shown: ['0', '0', '5'] },
  ])('$name', ({ buildWhen, emits, shown: expected }) => {
    const cubit = new CounterCubit();
    render(<BlocBuilder bloc={cubit} buildWhen={buildWhen} builder={(state) => <p aria-label="value">{state}</p>} />);
    expect(shown()).toBe('0');
    // Reads the text after each emit, so rejected states are checked too. With c - p >= 2, the
    // emits 1, 2, 5 give differences of 1, 1 and 3, so the text stays 0, 0 and then turns 5.
    // Measured from the last built state, 2 - 0 would already have passed.
    const seen = emits.map((value) => {
      act(() => cubit.set(value));
      return shown();
    });
    expect(seen).toEqual(expected);
  });

  it('finds a provided bloc by its class', () => {
    // Given a class, useResolvedBloc searches the context. That search is the first read of the
    // provider, so it creates the cubit with 7, and the builder prints 7 + 1.
    render(
      <BlocProvider create={() => new CounterCubit(7)}>
        <BlocBuilder bloc={CounterCubit} builder={(state) => <p aria-label="value">{state + 1}</p>} />
      </BlocProvider>,
    );
    expect(shown()).toBe('8');
  });
});

class Pair extends Equatable {
  constructor(readonly a: number, readonly b: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.a, this.b];
  }
}

class PairCubit extends Cubit<Pair> {
  constructor() {
    super(new Pair(0, 0));
  }

  put(a: number, b: number): void {
    // Each call makes a new Pair, but emit compares by props. put(0, 5) changes b, so a state does
    // go out, and the missing re-render is down to the selector alone.
    this.emit(new Pair(a, b));
  }
}

describe('useBlocState with a selector', () => {
  it('re-renders only when the selection changes by value, even for a fresh array', () => {
    const cubit = new PairCubit();
    let renders = 0;
    function OnlyA(): ReactNode {
      renders += 1;
      // The selector returns a new array on each call, so comparing selections by identity would
      // count put(0, 5) as a change. [0] against [0] has to be compared by elements.
      const [a] = useBlocState(cubit, (state) => [state.a]);
      return <p aria-label="value">{a}</p>;
    }
    render(<OnlyA />);
    // A baseline taken after mounting, so the checks count only the renders that the two puts
    // cause, however many the mount needed.
    const before = renders;
    act(() => cubit.put(0, 5));
    expect(renders).toBe(before);
    act(() => cubit.put(3, 5));
    expect(shown()).toBe('3');
    expect(renders).toBe(before + 1);
  });
});

describe('BlocListener', () => {
  it.each([
    { mode: 'plain', wrap: (node: ReactNode) => node },
    { mode: 'StrictMode', wrap: (node: ReactNode) => <StrictMode>{node}</StrictMode> },
  ])('$mode: runs once per new state, never for the state already there at mount', ({ wrap }) => {
    const cubit = new CounterCubit();
    // Emitted before anything subscribes, so 5 is the state already there at mount and must not be
    // heard. Under StrictMode the effects run twice, and a first subscription left in place would
    // show up as 6 and 7 heard twice.
    cubit.set(5);
    const heard: number[] = [];
    render(wrap(<BlocListener bloc={cubit} listener={(state) => heard.push(state)} />));
    expect(heard).toEqual([]);
    act(() => cubit.increment());
    act(() => cubit.increment());
    expect(heard).toEqual([6, 7]);
  });

  it('filters with listenWhen(previous, current)', () => {
    const cubit = new CounterCubit();
    const asked: string[] = [];
    const heard: number[] = [];
    render(
      <BlocListener
        bloc={cubit}
        listenWhen={(previous, current) => {
          // Notes each pair before filtering. The previous state moves on even after a rejection:
          // 1 is turned down, yet the next question is 1->2 and not 0->2.
          asked.push(`${previous}->${current}`);
          return current % 2 === 0;
        }}
        listener={(state) => heard.push(state)}
      />,
    );
    for (const value of [1, 2, 3, 4]) act(() => cubit.set(value));
    expect(asked).toEqual(['0->1', '1->2', '2->3', '3->4']);
    expect(heard).toEqual([2, 4]);
  });

  it.each([
    { effect: 'useEffect', useChildEffect: useEffect },
    { effect: 'useLayoutEffect', useChildEffect: useLayoutEffect },
  ])('hears a state emitted from a child $effect at mount', ({ useChildEffect }) => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    function SendsAtMount(): ReactNode {
      // React runs a child's effects before its parent's of the same kind, so this increment can
      // come before a subscription that the listener makes in an effect. The stream does not
      // replay, yet the listener must still hear the 1.
      useChildEffect(() => cubit.increment(), []);
      return null;
    }
    render(
      <BlocListener bloc={cubit} listener={(state) => heard.push(state)}>
        <SendsAtMount />
      </BlocListener>,
    );
    expect(heard).toEqual([1]);
  });

  it('stops listening on unmount', () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    const { unmount } = render(<BlocListener bloc={cubit} listener={(state) => heard.push(state)} />);
    unmount();
    // The test never closes the cubit itself, so the empty list is meant to show a removed
    // subscription, not an emit dropped after close.
    cubit.increment();
    expect(heard).toEqual([]);
  });
});

describe('BlocConsumer', () => {
  it('builds and listens over the same bloc', () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    render(<BlocConsumer bloc={cubit} listener={(state) => heard.push(state)} builder={(state) => <p aria-label="value">{state}</p>} />);
    act(() => cubit.increment());
    // One emit has to reach both halves: the text goes from 0 to 1, and the listener hears 1
    // exactly once.
    expect([shown(), heard]).toEqual(['1', [1]]);
  });
});
