import type { SqlConnection, SqlRow } from '../../platform/image_cache_index';

/** One cached image: where it came from, where its bytes lie and how long it stays good. */
export interface CacheEntry {
  url: string;
  /** The key of the bytes in the byte store. */
  cacheKey: string;
  /** Milliseconds since the epoch. */
  storedAt: number;
  /** After this the image is downloaded again (its bytes still serve if that fails). */
  validUntil: number;
  /** Bytes. */
  size: number;
  /** Last time a screen showed it; eviction keeps the most recently shown. */
  touchedAt: number;
}

export interface EvictionRules {
  /** An entry not shown for this long is removed. */
  stalePeriodMs: number;
  /** At most this many entries are kept. */
  maxEntries: number;
}

const schema = `
CREATE TABLE IF NOT EXISTS cache_object (
  url TEXT PRIMARY KEY NOT NULL,
  cache_key TEXT NOT NULL UNIQUE,
  stored_at INTEGER NOT NULL,
  valid_until INTEGER NOT NULL,
  size INTEGER NOT NULL,
  touched_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched_at);
`;

function toEntry(row: SqlRow): CacheEntry {
  return {
    url: String(row.url),
    cacheKey: String(row.cache_key),
    storedAt: Number(row.stored_at),
    validUntil: Number(row.valid_until),
    size: Number(row.size),
    touchedAt: Number(row.touched_at),
  };
}

/** The index of the network-image cache, kept in SQLite. Every value goes in as a bound parameter. */
export class ImageCacheIndex {
  private constructor(private readonly db: SqlConnection) {}

  static async open(db: SqlConnection): Promise<ImageCacheIndex> {
    await db.execute(schema);
    return new ImageCacheIndex(db);
  }

  async lookup(url: string): Promise<CacheEntry | undefined> {
    const rows = await this.db.query('SELECT * FROM cache_object WHERE url = ?', [url]);
    return rows.length > 0 ? toEntry(rows[0]) : undefined;
  }

  /** Adds the entry, or replaces the one of the same URL. */
  async put(entry: CacheEntry): Promise<void> {
    await this.db.run(
      `INSERT INTO cache_object (url, cache_key, stored_at, valid_until, size, touched_at)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT(url) DO UPDATE SET cache_key = excluded.cache_key, stored_at = excluded.stored_at,
         valid_until = excluded.valid_until, size = excluded.size, touched_at = excluded.touched_at`,
      [entry.url, entry.cacheKey, entry.storedAt, entry.validUntil, entry.size, entry.touchedAt],
    );
  }

  async touch(url: string, now: number): Promise<void> {
    await this.db.run('UPDATE cache_object SET touched_at = ? WHERE url = ?', [now, url]);
  }

  async remove(url: string): Promise<void> {
    await this.db.run('DELETE FROM cache_object WHERE url = ?', [url]);
  }

  /**
   * Removes the entries not shown within the stale period, then the least recently shown
   * beyond the maximum count. Returns the removed entries so their bytes can go too.
   */
  async evict(now: number, rules: EvictionRules): Promise<CacheEntry[]> {
    const staleBefore = now - rules.stalePeriodMs;
    const stale = (await this.db.query('SELECT * FROM cache_object WHERE touched_at < ?', [staleBefore])).map(toEntry);
    const surplus = (
      await this.db.query(
        `SELECT * FROM cache_object WHERE touched_at >= ?
         ORDER BY touched_at DESC, stored_at DESC LIMIT -1 OFFSET ?`,
        [staleBefore, Math.max(0, rules.maxEntries)],
      )
    ).map(toEntry);
    const removed = [...stale, ...surplus];
    for (const entry of removed) await this.remove(entry.url);
    return removed;
  }

  async count(): Promise<number> {
    const rows = await this.db.query('SELECT COUNT(*) AS n FROM cache_object');
    return Number(rows[0]?.n ?? 0);
  }
}
