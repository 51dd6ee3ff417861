import { Suspense, use, type ReactNode } from 'react';
import { ChunkErrorBoundary } from './view/chunk_error_boundary';

/** A promise React can read without waiting: `use()` takes a fulfilled one as a plain value. */
type SettledPromise<M> = Promise<M> & { status?: 'pending' | 'fulfilled' | 'rejected'; value?: M; reason?: unknown };

/**
 * A feature's screens and route blocs, fetched when one of its routes first opens, so the first
 * page only loads what the splash needs. A route's blocs are made from the loaded module: the
 * screen, drawn once the module is there, is what reads them first.
 *
 * The load's promise is marked with its outcome as it settles, so React draws a loaded chunk at
 * once instead of showing the fallback and holding the content back. A failed load stays until
 * the failure view's retry forgets it (so the view shows the failure rather than asking again
 * and again); the next load asks for the chunk anew.
 */
export class LazyChunk<M> {
  /** Loads of chunks whose view was built before their module was in hand. */
  private static readonly viewLoads = new Set<Promise<unknown>>();

  /**
   * Settles once every chunk whose view has been built so far is loaded or has failed, so the
   * first render draws the first page's own content rather than an empty fallback.
   */
  static async viewsLoaded(): Promise<void> {
    await Promise.allSettled([...LazyChunk.viewLoads]);
  }

  private module: M | undefined;
  private pending: SettledPromise<M> | undefined;
  /** The script file whose fetch failed last, asked for anew under its own address. */
  private failedScript: string | undefined;
  private retries = 0;

  constructor(private readonly load: () => Promise<M>) {}

  /** Starts the load, or answers the running or finished one; a failed load is tried again. */
  preload(): Promise<M> {
    if (this.pending !== undefined && this.pending.status !== 'rejected') return this.pending;
    const pending: SettledPromise<M> = this.startLoad().then(
      (module) => {
        this.module = module;
        pending.status = 'fulfilled';
        pending.value = module;
        return module;
      },
      (error: unknown) => {
        this.failedScript = failedScriptOf(error) ?? this.failedScript;
        pending.status = 'rejected';
        pending.reason = error;
        throw error;
      },
    );
    pending.status = 'pending';
    this.pending = pending;
    return pending;
  }

  /**
   * A browser may keep a failed script fetch for the page's life and answer every later import of
   * that address with the same failure; a new try asks for the file under an address of its own.
   */
  private startLoad(): Promise<M> {
    if (this.failedScript === undefined) return this.load();
    const url = new URL(this.failedScript);
    url.searchParams.set('retry', String(++this.retries));
    return import(/* @vite-ignore */ url.href) as Promise<M>;
  }

  /**
   * Loads the chunk ahead of its first view. A failure is forgotten at once, so the view, when
   * it opens, asks again instead of showing a failure that nobody saw happen.
   */
  async prefetch(): Promise<void> {
    await this.preload().catch(() => this.forgetFailure());
  }

  /** Whether the module is in hand, so the chunk's view draws without suspending. */
  get isLoaded(): boolean {
    return this.module !== undefined;
  }

  /** The loaded module; only a route's bloc factories read it, after the screen has loaded it. */
  get loaded(): M {
    if (this.module === undefined) throw new Error('A route bloc was read before its screen had loaded.');
    return this.module;
  }

  /** The load a view waits on: the last one, even when it failed, or a new one. */
  current(): Promise<M> {
    return this.pending ?? this.preload();
  }

  /** Drops a failed load, so the next read loads the chunk again. */
  forgetFailure(): void {
    if (this.pending?.status === 'rejected') this.pending = undefined;
  }

  view(render: (module: M) => ReactNode): ReactNode {
    if (this.module === undefined) {
      const loading = this.preload();
      LazyChunk.viewLoads.add(loading);
      const done = () => LazyChunk.viewLoads.delete(loading);
      loading.then(done, done);
    }
    return (
      <ChunkErrorBoundary onRetry={() => this.forgetFailure()}>
        <Suspense fallback={null}>
          <ChunkView chunk={this} render={render} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }
}

/** The app's own script named by a failed import's message, where the browser names it. */
function failedScriptOf(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const named = /\b(https?:\/\/\S+?\.js)\b/.exec(error.message)?.[1];
  return named !== undefined && new URL(named).origin === globalThis.location?.origin ? named : undefined;
}

function ChunkView<M>({ chunk, render }: { chunk: LazyChunk<M>; render: (module: M) => ReactNode }) {
  return render(chunk.isLoaded ? chunk.loaded : use(chunk.current()));
}
