import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildStamp, isBuildCurrent, stampFile } from './build_stamp.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Builds the app once for the whole run, unless dist/ was built by this setup from the same inputs. */
export default function globalSetup(): void {
  const stamp = buildStamp(root, process.env);
  if (process.env.E2E_ALWAYS_BUILD !== '1' && isBuildCurrent(root, stamp)) return;
  const vite = path.join(root, 'node_modules', '.bin', 'vite');
  const result = spawnSync(vite, ['build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`vite build failed (${result.status ?? result.signal})`);
  writeFileSync(path.join(root, stampFile), stamp);
}
