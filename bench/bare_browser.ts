import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';

/**
 * A Chromium driven over the bare DevTools protocol, through the pipe it offers on file
 * descriptors 3 and 4, with no domain on but the page's own, which holds the scripts a measure
 * adds to new documents.
 *
 * Playwright listens to every request, console line and frame of its pages, and keeps a script
 * world of its own in each: the page's thread pays for that on every request it sends and every
 * frame it draws, about 400 ms of a throttled start. A member's phone has no inspector attached,
 * so the start-up figures are taken on a page that has none of that.
 */
export class BareBrowser {
  private nextId = 0;
  private readonly pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void; method: string }>();

  private constructor(
    private readonly process: ChildProcess,
    private readonly input: Writable,
    output: Readable,
    private readonly profileDir: string,
  ) {
    let buffered = '';
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => {
      buffered += chunk;
      let end: number;
      while ((end = buffered.indexOf('\0')) >= 0) {
        const message = JSON.parse(buffered.slice(0, end)) as { id?: number; result?: unknown; error?: { message: string } };
        buffered = buffered.slice(end + 1);
        const waiting = message.id === undefined ? undefined : this.pending.get(message.id);
        if (waiting === undefined) continue;
        this.pending.delete(message.id!);
        if (message.error !== undefined) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
        else waiting.resolve(message.result);
      }
    });
  }

  static launch(executablePath: string, args: readonly string[]): BareBrowser {
    const profileDir = mkdtempSync(path.join(tmpdir(), 'bench-bare-'));
    const child = spawn(
      executablePath,
      [...args, '--headless', '--no-sandbox', '--hide-scrollbars', '--mute-audio', '--remote-debugging-pipe', `--user-data-dir=${profileDir}`, 'about:blank'],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    return new BareBrowser(child, child.stdio[3] as Writable, child.stdio[4] as Readable, profileDir);
  }

  send<T = Record<string, unknown>>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = ++this.nextId;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject, method });
      this.input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  /** A new page in a context of its own, at the phone's size, with touch and the CPU slowed. */
  async newPage({ cpuThrottling }: { cpuThrottling: number }): Promise<BarePage> {
    const { browserContextId } = await this.send<{ browserContextId: string }>('Target.createBrowserContext');
    const { targetId } = await this.send<{ targetId: string }>('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await this.send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
    const page = new BarePage(this, sessionId, async () => {
      await this.send('Target.closeTarget', { targetId });
      await this.send('Target.disposeBrowserContext', { browserContextId });
    });
    await page.send('Emulation.setDeviceMetricsOverride', { width: 428, height: 948, deviceScaleFactor: 2, mobile: true });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await page.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    return page;
  }

  async close(): Promise<void> {
    await this.send('Browser.close').catch(() => undefined);
    await new Promise((resolve) => (this.process.exitCode !== null ? resolve(undefined) : this.process.once('exit', resolve)));
    rmSync(this.profileDir, { recursive: true, force: true });
  }
}

export class BarePage {
  constructor(
    private readonly browser: BareBrowser,
    private readonly sessionId: string,
    readonly close: () => Promise<void>,
  ) {}

  send<T = Record<string, unknown>>(method: string, params: object = {}): Promise<T> {
    return this.browser.send<T>(method, params, this.sessionId);
  }

  /** Runs `source` in every document of the page before its own scripts. */
  async addInitScript(source: string): Promise<void> {
    // The page domain holds the scripts for new documents only while it is on.
    await this.send('Page.enable');
    await this.send('Page.addScriptToEvaluateOnNewDocument', { source });
  }

  async goto(url: string): Promise<void> {
    await this.send('Page.navigate', { url });
  }

  /**
   * The value of an expression in the page, its promise awaited; an expression that names a page
   * value not there yet is asked again, since the navigation may not have committed.
   */
  async evaluate<T>(expression: string, timeoutMs = 60_000): Promise<T> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const { result, exceptionDetails } = await this.send<{ result: { value?: unknown }; exceptionDetails?: { exception?: { description?: string } } }>(
        'Runtime.evaluate',
        { expression, awaitPromise: true, returnByValue: true },
      ).catch((error: Error) => ({ result: { value: undefined }, exceptionDetails: { exception: { description: error.message } } }));
      if (exceptionDetails === undefined) return result.value as T;
      if (Date.now() > until) throw new Error(`evaluate failed: ${exceptionDetails.exception?.description ?? expression}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** Waits until `predicate` (an expression) is true in the page, polled on its frames. */
  async waitFor(predicate: string, timeoutMs = 60_000): Promise<void> {
    const ok = await this.evaluate<boolean>(
      `new Promise((resolve) => { const until = performance.now() + ${timeoutMs}; const poll = () => { if (${predicate}) resolve(true); else if (performance.now() > until) resolve(false); else requestAnimationFrame(poll); }; poll(); })`,
      timeoutMs + 5000,
    );
    if (!ok) throw new Error(`timed out waiting for ${predicate}`);
  }

  /** A finger's tap on the middle of the first element `selector` finds, once it is there. */
  async tap(selector: string): Promise<void> {
    await this.waitFor(`document.querySelector(${JSON.stringify(selector)}) !== null`);
    const { x, y } = await this.evaluate<{ x: number; y: number }>(
      `(() => { const r = document.querySelector(${JSON.stringify(selector)}).getBoundingClientRect(); return { x: r.left + r.width / 2, y: r.top + r.height / 2 }; })()`,
    );
    await this.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await this.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}
