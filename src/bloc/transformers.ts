/** One run of one handler for one event, as the bloc started it. */
export interface HandlerRun {
  /** Resolves (never rejects) when the handler has finished or was cancelled. */
  readonly done: Promise<void>;
  /** Supersedes the run: its `emit.signal` fires and its later emits are ignored. */
  cancel(): void;
}

/**
 * Decides how the events of one `on` registration reach its handler: given the bloc's way of
 * starting a run, it returns what the bloc calls for each added event.
 */
export type EventTransformer<E> = (start: (event: E) => HandlerRun) => (event: E) => void;

/** Every event starts its handler at once; runs overlap while they await. The default. */
export function concurrent<E>(): EventTransformer<E> {
  return (start) => (event) => {
    start(event);
  };
}

/** Events wait their turn: one run at a time, in the order they were added. */
export function sequential<E>(): EventTransformer<E> {
  return (start) => {
    const queue: E[] = [];
    let busy = false;
    const next = (): void => {
      busy = queue.length > 0;
      if (busy) void start(queue.shift() as E).done.then(next);
    };
    return (event) => {
      queue.push(event);
      if (!busy) next();
    };
  };
}

/** Events that arrive while a run is busy are dropped (a second tap on "Send" does nothing). */
export function droppable<E>(): EventTransformer<E> {
  return (start) => {
    let busy = false;
    return (event) => {
      if (busy) return;
      busy = true;
      void start(event).done.then(() => {
        busy = false;
      });
    };
  };
}

/** A new event cancels the run still busy with the older one (only the latest fetch counts). */
export function restartable<E>(): EventTransformer<E> {
  return (start) => {
    let current: HandlerRun | undefined;
    return (event) => {
      current?.cancel();
      current = start(event);
    };
  };
}
