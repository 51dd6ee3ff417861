/*
 * Defines the generator's options for the app and for its test fixtures, with absolute paths that
 * do not depend on the working directory. Both targets share one set of runtime modules.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CodegenOptions } from './codegen.ts';
import { copyWithTypes } from './copy_with_types.ts';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const src = path.join(repoRoot, 'src');

const runtime = {
  scalars: path.join(src, 'scalars', 'index.ts'),
  client: path.join(src, 'services', 'graphql_types.ts'),
};

/** The app: src/schema.graphql and every src/**\/schemas/*.graphql document. */
export const appTarget: CodegenOptions = {
  schemaFile: path.join(src, 'schema.graphql'),
  sourceRoot: src,
  runtime,
  copyWithTypes,
};

/** The generator's own test fixtures. */
export const fixturesDir = path.join(repoRoot, 'tools', 'graphql_codegen', 'fixtures');
/**
 * The copyWithTypes entry follows buildTree's naming of nested records: parent name, $, field key.
 */
export const fixtureTarget: CodegenOptions = {
  schemaFile: path.join(fixturesDir, 'schema.graphql'),
  sourceRoot: fixturesDir,
  runtime,
  copyWithTypes: new Set(['Query$Cards$cards']),
};
