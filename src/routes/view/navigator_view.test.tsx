// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigator';
import type { RouteDefinition } from '../route_types';
import { useNavigator, usePage, usePageAtRest, useRouteBloc } from './navigator_context';
import { NavigatorView } from './navigator_view';
import { pageFocusMark } from './page_focus';

/**
 * The count lives only in this component's state, so a count that survives a push and a pop shows
 * that the page was never unmounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Shows what a screen gets from its page: the decoded parameter, the route's bloc and the at-rest
 * flag, which is mirrored in `data-at-rest` for the tests to read. A tap pops the page.
 */
function Detail() {
  const page = usePage();
  const navigator = useNavigator();
  const bloc = useRouteBloc<{ name: string; close(): void }>('detail');
  const atRest = usePageAtRest();
  return (
    <button type="button" onClick={() => navigator.pop()} data-at-rest={atRest}>
      {`${page.params.id} ${bloc.name}`}
    </button>
  );
}

const closeDetail = vi.fn();

const routes: RouteDefinition[] = [
  { path: '/', build: () => <Counter label="home" /> },
  {
    path: '/detail/:id',
    build: () => <Detail />,
    // The page makes this bloc when `Detail` first reads it; its `close` is a spy, so a test can
    // tell when the page lets the bloc go.
    blocs: () => ({ detail: () => ({ name: 'bloc', close: closeDetail }) }),
    transition: { kind: 'slideFromTop', durationMs: 300 },
  },
];

/** Stands in for the Web Animations API: each animation finishes when the test says so. */
function controlledAnimations() {
  // Holds the animations started but not yet finished, in the order the pages started them.
  const running: Array<{ options: KeyframeAnimationOptions; finish: () => void }> = [];
  vi.spyOn(Element.prototype, 'animate').mockImplementation((_frames, options) => {
    const animation = { onfinish: null as null | (() => void), cancel: vi.fn() };
    // `finish` looks up `onfinish` only when called, because the view sets that handler after
    // `animate` has returned. `animate` also accepts a bare duration, which is wrapped so that
    // tests can read `options.duration` either way.
    running.push({ options: typeof options === 'object' ? options : { duration: options }, finish: () => animation.onfinish?.() });
    return animation as unknown as Animation;
  });
  // `splice(0)` empties the list before finishing its entries, so a later check sees only
  // animations started since. `act` applies the state updates the handlers make before the next
  // assertion runs.
  return { running, finishAll: () => act(() => running.splice(0).forEach((a) => a.finish())) };
}

function pageOf(text: RegExp): HTMLElement {
  const node = screen.getByText(text).closest('[data-page]');
  if (!(node instanceof HTMLElement)) throw new Error('not inside a page');
  return node;
}

// Restoring puts the real `animate` back, so a test that needs controlled animations has to
// install them itself, before it renders.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('NavigatorView', () => {
  it('keeps a covered page mounted, hidden and inert, with its state, and plays the route transition both ways', () => {
    const animations = controlledAnimations();
    const navigator = new Navigator({ routes });
    navigator.start('/');
    render(<NavigatorView navigator={navigator} />);

    fireEvent.click(screen.getByText('home 0'));
    fireEvent.click(screen.getByText('home 1'));
    // `void` drops what `push` returns, which keeps `act` synchronous. The `%20` in the path
    // reaches the screen as a space, hence the text "a b bloc" below.
    act(() => void navigator.push('/detail/a%20b'));
    // Only the arriving page animates; the covered one stays still beneath it, so there is one
    // entry and not two.
    expect(animations.running.map((a) => a.options.duration)).toEqual([300]);
    expect(screen.getByText('a b bloc').dataset.atRest).toBe('false');
    animations.finishAll();
    expect(screen.getByText('a b bloc').dataset.atRest).toBe('true');

    const home = pageOf(/home 2/);
    expect(home.inert).toBe(true);
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('a b bloc')).toBeTruthy();

    act(() => fireEvent.click(screen.getByText('a b bloc')));
    // The bloc is closed by the pop itself, while the page's way out has yet to play.
    expect(closeDetail).toHaveBeenCalledTimes(1);
    // The leaving page stays drawn until its way out has played.
    expect(screen.getByText('a b bloc')).toBeTruthy();
    // The route gives no reverse duration, so the exit falls back to the 300 ms of the entrance.
    // The entrance itself is no longer in the list.
    expect(animations.running.map((a) => a.options.duration)).toEqual([300]);
    animations.finishAll();

    expect(screen.queryByText('a b bloc')).toBeNull();
    const uncovered = pageOf(/home 2/);
    expect(uncovered.inert).toBe(false);
    expect(uncovered.getAttribute('aria-hidden')).toBeNull();
  });

  it.each([
    { handling: 'a tap', event: () => new MouseEvent('click'), drawnAtOnce: false },
    { handling: 'a key', event: () => new KeyboardEvent('keydown'), drawnAtOnce: false },
    { handling: 'no input', event: () => undefined, drawnAtOnce: true },
  ])('draws a push made while handling $handling after the next frame only when input waits on it', async ({ event, drawnAtOnce }) => {
    controlledAnimations();
    const navigator = new Navigator({ routes });
    navigator.start('/');
    render(<NavigatorView navigator={navigator} />);
    const handled = event();
    // The view reads `window.event` while `push` notifies it, to learn whether input is being
    // handled. The property must be configurable, or it could not be deleted afterwards.
    Object.defineProperty(window, 'event', { configurable: true, get: () => handled });
    try {
      act(() => void navigator.push('/detail/x'));
    } finally {
      // Without this, even after a failed push, later tests would seem to run inside a tap or a
      // key press and have their changes drawn late.
      Reflect.deleteProperty(window, 'event');
    }
    // Checked without waiting, since the timing is the point: a click or keydown puts the drawing
    // off until after a frame, so nothing is there yet, while a push without input is already
    // drawn.
    expect(screen.queryByText('x bloc') !== null).toBe(drawnAtOnce);
    await waitFor(() => expect(screen.getByText('x bloc')).toBeTruthy());
  });

  it('draws the error page for a location that matches no route', () => {
    const navigator = new Navigator({ routes });
    navigator.start('/nowhere?x=1');
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByRole('alert').textContent).toContain('/nowhere?x=1');
  });
});

