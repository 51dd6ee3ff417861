import { Suspense, use, type ReactNode } from 'react';

/**
 * A feature's screens and route blocs, fetched when one of its routes first opens, so the first
 * page only loads what the splash needs. A route's blocs are made from the loaded module: the
 * screen, drawn once the module is there, is what reads them first.
 */
export class LazyChunk<M> {
  private module: M | undefined;
  private pending: Promise<M> | undefined;

  constructor(private readonly load: () => Promise<M>) {}

  preload(): Promise<M> {
    this.pending ??= this.load().then((module) => (this.module = module));
    return this.pending;
  }

  /** The loaded module; only a route's bloc factories read it, after the screen has loaded it. */
  get loaded(): M {
    if (this.module === undefined) throw new Error('A route bloc was read before its screen had loaded.');
    return this.module;
  }

  view(render: (module: M) => ReactNode): ReactNode {
    return (
      <Suspense fallback={null}>
        <ChunkView chunk={this} render={render} />
      </Suspense>
    );
  }
}

function ChunkView<M>({ chunk, render }: { chunk: LazyChunk<M>; render: (module: M) => ReactNode }) {
  return render(use(chunk.preload()));
}
