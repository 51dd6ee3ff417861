/*
 * Builds from a bloc's state and runs a side-effect listener over the same bloc, each behind its
 * own filter, so a state that buildWhen rejects can still reach the listener.
 */
import type { ReactNode } from 'react';
import type { BlocBuilderProps } from './bloc_builder';
import { useResolvedBloc, type AnyBloc } from './bloc_context';
import { useBlocListener } from './use_bloc_listener';
import { useBuiltState, type When } from './use_built_state';

export interface BlocConsumerProps<B extends AnyBloc> extends BlocBuilderProps<B> {
  listener: (state: B['state']) => void;
  listenWhen?: When<B['state']>;
}

/** A BlocListener and a BlocBuilder over the same bloc. */
export function BlocConsumer<B extends AnyBloc>({ bloc, builder, buildWhen, listener, listenWhen }: BlocConsumerProps<B>): ReactNode {
  // Resolved ahead of both hooks, so a class given as the source leads them to the same instance.
  const resolved = useResolvedBloc(bloc);
  useBlocListener(resolved, listener, listenWhen);
  return builder(useBuiltState(resolved, buildWhen));
}
