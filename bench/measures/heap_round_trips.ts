import type { CDPSession } from 'playwright-core';
import { homeReady, restoreSession, type Measure } from '../measure.ts';
import { roundTrip } from './round_trips.ts';

/** The heap snapshot's node kinds that are the page's own JavaScript values. */
const valueKinds = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'regexp', 'number', 'bigint', 'symbol']);

/**
 * The bytes of the JavaScript values the page holds after a full collection. Left out: compiled
 * code, which grows as the engine optimises what runs often, and what the browser keeps on its
 * side (the attached inspector's console lines and responses, performance entries): none of it
 * is the app holding on to a closed screen.
 */
async function liveValueBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const kindAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (valueKinds.has(kinds[snapshot.nodes[i + kindAt]])) bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

/**
 * The page's JavaScript values after twenty round trips into the built screens and back,
 * against after one (the warm-up that loads their code): a closed route must leave nothing
 * behind. Not slowed: what stays does not depend on the CPU's speed.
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
      const afterOne = await liveValueBytes(cdp);
      for (let i = 1; i < 20; i++) await roundTrip(page);
      const afterTwenty = await liveValueBytes(cdp);
      return { 'heap growth, 20 round trips against 1': ((afterTwenty - afterOne) / afterOne) * 100 };
    } finally {
      await context.close();
    }
  },
};
