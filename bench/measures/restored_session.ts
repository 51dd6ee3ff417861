import { gzipSync } from 'node:zlib';
import { sessionScript, tapAfterRestMs, type Measure } from '../measure.ts';

/**
 * Marks, on the page's own clock, the moments the restored start goes through. Runs before the
 * app's code. "Drawn" is the end of the frame that shows an element: a task queued from that
 * frame's callback runs after its paint. Plain script text: the bench's own compiler would add
 * helpers to a function that the page does not have. The start runs on a page with no
 * inspector's listeners (`BareBrowser`), and the bench asks nothing of the page until the
 * promise `benchStarted` is kept, once the figure is at rest.
 */
const recordMoments = `
(() => {
  const moments = {};
  window.benchMoments = moments;
  const drawn = (name) => requestAnimationFrame(() => setTimeout(() => { moments[name] ??= performance.now(); }, 0));
  let started;
  window.benchStarted = new Promise((resolve) => (started = resolve));
  const tellWhenStarted = () => {
    if (moments.atRest !== undefined && moments.figure !== undefined) started();
  };
  const seen = new Set();
  const once = (name, selector, then) => {
    if (seen.has(name) || document.querySelector(selector) === null) return;
    seen.add(name);
    drawn(name);
    if (then) then();
  };
  new MutationObserver(() => {
    once('splash', '[data-testid="splash-page"]');
    // At rest once no page transition runs (one cancelled and started again is waited for too;
    // a finished one that holds its last frame does not count, nor the sheets' own animations).
    const settle = () => {
      const running = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect && a.effect.target && a.effect.target.matches('[data-page]'));
      if (running.length === 0) {
        moments.atRest ??= performance.now();
        tellWhenStarted();
      } else Promise.allSettled(running.map((a) => a.finished)).then(settle);
    };
    once('home', '[data-testid="dashboard-screen"]', () => requestAnimationFrame(settle));
    once('list', '[data-testid="invoice-list"]');
  }).observe(document, { childList: true, subtree: true });
  // Only the tap on the tile counts: the home screen's notification sheet is closed by a tap first.
  addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-tile="Due Amount"]')) moments.tap ??= event.timeStamp;
  }, { capture: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'due-amount') moments.figure ??= entry.renderTime || entry.loadTime;
    }
    tellWhenStarted();
  }).observe({ type: 'element', buffered: true });
})();
`;

/**
 * A start with a member's session in the device cache, CPU slowed four times: the splash page's
 * first frame, the due figure drawn (element timing), the figure at rest once the slide to the
 * home screen ends, the JavaScript fetched before the figure (the image cache's WebAssembly
 * apart), then a first opening of a lazy route: a tap on "Due Amount" to the transactions drawn.
 */
/**
 * The gzip size of a served file, asked for again after the run: reading the page's own copy
 * through the inspector would make the page's thread hand over every script while it starts.
 */
const gzipSizes = new Map<string, Promise<number>>();
function gzipSizeOf(url: string): Promise<number> {
  let size = gzipSizes.get(url);
  if (size === undefined) {
    size = fetch(url).then(async (response) => (response.ok ? gzipSync(Buffer.from(await response.arrayBuffer())).length : 0));
    gzipSizes.set(url, size);
  }
  return size;
}

/** No animation runs on the page. */
const settled = `!document.getAnimations().some((a) => a.playState === 'running')`;

export const restoredSession: Measure = {
  name: 'restored session',
  figures: [
    { name: 'first frame of the splash page', unit: 'ms', ratioAtMost: 0.8 },
    { name: 'opening to the due figure drawn', unit: 'ms', ratioAtMost: 1.6 },
    // The home screen's slide in takes its fixed 300 ms on any machine.
    { name: 'opening to the figure at rest', unit: 'ms', ratioAtMost: 1.6, fixedMs: 300 },
    { name: 'JavaScript before the figures (gzip)', unit: 'KB', below: 200 },
    { name: 'WebAssembly before the figures (gzip, apart)', unit: 'KB' },
    { name: 'first opening of a lazy route', unit: 'ms', ratioAtMost: 0.4 },
    { name: 'first opening of a lazy route, slowest run', unit: 'ms', summary: 'max', ratioAtMost: 0.4 },
  ],
  async sample({ newBarePhone, server }) {
    const page = await newBarePhone({ cpuThrottling: 4 });
    try {
      await page.addInitScript(sessionScript(server) + recordMoments);
      await page.goto(`${server.url}/`);
      await page.evaluate("window.benchStarted ?? Promise.reject(new Error('the page has not started'))");
      // The member's one unread notification opens in a sheet over the home screen: closed first,
      // once it has slid in.
      await page.waitFor(`document.querySelector('[data-testid="latest-notification"]') !== null`);
      await page.waitFor(settled);
      await page.tap('[data-testid="latest-notification"] button[aria-label="Close"]');
      await page.waitFor('document.querySelector(\'[data-testid="latest-notification"]\') === null');
      await page.waitFor(settled);
      // A member's tap comes a moment after the home screen rests, whether or not the idle
      // fetching of the shortcuts' code has got that far.
      await page.evaluate(`new Promise((resolve) => setTimeout(resolve, ${tapAfterRestMs}))`);
      await page.tap('[data-tile="Due Amount"]');
      await page.waitFor('window.benchMoments.list !== undefined');
      const { moments, loaded } = await page.evaluate<{ moments: Record<string, number>; loaded: { url: string; end: number }[] }>(
        `({ moments: window.benchMoments, loaded: performance.getEntriesByType('resource').map((e) => ({ url: e.name, end: e.responseEnd })) })`,
      );
      let js = 0;
      let wasm = 0;
      for (const { url, end } of loaded) {
        const path = new URL(url).pathname;
        if (end > moments.figure || !(/\.m?js$/.test(path) || path.endsWith('.wasm'))) continue;
        if (path.endsWith('.wasm')) wasm += await gzipSizeOf(url);
        else js += await gzipSizeOf(url);
      }
      return {
        'first frame of the splash page': moments.splash,
        'opening to the due figure drawn': moments.figure,
        'opening to the figure at rest': moments.atRest,
        'JavaScript before the figures (gzip)': js / 1024,
        'WebAssembly before the figures (gzip, apart)': wasm / 1024,
        'first opening of a lazy route': moments.list - moments.tap,
        'first opening of a lazy route, slowest run': moments.list - moments.tap,
      };
    } finally {
      await page.close();
    }
  },
};
