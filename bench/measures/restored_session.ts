import { gzipSync } from 'node:zlib';
import { apiLatency, restoredMember, sessionScript, type BenchContext, type Figure, type Measure } from '../measure.ts';

/**
 * Marks, on the page's own clock, the moments the restored start goes through. Runs before the
 * app's code. "Drawn" is the end of the frame that shows an element: a task queued from that
 * frame's callback runs after its paint. Plain script text: the bench's own compiler would add
 * helpers to a function that the page does not have. The start runs on a page with no
 * inspector's listeners (`BareBrowser`), and the bench asks nothing of the page until the
 * promise `benchStarted` is kept, once the figure is in view and at rest.
 *
 * The due figure's paint (element timing) comes while the home screen is still sliding in from
 * the top, out of the member's sight. "In view" is the end of the first frame in which the
 * figure, with the member's amount, lies wholly inside the viewport: the box is read in each
 * frame's own callback, where it is laid out at the slide's position of that frame.
 */
const recordMoments = `
(() => {
  const moments = {};
  window.benchMoments = moments;
  const drawn = (name) => requestAnimationFrame(() => setTimeout(() => { moments[name] ??= performance.now(); }, 0));
  let started;
  window.benchStarted = new Promise((resolve) => (started = resolve));
  const tellWhenStarted = () => {
    if (moments.atRest !== undefined && moments.figure !== undefined && moments.inView !== undefined) started();
  };
  const seen = new Set();
  const once = (name, selector, then) => {
    if (seen.has(name) || document.querySelector(selector) === null) return;
    seen.add(name);
    if (then) then();
    else drawn(name);
  };
  const inView = () => {
    const figure = document.querySelector('[elementtiming="due-amount"]');
    const box = figure && figure.textContent.includes(${JSON.stringify(restoredMember.dueAmount)}) ? figure.getBoundingClientRect() : undefined;
    if (box && box.width > 0 && box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth) {
      setTimeout(() => {
        moments.inView ??= performance.now();
        tellWhenStarted();
      }, 0);
    } else requestAnimationFrame(inView);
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
    once('figure in view', '[elementtiming="due-amount"]', () => requestAnimationFrame(inView));
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'due-amount') moments.figure ??= entry.renderTime || entry.loadTime;
    }
    tellWhenStarted();
  }).observe({ type: 'element', buffered: true });
})();
`;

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

interface StartMoments {
  splash: number;
  figure: number;
  inView: number;
  atRest: number;
}

/** A restored start on a page with no inspector's listeners, CPU slowed four times: its moments and what it loaded. */
async function restoredStart(
  { newBarePhone, server }: BenchContext,
  latencyMs: number,
): Promise<{ moments: StartMoments; loaded: { url: string; end: number }[] }> {
  const page = await newBarePhone({ cpuThrottling: 4 });
  try {
    if (latencyMs > 0) await apiLatency(server, latencyMs);
    await page.addInitScript(sessionScript(server) + recordMoments);
    await page.goto(`${server.url}/`);
    await page.evaluate("window.benchStarted ?? Promise.reject(new Error('the page has not started'))");
    return await page.evaluate(
      `({ moments: window.benchMoments, loaded: performance.getEntriesByType('resource').map((e) => ({ url: e.name, end: e.responseEnd })) })`,
    );
  } finally {
    await page.close();
  }
}

const start = {
  splash: 'first frame of the splash page',
  inView: 'opening to the due figure in view',
  paint: 'opening to the due figure painted (element timing, off screen)',
  atRest: 'opening to the figure at rest',
  js: 'JavaScript before the figure in view (gzip)',
  wasm: 'WebAssembly before the figure in view (gzip, apart)',
};

/**
 * A start with a member's session in the device cache, CPU slowed four times: the due figure in
 * view and the JavaScript fetched until then are judged; the splash page's first frame, the
 * figure's paint, the figure at rest once the slide to the home screen ends and the image
 * cache's WebAssembly are reported.
 */
export const restoredSession: Measure = {
  name: 'restored session',
  figures: [
    { name: start.splash, unit: 'ms' },
    { name: start.inView, unit: 'ms', ratioAtMost: 1.6 },
    { name: start.paint, unit: 'ms' },
    // The home screen's slide in takes its fixed 300 ms on any machine: shown less it.
    { name: start.atRest, unit: 'ms', fixedMs: 300 },
    { name: start.js, unit: 'KB', below: 200 },
    { name: start.wasm, unit: 'KB' },
  ],
  async sample(bench) {
    const { moments, loaded } = await restoredStart(bench, 0);
    let js = 0;
    let wasm = 0;
    for (const { url, end } of loaded) {
      const path = new URL(url).pathname;
      if (end > moments.inView || !(/\.m?js$/.test(path) || path.endsWith('.wasm'))) continue;
      if (path.endsWith('.wasm')) wasm += await gzipSizeOf(url);
      else js += await gzipSizeOf(url);
    }
    return {
      [start.splash]: moments.splash,
      [start.inView]: moments.inView,
      [start.paint]: moments.figure,
      [start.atRest]: moments.atRest,
      [start.js]: js / 1024,
      [start.wasm]: wasm / 1024,
    };
  },
};

/** The latency of a remote API, added to every answer of the GraphQL endpoint. */
const remoteLatencyMs = 100;
const remote: Figure = { name: `opening to the due figure in view, API ${remoteLatencyMs} ms away`, unit: 'ms' };

/**
 * The same restored start with the API 100 ms away, as from a phone over a mobile network (the
 * app's code is on the phone; only its requests travel). Reported, not judged: the start's
 * requests go one after another, each needing the answer before, so the latency adds up.
 */
export const remoteRestoredSession: Measure = {
  name: 'restored session, remote API',
  figures: [remote],
  async sample(bench) {
    const { moments } = await restoredStart(bench, remoteLatencyMs);
    return { [remote.name]: moments.inView };
  },
};
