import { createContext, useContext } from 'react';
import { BlocBase } from '../bloc_base';

export type AnyBloc = BlocBase<unknown>;

/** A bloc or cubit class, abstract or not, as `useBloc` looks it up. */
export type BlocClass<B> = abstract new (...args: never[]) => B;

/** A bloc given directly, or the class of one provided above. */
export type BlocSource<B> = B | BlocClass<B>;

/** One BlocProvider in the chain from a component up to the root. */
export interface ProvidedBloc {
  readonly parent: ProvidedBloc | null;
  /** The provider's bloc; a provider given `create` makes it here, at its first read. */
  read(): AnyBloc;
}

export const BlocContext = createContext<ProvidedBloc | null>(null);

/**
 * The nearest provided instance of `type`. The class of a not-yet-created bloc is known only
 * once it exists, so the walk up creates the providers' blocs that it passes on its way.
 */
export function findBloc<B extends AnyBloc>(provided: ProvidedBloc | null, type: BlocClass<B>): B {
  for (let node = provided; node !== null; node = node.parent) {
    const bloc = node.read();
    if (bloc instanceof type) return bloc;
  }
  throw new Error(`No ${type.name} is provided above this component; wrap it in a BlocProvider of ${type.name}.`);
}

/** The nearest provided instance of `type`; throws when none is provided above. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  return findBloc(useContext(BlocContext), type);
}

/** `source` itself when it is a bloc, else the nearest provided instance of that class. */
export function useResolvedBloc<B extends AnyBloc>(source: BlocSource<B>): B {
  const provided = useContext(BlocContext);
  return source instanceof BlocBase ? source : findBloc(provided, source);
}
