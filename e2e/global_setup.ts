import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The newest change time among the build's inputs. */
function newestInput(entry: string): number {
  let stats;
  try {
    stats = statSync(entry);
  } catch {
    return 0;
  }
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const name of readdirSync(entry)) {
    // Tests do not go into the bundle; skipping them keeps a test edit from forcing a build.
    if (/\.test\.tsx?$/.test(name)) continue;
    newest = Math.max(newest, newestInput(path.join(entry, name)));
  }
  return newest;
}

function builtAt(): number {
  try {
    return statSync(path.join(root, 'dist', 'index.html')).mtimeMs;
  } catch {
    return 0;
  }
}

/** Builds the app once for the whole run, unless dist/ is newer than everything it is built from. */
export default function globalSetup(): void {
  const inputs = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json'].map((entry) => path.join(root, entry));
  const newest = Math.max(...inputs.map(newestInput));
  if (process.env.E2E_ALWAYS_BUILD !== '1' && builtAt() > newest) return;
  const vite = path.join(root, 'node_modules', '.bin', 'vite');
  const result = spawnSync(vite, ['build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`vite build failed (${result.status ?? result.signal})`);
}
