import { gzipSync } from 'node:zlib';
import type { Measure } from '../measure.ts';

/**
 * A first start with an empty cache and no session, CPU slowed four times: the first contentful
 * paint and the JavaScript fetched until the login screen's branch list is drawn. Reported: the
 * JavaScript judged is the restored start's, before its figure.
 */
export const firstLoad: Measure = {
  name: 'first load, no session',
  figures: [
    { name: 'first contentful paint', unit: 'ms' },
    { name: 'JavaScript of the first load (gzip)', unit: 'KB' },
  ],
  async sample({ newPhone, server }) {
    const { context, page } = await newPhone({ cpuThrottling: 4 });
    try {
      const scripts: Promise<number>[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script' && response.ok()) scripts.push(response.body().then((body) => gzipSync(body).length, () => 0));
      });
      await page.goto(`${server.url}/`, { waitUntil: 'load' });
      const paint = await page.evaluate(
        () =>
          new Promise<number>((resolve, reject) => {
            const timer = setTimeout(() => reject(new Error('no first contentful paint within 60 s')), 60_000);
            new PerformanceObserver((list) => {
              const entry = list.getEntriesByName('first-contentful-paint')[0];
              if (entry !== undefined) {
                clearTimeout(timer);
                resolve(entry.startTime);
              }
            }).observe({ type: 'paint', buffered: true });
          }),
      );
      // Chunks the first screen loads on demand belong to the first load too.
      await page.getByTestId('branch-row').waitFor({ timeout: 60_000 });
      await page.waitForLoadState('networkidle');
      const bytes = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
      return { 'first contentful paint': paint, 'JavaScript of the first load (gzip)': bytes / 1024 };
    } finally {
      await context.close();
    }
  },
};
