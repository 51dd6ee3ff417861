import { useLayoutEffect, useRef } from 'react';
import { useResolvedBloc, type AnyBloc, type BlocSource } from './bloc_context';

/**
 * Runs `listener` for each new state of the bloc, never for the state it had at the first
 * render (a one-shot outcome already shown must not show again). `listenWhen(previous,
 * current)` filters. Subscribing in a layout effect, and catching up with a state that came
 * between the render and the subscription, keeps an outcome emitted by a child's effect from
 * being lost.
 */
export function useBlocListener<B extends AnyBloc>(
  source: BlocSource<B>,
  listener: (state: B['state']) => void,
  listenWhen?: (previous: B['state'], current: B['state']) => boolean,
): void {
  const bloc = useResolvedBloc(source);
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  const seen = useRef<{ bloc: AnyBloc; previous: unknown } | null>(null);
  if (seen.current?.bloc !== bloc) seen.current = { bloc, previous: bloc.state };
  const box = seen.current;

  useLayoutEffect(() => {
    const take = (state: B['state']): void => {
      const previous = box.previous;
      box.previous = state;
      const { listener, listenWhen } = latest.current;
      if (listenWhen === undefined || listenWhen(previous, state)) listener(state);
    };
    if (bloc.state !== box.previous) take(bloc.state);
    return bloc.stream.subscribe(take);
  }, [bloc, box]);
}
