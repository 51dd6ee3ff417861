import type { Database, SqlValue as SqlJsValue } from 'sql.js';
import { isNativePlatform } from './platform_kind';

/**
 * The SQLite database behind the network-image cache's index. On Android it is the native
 * SQLite of the Capacitor plugin; in the browser it is SQLite compiled to WebAssembly, whose
 * database file is kept in IndexedDB between runs. Both load on first use only, so neither
 * the plugin nor the wasm file is part of the first page.
 */
export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlConnection {
  /** Runs one or more statements without parameters (schema set-up). */
  execute(sql: string): Promise<void>;
  /** Runs one statement that changes data. */
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs one query and returns its rows as column-name maps. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

const databaseName = 'image_cache_index';

/** Opens the index database of this platform. */
export async function openImageCacheDatabase(): Promise<SqlConnection> {
  return isNativePlatform() ? openNativeDatabase() : openBrowserDatabase();
}

async function openNativeDatabase(): Promise<SqlConnection> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const existing = (await sqlite.isConnection(databaseName, false)).result === true;
  const db = existing
    ? await sqlite.retrieveConnection(databaseName, false)
    : await sqlite.createConnection(databaseName, false, 'no-encryption', 1, false);
  await db.open();
  return {
    async execute(sql) {
      await db.execute(sql, false);
    },
    async run(sql, params = []) {
      await db.run(sql, [...params], false);
    },
    async query(sql, params = []) {
      const result = await db.query(sql, [...params]);
      return (result.values ?? []) as SqlRow[];
    },
  };
}

async function openBrowserDatabase(): Promise<SqlConnection> {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  const SQL = await initSqlJs({ locateFile: () => wasmUrl });
  const saved = await readSavedFile().catch(() => undefined);
  let db: Database;
  try {
    db = saved ? new SQL.Database(saved) : new SQL.Database();
    // A damaged file shows itself on the first read; start over rather than lose every image.
    db.exec('PRAGMA schema_version');
  } catch {
    db = new SQL.Database();
  }
  return sqlJsConnection(db, writeSavedFile);
}

/**
 * A connection over an open sql.js database. `persist`, when given, receives the whole
 * database file after every change; saves run one at a time, in order.
 */
export function sqlJsConnection(db: Database, persist?: (file: Uint8Array) => Promise<void>): SqlConnection {
  let saving: Promise<void> = Promise.resolve();
  const save = () => {
    if (!persist) return;
    saving = saving
      .then(() => persist(db.export()))
      // A failed save costs only the next run's cache hits.
      .catch(() => undefined);
  };
  return {
    async execute(sql) {
      db.exec(sql);
      save();
    },
    async run(sql, params = []) {
      db.run(sql, params as SqlJsValue[]);
      save();
    },
    async query(sql, params = []) {
      const statement = db.prepare(sql, params as SqlJsValue[]);
      try {
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
        return rows;
      } finally {
        statement.free();
      }
    },
  };
}

// The database file's bytes in IndexedDB.
const idbName = 'image_cache_index';
const idbStore = 'files';
const idbKey = 'index.sqlite';

function openIdb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(idbName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(idbStore);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function readSavedFile(): Promise<Uint8Array | undefined> {
  const idb = await openIdb();
  try {
    return await new Promise((resolve, reject) => {
      const request = idb.transaction(idbStore, 'readonly').objectStore(idbStore).get(idbKey);
      request.onsuccess = () => resolve(request.result instanceof Uint8Array ? request.result : undefined);
      request.onerror = () => reject(request.error);
    });
  } finally {
    idb.close();
  }
}

async function writeSavedFile(file: Uint8Array): Promise<void> {
  const idb = await openIdb();
  try {
    await new Promise<void>((resolve, reject) => {
      const tx = idb.transaction(idbStore, 'readwrite');
      tx.objectStore(idbStore).put(file, idbKey);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
  } finally {
    idb.close();
  }
}
