import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * For component tests: the page's resize observers, which a browser calls once a frame is laid
 * out and before it is painted. `install` puts them in place of the test page's own (which
 * never reports); `laidOut` plays that moment, each observed element reported with the given
 * border box.
 */
export function frameResizeObservers() {
  let observers: { callback: ResizeObserverCallback; observed: Element[] }[] = [];
  class FrameResizeObserver {
    private readonly entry: { callback: ResizeObserverCallback; observed: Element[] };
    constructor(callback: ResizeObserverCallback) {
      this.entry = { callback, observed: [] };
      observers.push(this.entry);
    }
    observe(element: Element) {
      this.entry.observed.push(element);
    }
    disconnect() {
      this.entry.observed = [];
    }
    unobserve() {}
  }
  return {
    install() {
      observers = [];
      vi.stubGlobal('ResizeObserver', FrameResizeObserver);
    },
    laidOut(box?: { inlineSize: number; blockSize: number }) {
      act(() => {
        for (const { callback, observed } of [...observers]) {
          if (observed.length === 0) continue;
          const entries = observed.map((target) => ({ target, borderBoxSize: box === undefined ? undefined : [box] }) as unknown as ResizeObserverEntry);
          callback(entries, {} as ResizeObserver);
        }
      });
    },
  };
}
