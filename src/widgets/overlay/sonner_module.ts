import { lazy } from 'react';

type Sonner = typeof import('sonner');

// The toast library is fetched as soon as the app starts, beside the first page rather than in it.
let loaded: Sonner | undefined;
const loading: Promise<Sonner> = import('sonner').then((module) => (loaded = module));

/** Runs at once when the toast library is there, else as soon as it has loaded, in call order. */
export function withSonner(run: (sonner: Sonner) => void): void {
  if (loaded !== undefined) run(loaded);
  else void loading.then(run);
}

export const LazyToaster = lazy(() => loading.then((module) => ({ default: module.Toaster })));
