import { LazyChunk } from '../routes/lazy_chunk';

/**
 * A repository of an app-wide bloc whose code (its operations and their answers' parsers) is
 * fetched at its first call rather than with the app's entry: the bloc lives at the root from
 * the start, but most starts never ask it anything. Every method of such a repository answers a
 * promise, so a call simply waits for the code first. A failed fetch fails that call, which the
 * bloc reports as it reports any failed request, and the next call fetches the code again.
 */
export function lazyRepository<R extends object>(load: () => Promise<R>): R {
  const code = new LazyChunk(load);
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>();
  const call =
    (name: PropertyKey) =>
    async (...args: unknown[]): Promise<unknown> => {
      const repository = await code.preload();
      const method = repository[name as keyof R];
      if (typeof method !== 'function') throw new TypeError(`The repository has no method ${String(name)}.`);
      return method.apply(repository, args);
    };
  // Only the methods the bloc calls are ever read; the object is never awaited itself.
  const standIn = new Proxy(
    {},
    {
      get: (_target, name) => {
        if (name === 'then' || typeof name === 'symbol') return undefined;
        let method = methods.get(name);
        if (method === undefined) methods.set(name, (method = call(name)));
        return method;
      },
    },
  );
  return standIn as R;
}
