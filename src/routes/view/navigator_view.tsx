import { isValidElement, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Navigator, Page } from '../navigator';
import { RouteNotFound, type NavigatorSnapshot } from '../route_types';
import { NavigatorContext, PageAtRestContext, PageContext } from './navigator_context';
import { useFocusOnArrival } from './page_focus';
import { transitionPlan, type TransitionDirection } from './page_transitions';
import { afterNextPaint } from '../../widgets/use_after_first_paint';
import { RouteErrorPage } from './route_error_page';
import styles from './navigator_view.module.css';

/** One drawn page: on the stack, or leaving it while a transition plays. */
interface Layer {
  page: Page;
  leaving: boolean;
  animation: TransitionDirection | undefined;
}

interface Shown {
  snapshot: NavigatorSnapshot;
  layers: Layer[];
}

function live(page: Page): Layer {
  return { page, leaving: false, animation: undefined };
}

/**
 * The layers after a change of the stack. A new top page plays its transition over the page
 * it covers (or replaces, which stays drawn until then); a popped page plays its transition
 * backwards over the page it uncovers and unmounts after it.
 */
function layersAfter(snapshot: NavigatorSnapshot): Layer[] {
  const { pages, change } = snapshot;
  const layers = pages.map(live);
  if (change.action === 'start' || pages.length === 0) return layers;
  const formerTop = change.removed[change.removed.length - 1];
  if (change.action === 'pop') {
    if (formerTop) layers.push({ page: formerTop, leaving: true, animation: 'exit' });
    return layers;
  }
  const top = layers[layers.length - 1];
  top.animation = 'enter';
  if (formerTop) layers.splice(layers.length - 1, 0, { page: formerTop, leaving: true, animation: undefined });
  return layers;
}

function asNode(content: unknown): ReactNode {
  if (content instanceof RouteNotFound) return <RouteErrorPage location={content.location} />;
  if (content === null || content === undefined || typeof content === 'boolean') return null;
  if (typeof content === 'string' || typeof content === 'number' || isValidElement(content)) return content;
  if (Array.isArray(content)) return content.map(asNode);
  console.error('A route built something that cannot be drawn', content);
  return null;
}

/** The input events a member waits on the next frame of: the press, the tap, the key. */
const inputEvents = new Set(['click', 'pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'keydown', 'keyup']);

function handlingInput(): boolean {
  const event = typeof window === 'undefined' ? undefined : window.event;
  return event !== undefined && inputEvents.has(event.type);
}

/**
 * The navigator's snapshot as the pages draw it. A change of the stack made while the page
 * handles a tap or a key is drawn right after the next frame: the tap's own feedback paints
 * first, and the new page, whose first render is the longest work an opening has, follows in a
 * task of its own instead of holding that frame back. Any other change is drawn at once.
 */
function useDrawnSnapshot(navigator: Navigator): NavigatorSnapshot {
  const [snapshot, setSnapshot] = useState(navigator.getSnapshot);
  useLayoutEffect(() => {
    let pending: (() => void) | undefined;
    const cancel = () => {
      pending?.();
      pending = undefined;
    };
    const draw = () => {
      cancel();
      setSnapshot(navigator.getSnapshot());
    };
    const unsubscribe = navigator.subscribe(() => {
      if (!handlingInput() || typeof requestAnimationFrame !== 'function') draw();
      else pending ??= afterNextPaint(draw);
    });
    // A change between the first render and the subscription.
    draw();
    return () => {
      unsubscribe();
      cancel();
    };
  }, [navigator]);
  return snapshot;
}

export interface NavigatorViewProps {
  navigator: Navigator;
  /** Draws a page; by default the route's content, and the error page for an unknown location. */
  renderPage?: (page: Page) => ReactNode;
  /** A sheet or dialog lies over the pages: none of them can be reached until it closes. */
  covered?: boolean;
}

/** Draws every page of the stack; only the top one is shown and reachable. */
export function NavigatorView({ navigator, renderPage, covered = false }: NavigatorViewProps) {
  const snapshot = useDrawnSnapshot(navigator);
  const [shown, setShown] = useState<Shown>(() => ({ snapshot, layers: snapshot.pages.map(live) }));
  let layers = shown.layers;
  if (shown.snapshot !== snapshot) {
    // A change of the stack is drawn in the same render that sees it, so no frame lacks the leaving page.
    layers = layersAfter(snapshot);
    setShown({ snapshot, layers });
  }

  const finished = useCallback((key: string) => {
    setShown((current) => ({
      snapshot: current.snapshot,
      layers: current.layers
        .filter((layer) => !(layer.leaving && (layer.page.key === key || layer.animation === undefined)))
        .map((layer) => (layer.page.key === key ? { ...layer, animation: undefined } : layer)),
    }));
  }, []);

  const topIndex = layers.length - 1;
  const topAnimating = layers[topIndex]?.animation !== undefined;
  let liveTop = topIndex;
  while (liveTop >= 0 && layers[liveTop].leaving) liveTop--;

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack} inert={covered}>
        {layers.map((layer, index) => {
          const visible = index === topIndex || (topAnimating && index === topIndex - 1);
          const reachable = index === liveTop && !layer.leaving && !topAnimating;
          return (
            <PageLayer
              key={layer.page.key}
              layer={layer}
              visible={visible}
              reachable={reachable}
              onFinished={finished}
            >
              {renderPage ? renderPage(layer.page) : asNode(layer.page.content)}
            </PageLayer>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

interface PageLayerProps {
  layer: Layer;
  visible: boolean;
  reachable: boolean;
  onFinished: (key: string) => void;
  children: ReactNode;
}

function PageLayer({ layer, visible, reachable, onFinished, children }: PageLayerProps) {
  const element = useRef<HTMLElement>(null);
  const { page, animation } = layer;
  useFocusOnArrival(element, reachable);

  useLayoutEffect(() => {
    if (animation === undefined) return;
    const plan = transitionPlan(page.transition, animation);
    const node = element.current;
    if (!plan || !node || typeof node.animate !== 'function') {
      onFinished(page.key);
      return;
    }
    const running = node.animate(plan.keyframes, plan.options);
    let done = false;
    running.onfinish = () => {
      done = true;
      onFinished(page.key);
    };
    return () => {
      // Interrupted by the next change of the stack: end where the page would rest.
      if (!done) running.cancel();
    };
  }, [animation, page, onFinished]);

  // Each page is the document's main content while it is on top; covered pages are hidden from it.
  return (
    <main
      ref={element}
      className={visible ? styles.page : `${styles.page} ${styles.covered}`}
      data-page={page.key}
      inert={!reachable}
      aria-hidden={reachable ? undefined : true}
    >
      <PageContext.Provider value={page}>
        <PageAtRestContext.Provider value={animation === undefined}>{children}</PageAtRestContext.Provider>
      </PageContext.Provider>
    </main>
  );
}
