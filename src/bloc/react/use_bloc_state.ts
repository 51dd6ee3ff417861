import { useRef, useSyncExternalStore } from 'react';
import { valueEquals } from '../equatable';
import { useResolvedBloc, type AnyBloc, type BlocSource } from './bloc_context';

interface Selection {
  readonly bloc: AnyBloc;
  readonly state: unknown;
  readonly select: unknown;
  readonly selected: unknown;
}

/**
 * The bloc's state (or a part of it, through `selector`), re-rendering on each new state.
 * A selection equal by value to the previous one is kept, so a selector may build arrays
 * or objects without re-rendering for nothing.
 */
export function useBlocState<B extends AnyBloc>(source: BlocSource<B>): B['state'];
export function useBlocState<B extends AnyBloc, R>(source: BlocSource<B>, selector: (state: B['state']) => R): R;
export function useBlocState<B extends AnyBloc, R>(
  source: BlocSource<B>,
  selector?: (state: B['state']) => R,
): B['state'] | R {
  const bloc = useResolvedBloc(source);
  const last = useRef<Selection | null>(null);

  const getSnapshot = (): unknown => {
    const state = bloc.state;
    const previous = last.current;
    if (previous?.bloc === bloc && previous.state === state && previous.select === selector) return previous.selected;
    let selected: unknown = selector === undefined ? state : selector(state);
    if (previous?.bloc === bloc && valueEquals(previous.selected, selected)) selected = previous.selected;
    last.current = { bloc, state, select: selector, selected };
    return selected;
  };

  return useSyncExternalStore(bloc.stream.subscribe, getSnapshot) as B['state'] | R;
}
