import { lazy } from 'react';

type Sonner = typeof import('sonner');

// The toast library is fetched once the first page has painted (when the toaster is first
// drawn), or earlier by the first toast; its styles then never hold up the first frame.
let loaded: Sonner | undefined;
let loading: Promise<Sonner> | undefined;

function loadSonner(): Promise<Sonner> {
  return (loading ??= import('sonner').then((module) => (loaded = module)));
}

/** Runs at once when the toast library is there, else as soon as it has loaded, in call order. */
export function withSonner(run: (sonner: Sonner) => void): void {
  if (loaded !== undefined) run(loaded);
  else void loadSonner().then(run);
}

export const LazyToaster = lazy(() => loadSonner().then((module) => ({ default: module.Toaster })));
