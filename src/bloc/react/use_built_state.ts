import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { AnyBloc } from './bloc_context';

export type When<S> = (previous: S, current: S) => boolean;

/**
 * The state to build from: the current one at mount, then each new state for which
 * `buildWhen(previous delivered state, new state)` holds.
 */
export function useBuiltState<B extends AnyBloc>(bloc: B, buildWhen: When<B['state']> | undefined): B['state'] {
  const when = useRef(buildWhen);
  when.current = buildWhen;
  const box = useRef<{ bloc: AnyBloc; previous: unknown; shown: unknown } | null>(null);
  if (box.current?.bloc !== bloc) box.current = { bloc, previous: bloc.state, shown: bloc.state };
  const current = box.current;

  const subscribe = useCallback(
    (onChange: () => void) => {
      const take = (state: B['state']): void => {
        if (when.current === undefined || when.current(current.previous, state)) current.shown = state;
        current.previous = state;
      };
      // A state that came between the render and the subscription.
      if (bloc.state !== current.previous) take(bloc.state);
      return bloc.stream.subscribe((state) => {
        take(state);
        onChange();
      });
    },
    [bloc, current],
  );
  return useSyncExternalStore(subscribe, () => current.shown) as B['state'];
}
