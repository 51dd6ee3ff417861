import { lazy } from 'react';

type Sonner = typeof import('sonner');

// The toast library is fetched with the first toast, not at start-up: its code and styles then
// never weigh on the start's requests and first frames. The toaster is drawn from then on; a
// toast made before it subscribes is replayed to it by the library.
let loaded: Sonner | undefined;
let loading: Promise<Sonner> | undefined;
const wantedListeners = new Set<() => void>();

function loadSonner(): Promise<Sonner> {
  if (loading === undefined) {
    loading = import('sonner').then((module) => (loaded = module));
    for (const listener of wantedListeners) listener();
  }
  return loading;
}

/** Whether a toast has been asked for, so the toaster is to be drawn. */
export function isToasterWanted(): boolean {
  return loading !== undefined;
}

export function subscribeToasterWanted(listener: () => void): () => void {
  wantedListeners.add(listener);
  return () => wantedListeners.delete(listener);
}

/** Runs at once when the toast library is there, else as soon as it has loaded, in call order. */
export function withSonner(run: (sonner: Sonner) => void): void {
  if (loaded !== undefined) run(loaded);
  else void loadSonner().then(run);
}

export const LazyToaster = lazy(() => loadSonner().then((module) => ({ default: module.Toaster })));
