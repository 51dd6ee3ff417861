// Writes the generated GraphQL modules; with --check, only reports the stale ones.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CodegenError } from './codegen_error.ts';
import { findOrphans, runCodegen } from './codegen.ts';
import { copyWithTypes } from './copy_with_types.ts';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const src = path.join(repo, 'src');
const check = process.argv.includes('--check');
const relative = (file: string): string => path.relative(repo, file);

try {
  const files = runCodegen({
    schemaFile: path.join(src, 'schema.graphql'),
    sourceRoot: src,
    runtime: {
      scalars: path.join(src, 'scalars', 'index.ts'),
      client: path.join(src, 'services', 'graphql_types.ts'),
    },
    copyWithTypes,
  });
  const orphans = findOrphans(src);
  const stale = files.filter((f) => !fs.existsSync(f.path) || fs.readFileSync(f.path, 'utf8') !== f.content);
  if (check) {
    for (const f of stale) console.error(`stale: ${relative(f.path)}`);
    for (const f of orphans) console.error(`no document: ${relative(f)}`);
    if (stale.length > 0 || orphans.length > 0) {
      console.error('Generated GraphQL modules are out of date: run `npm run codegen`.');
      process.exit(1);
    }
    console.log(`GraphQL modules up to date (${files.length}).`);
  } else {
    for (const f of stale) {
      fs.writeFileSync(f.path, f.content);
      console.log(`wrote ${relative(f.path)}`);
    }
    for (const f of orphans) {
      fs.rmSync(f);
      console.log(`removed ${relative(f)}`);
    }
  }
} catch (e) {
  if (!(e instanceof CodegenError)) throw e;
  console.error(`GraphQL codegen failed: ${e.message}`);
  process.exit(1);
}
