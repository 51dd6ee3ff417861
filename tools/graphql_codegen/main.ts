// Writes the generated GraphQL modules; with --check, only reports the stale ones.
// --fixtures works on the generator's own test fixtures instead of the app.
import fs from 'node:fs';
import path from 'node:path';
import { CodegenError } from './codegen_error.ts';
import { findOrphans, runCodegen } from './codegen.ts';
import { appTarget, fixtureTarget, repoRoot } from './targets.ts';

const check = process.argv.includes('--check');
const target = process.argv.includes('--fixtures') ? fixtureTarget : appTarget;
/**
 * Messages show paths from the repository root, so they read the same wherever the command is
 * started.
 */
const relative = (file: string): string => path.relative(repoRoot, file);
const count = (n: number, noun: string): string => `${n} ${noun}${n === 1 ? '' : 's'}`;

/** The run's one-line account, e.g. "wrote 3 modules, 19 unchanged". */
function codegenSummary(written: number, unchanged: number, removed: number): string {
  const parts = [`wrote ${count(written, 'module')}`, `${unchanged} unchanged`];
  if (removed > 0) parts.push(`removed ${count(removed, 'orphan')}`);
  return parts.join(', ');
}

try {
  // The whole output is built in memory before anything is touched, so a bad document leaves the
  // existing modules as they were.
  const files = runCodegen(target);
  const orphans = findOrphans(target.sourceRoot, files);
  // Existence is tested first because reading a missing file throws. Files with equal content are
  // not rewritten.
  const stale = files.filter((f) => !fs.existsSync(f.path) || fs.readFileSync(f.path, 'utf8') !== f.content);
  if (check) {
    for (const f of stale) console.error(`stale: ${relative(f.path)}`);
    for (const f of orphans) console.error(`no document: ${relative(f)}`);
    if (stale.length > 0 || orphans.length > 0) {
      console.error('Generated GraphQL modules are out of date: run `npm run codegen`.');
      // The non-zero exit code lets a script that runs the check fail.
      process.exit(1);
    }
    console.log(`GraphQL modules up to date (${files.length}).`);
  } else {
    for (const f of stale) {
      // The target folder may not exist yet, for example on the first run.
      fs.mkdirSync(path.dirname(f.path), { recursive: true });
      fs.writeFileSync(f.path, f.content);
      console.log(`wrote ${relative(f.path)}`);
    }
    for (const f of orphans) {
      fs.rmSync(f);
      console.log(`removed ${relative(f)}`);
    }
    console.log(codegenSummary(stale.length, files.length - stale.length, orphans.length));
  }
} catch (e) {
  // Only expected problems are cut down to their message; anything else is rethrown and keeps its
  // stack trace.
  if (!(e instanceof CodegenError)) throw e;
  console.error(`GraphQL codegen failed: ${e.message}`);
  process.exit(1);
}
