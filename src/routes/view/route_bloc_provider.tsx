import type { ReactNode } from 'react';
import type { BlocBase } from '../../bloc';
import { BlocProvider, MultiBlocProvider } from '../../bloc/react';
import { usePage } from './navigator_context';

/**
 * Hands the route's own blocs to its screen, in the route's order. The page makes each at this
 * first read and closes it when it leaves the stack, so the providers never close them.
 */
export function RouteBlocProvider({ keys, children }: { keys: readonly string[]; children: ReactNode }) {
  const page = usePage();
  return (
    <MultiBlocProvider
      providers={keys.map((key) => (
        <BlocProvider key={key} value={page.bloc<BlocBase<unknown>>(key)} />
      ))}
    >
      {children}
    </MultiBlocProvider>
  );
}
