/*
 * Attaches a side-effect listener to a bloc without adding markup of its own: the hook does the
 * listening, and the children are returned as they came.
 */
import type { ReactNode } from 'react';
import type { AnyBloc, BlocSource } from './bloc_context';
import { useBlocListener } from './use_bloc_listener';
import type { When } from './use_built_state';

export interface BlocListenerProps<B extends AnyBloc> {
  bloc: BlocSource<B>;
  listener: (state: B['state']) => void;
  listenWhen?: When<B['state']>;
  children?: ReactNode;
}

/** Runs `listener` for each new state (see `useBlocListener`) and renders its children. */
export function BlocListener<B extends AnyBloc>({ bloc, listener, listenWhen, children }: BlocListenerProps<B>): ReactNode {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}
