/*
 * Runs the image index against a real SQLite engine held in memory, so its SQL, constraints and
 * ordering are exercised and not imitated. Each test starts from an empty database, fills it with
 * entries built from a URL and one time, then checks what lookup, count and evict report. Times
 * are small plain numbers passed in by hand, so no clock is involved.
 */
import initSqlJs from 'sql.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { sqlJsConnection } from '../../platform/image_cache_index';
import { ImageCacheIndex, type CacheEntry } from './image_cache_index';

const SQL = await initSqlJs();

/**
 * One time sets all the others: entry('u', 100) has key "key-u", is stored and touched at 100 and
 * is valid until 1100. Different URLs get different keys, which the UNIQUE constraint on cache_key
 * needs; extra is spread last, so it overrides any default.
 */
function entry(url: string, touchedAt: number, extra: Partial<CacheEntry> = {}): CacheEntry {
  return { url, cacheKey: `key-${url}`, storedAt: touchedAt, validUntil: touchedAt + 1000, size: 10, touchedAt, ...extra };
}

describe('ImageCacheIndex', () => {
  let index: ImageCacheIndex;

  beforeEach(async () => {
    index = await ImageCacheIndex.open(sqlJsConnection(new SQL.Database()));
  });

  it('stores an entry and finds it by URL, and nothing for an unknown URL', async () => {
    const stored = entry('https://img.test/a.png', 100, { size: 2048 });
    await index.put(stored);
    expect(await index.lookup('https://img.test/a.png')).toEqual(stored);
    expect(await index.lookup('https://img.test/b.png')).toBeUndefined();
  });

  it('replaces the entry of the same URL instead of adding a second', async () => {
    await index.put(entry('u', 100));
    await index.put(entry('u', 200, { cacheKey: 'key-new', validUntil: 5000 }));
    expect(await index.count()).toBe(1);
    expect(await index.lookup('u')).toMatchObject({ cacheKey: 'key-new', validUntil: 5000, touchedAt: 200 });
  });

  it('keeps URLs with quotes and SQL in them as plain values', async () => {
    // Joined into the SQL text, the quote would end the string early; as a bound parameter the
    // whole address is just a value.
    const url = "https://img.test/x.png?q=1'); DROP TABLE cache_object; --";
    await index.put(entry(url, 1));
    expect((await index.lookup(url))?.url).toBe(url);
    expect(await index.count()).toBe(1);
  });

  it('re-opening an existing database keeps its entries', async () => {
    const db = new SQL.Database();
    await (await ImageCacheIndex.open(sqlJsConnection(db))).put(entry('u', 1));
    // Opening runs the schema a second time on the same database; IF NOT EXISTS leaves the filled
    // table alone.
    const again = await ImageCacheIndex.open(sqlJsConnection(db));
    expect(await again.lookup('u')).toBeDefined();
  });

  it.each([
    {
      name: 'removes entries not shown within the stale period',
      touched: [100, 500, 900],
      now: 1000,
      rules: { stalePeriodMs: 600, maxEntries: 10 },
      removed: ['t100'],
    },
    {
      name: 'removes the least recently shown beyond the maximum',
      touched: [300, 100, 200, 400],
      now: 500,
      rules: { stalePeriodMs: 10_000, maxEntries: 2 },
      removed: ['t100', 't200'],
    },
    {
      name: 'applies both rules together',
      touched: [10, 600, 700, 800],
      now: 1000,
      rules: { stalePeriodMs: 500, maxEntries: 2 },
      removed: ['t10', 't600'],
    },
    {
      name: 'keeps everything within both limits',
      touched: [900, 950],
      now: 1000,
      rules: { stalePeriodMs: 500, maxEntries: 2 },
      removed: [],
    },
  ])('eviction $name', async ({ touched, now, rules, removed }) => {
    // For the row with both rules, now 1000 less 500 makes anything touched before 500 stale, so
    // t10 goes. Of 800, 700 and 600 the two newest stay, so t600 goes as surplus.
    for (const t of touched) await index.put(entry(`t${t}`, t));
    const gone = await index.evict(now, rules);
    // Surplus entries come back newest first (t200 before t100 in the second row), so the URLs are
    // sorted before comparing.
    expect(gone.map((e) => e.url).sort()).toEqual(removed);
    for (const t of touched) {
      expect(await index.lookup(`t${t}`)).toEqual(removed.includes(`t${t}`) ? undefined : expect.anything());
    }
  });

  it('a touch makes an old entry the most recent one for eviction', async () => {
    await index.put(entry('old', 100));
    await index.put(entry('new', 200));
    // The touch lifts "old" from 100 to 300, past the 200 of "new", so with room for one entry
    // "new" is the one to go.
    await index.touch('old', 300);
    const gone = await index.evict(400, { stalePeriodMs: 10_000, maxEntries: 1 });
    expect(gone.map((e) => e.url)).toEqual(['new']);
  });
});
