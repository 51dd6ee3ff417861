import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * A view whose code is fetched the first time it is drawn. Unlike a suspending lazy component it
 * draws in the same render once loaded, so overlays opened later appear at once.
 */
export function loadableView<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const ready = (): Promise<void> =>
    (pending ??= load().then((module) => {
      loaded = module.default;
    }));

  function View(props: P) {
    const [, setLoaded] = useState(loaded !== undefined);
    useEffect(() => {
      if (loaded !== undefined) return;
      let live = true;
      void ready().then(() => {
        if (live) setLoaded(true);
      });
      return () => {
        live = false;
      };
    }, []);
    return loaded === undefined ? null : createElement(loaded, props);
  }

  return { View, ready };
}
