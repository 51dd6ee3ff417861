import type { CDPSession } from 'playwright-core';
import { homeReady, restoreSession, type Measure } from '../measure.ts';
import { roundTrip } from './round_trips.ts';

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The JavaScript heap after twenty round trips into the built screens and back, against the
 * heap after one (the warm-up that loads their code): a closed route must leave nothing behind.
 * Not slowed: the heap does not depend on the CPU's speed.
 */
export const heapRoundTrips: Measure = {
  name: 'heap',
  figures: [{ name: 'heap growth, 20 round trips against 1', unit: '%', below: 10 }],
  async sample({ newPhone, server }) {
    const phone = await newPhone();
    const { context, page, cdp } = phone;
    try {
      await restoreSession(phone, server);
      await page.goto(`${server.url}/`, { waitUntil: 'commit' });
      await homeReady(page);
      await roundTrip(page);
      const afterOne = await heapAfterCollection(cdp);
      for (let i = 1; i < 20; i++) await roundTrip(page);
      const afterTwenty = await heapAfterCollection(cdp);
      return { 'heap growth, 20 round trips against 1': ((afterTwenty - afterOne) / afterOne) * 100 };
    } finally {
      await context.close();
    }
  },
};