describe('focus when a page arrives', () => {
  // With `field`, the page has both a heading and a marked input, so a test can tell that the mark
  // wins over the `h1`.
  function Titled({ title, field = false }: { title: string; field?: boolean }) {
    const navigator = useNavigator();
    return (
      <>
        <h1>{title}</h1>
        {field && <input aria-label={`${title} field`} {...pageFocusMark} />}
        <button type="button" onClick={() => navigator.pop()}>{`leave ${title}`}</button>
      </>
    );
  }

  /** A page whose heading is drawn only after its content has loaded. */
  function Late() {
    // Until the button is pressed the page has no heading and no mark, so focus finds no target
    // and has to wait for a change in the page's content.
    const [loaded, setLoaded] = useState(false);
    return loaded ? <h1>late</h1> : <button type="button" onClick={() => setLoaded(true)}>load</button>;
  }

  const focusRoutes: RouteDefinition[] = [
    { path: '/', build: () => <Titled title="home" /> },
    { path: '/plain', build: () => <Titled title="plain" />, transition: { kind: 'slideFromTop', durationMs: 300 } },
    { path: '/code', build: () => <Titled title="code" field />, transition: { kind: 'slideFromTop', durationMs: 300 } },
    { path: '/late', build: () => <Late />, transition: { kind: 'slideFromTop', durationMs: 300 } },
  ];

  // The animations are replaced before the first render, so no page can start one that the test
  // does not control.
  function shown(location = '/') {
    const animations = controlledAnimations();
    const navigator = new Navigator({ routes: focusRoutes });
    navigator.start(location);
    render(<NavigatorView navigator={navigator} />);
    return { animations, navigator };
  }

  it.each([
    { location: '/plain', focused: () => screen.getByRole('heading', { name: 'plain' }) },
    { location: '/code', focused: () => screen.getByRole('textbox', { name: 'code field' }) },
  ])('goes to what $location marks, else its heading, once its transition has played', async ({ location, focused }) => {
    const { animations, navigator } = shown();
    act(() => void navigator.push(location));
    // The arriving page is inert until its transition ends, so focus must not have moved yet.
    // Finishing the animation makes it reachable, and focus follows after a paint, hence the
    // `waitFor`.
    expect(document.activeElement).toBe(document.body);
    animations.finishAll();
    await waitFor(() => expect(document.activeElement).toBe(focused()));
  });

  it('goes back to the uncovered page\'s heading after a pop', async () => {
    const { animations, navigator } = shown();
    act(() => void navigator.push('/plain'));
    animations.finishAll();
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'plain' })));
    act(() => fireEvent.click(screen.getByText('leave plain')));
    // The pop from a tap is drawn after the tap's frame: its exit plays from there.
    await waitFor(() => expect(animations.running).toHaveLength(1));
    animations.finishAll();
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'home' })));
  });

  it('waits for the heading of a page still loading', async () => {
    const { animations, navigator } = shown();
    act(() => void navigator.push('/late'));
    animations.finishAll();
    expect(document.activeElement).toBe(document.body);
    // `fireEvent.click` only dispatches the event and does not focus the button, so focus is still
    // on the body when the heading appears.
    act(() => fireEvent.click(screen.getByText('load')));
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'late' })));
  });

  it('leaves focus where the page or a sheet over it has put it, and not on the first page', () => {
    const { animations, navigator } = shown();
    expect(document.activeElement).toBe(document.body);
    // Stands in for a sheet: it hangs directly on the body, outside the pages, so no inert page
    // encloses it and its focus counts as placed.
    const sheetButton = document.body.appendChild(document.createElement('button'));
    act(() => void navigator.push('/plain'));
    sheetButton.focus();
    animations.finishAll();
    // No wait is needed: with focus already placed when the page arrives, no move is scheduled at
    // all.
    expect(document.activeElement).toBe(sheetButton);
    // `cleanup` unmounts only what `render` drew, so this button has to be removed by hand.
    sheetButton.remove();
  });
});
