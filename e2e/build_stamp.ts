import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** What the bundle is made from: the app's sources and the build's own settings. */
export const buildInputs = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json'];

/** The stamp sits inside dist/, so any other build (which empties dist/) drops it. */
export const stampFile = path.join('dist', '.e2e-build-stamp');

function addEntry(hash: ReturnType<typeof createHash>, root: string, relative: string): void {
  const full = path.join(root, relative);
  let stats;
  try {
    stats = statSync(full);
  } catch {
    return;
  }
  if (!stats.isDirectory()) {
    hash.update(`file ${relative}\n`).update(readFileSync(full)).update('\n');
    return;
  }
  for (const name of readdirSync(full).sort()) {
    // Tests do not go into the bundle; skipping them keeps a test edit from forcing a build.
    if (/\.test\.tsx?$/.test(name)) continue;
    addEntry(hash, root, path.join(relative, name));
  }
}

/**
 * A digest of the build's inputs: every source file's path and content, the `.env` files Vite
 * reads, and the `VITE_*` settings of the environment (a build for another API host differs).
 */
export function buildStamp(root: string, env: NodeJS.ProcessEnv): string {
  const hash = createHash('sha256');
  const envFiles = readdirSync(root).filter((name) => name === '.env' || name.startsWith('.env.')).sort();
  for (const entry of [...buildInputs, ...envFiles]) addEntry(hash, root, entry);
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('VITE_'))
    .sort()
    .map((key) => `${key}=${env[key] ?? ''}`);
  hash.update(`settings\n${settings.join('\n')}`);
  return hash.digest('hex');
}

/** True when dist/ holds a build made from exactly these inputs. */
export function isBuildCurrent(root: string, stamp: string): boolean {
  try {
    return readFileSync(path.join(root, stampFile), 'utf8') === stamp;
  } catch {
    return false;
  }
}
