import type { ReactNode } from 'react';
import { useResolvedBloc, type AnyBloc, type BlocSource } from './bloc_context';
import { useBuiltState, type When } from './use_built_state';

export interface BlocBuilderProps<B extends AnyBloc> {
  bloc: BlocSource<B>;
  builder: (state: B['state']) => ReactNode;
  buildWhen?: When<B['state']>;
}

/** Builds from the bloc's state, again on each new state that `buildWhen` lets through. */
export function BlocBuilder<B extends AnyBloc>({ bloc, builder, buildWhen }: BlocBuilderProps<B>): ReactNode {
  return builder(useBuiltState(useResolvedBloc(bloc), buildWhen));
}
