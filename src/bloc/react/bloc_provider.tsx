import { cloneElement, useContext, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { BlocContext, type AnyBloc, type ProvidedBloc } from './bloc_context';

export type BlocProviderProps<B extends AnyBloc> =
  | { create: () => B; value?: undefined; children?: ReactNode }
  | { value: B; create?: undefined; children?: ReactNode };

/**
 * Owns a bloc made by `create`: made at its first read, closed when the provider really
 * unmounts. StrictMode's simulated unmount runs the effect cleanup and at once the effect
 * again, so the close waits a microtask and is called off when the effect comes back.
 */
class OwnedBloc<B extends AnyBloc> {
  #bloc: B | undefined;
  #releasing = false;

  constructor(private readonly create: () => B) {}

  read(): B {
    this.#bloc ??= this.create();
    return this.#bloc;
  }

  retain(): void {
    this.#releasing = false;
  }

  release(): void {
    this.#releasing = true;
    queueMicrotask(() => {
      if (this.#releasing) this.#bloc?.close();
    });
  }
}

/**
 * Provides a bloc to the tree below. With `create` it makes the bloc at the first read and
 * closes it on unmount; with `value` it provides an existing bloc and never closes it.
 * `create` and the choice between the two are read once, at mount.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>): ReactElement {
  const parent = useContext(BlocContext);
  const [owned] = useState(() => (props.create === undefined ? null : new OwnedBloc(props.create)));
  const value = props.value;

  useEffect(() => {
    if (owned === null) return;
    owned.retain();
    return () => owned.release();
  }, [owned]);

  const provided = useMemo<ProvidedBloc>(
    () => ({ parent, read: owned === null ? () => value as B : () => owned.read() }),
    [parent, owned, value],
  );
  return <BlocContext value={provided}>{props.children}</BlocContext>;
}

/** Nests the given providers (`<BlocProvider create={…} />` without children), first outermost. */
export function MultiBlocProvider({
  providers,
  children,
}: {
  providers: readonly ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}): ReactElement {
  return providers.reduceRight<ReactElement>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    <>{children}</>,
  );
}
