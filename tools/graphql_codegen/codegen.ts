/*
 * Turns a GraphQL schema and the operation documents below a source root into the text of
 * TypeScript modules, without writing to disk. `runCodegen` emits the schema modules first, then
 * parses the documents, indexes their fragments and operations, and finally validates and emits
 * one module per document. That index must be complete before the first document is emitted,
 * because a document may spread a fragment from a file that sorts after it. `findOrphans` works
 * the other way round: it takes the finished list and looks on disk for generated modules with no
 * source left.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  GraphQLError,
  Kind,
  NoUnusedFragmentsRule,
  buildASTSchema,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
} from 'graphql';
import { CodegenError } from './codegen_error.ts';
import type { RuntimeModules } from './imports.ts';
import { emitOperationModule } from './operation_module.ts';
import { emitSchemaModules, schemaTypeFileName } from './schema_module.ts';
import { spreadFragments } from './selection_tree.ts';

export interface CodegenOptions {
  readonly schemaFile: string;
  /** Documents are the `schemas/*.graphql` files below this folder. */
  readonly sourceRoot: string;
  /** Scalars module and client contract; the schema modules are written beside the schema. */
  readonly runtime: Omit<RuntimeModules, 'schema' | 'schemaType'>;
  readonly copyWithTypes: ReadonlySet<string>;
}

export interface GeneratedFile {
  readonly path: string;
  readonly content: string;
}

export const generatedSuffix = '.ts';

/** The folder, beside the schema, of the generated modules of its inputs and enumerations. */
export const schemaTypesFolder = 'schema_types';

/** Every `schemas/*.graphql` document below `root`, sorted. */
export function findDocuments(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // Installed packages may ship `schemas` folders of their own, which must not be picked up
        // as documents.
        if (entry.name !== 'node_modules') walk(full);
      } else if (entry.name.endsWith('.graphql') && path.basename(dir) === 'schemas') {
        found.push(full);
      }
    }
  };
  walk(root);
  // Directory listings have no guaranteed order; sorting keeps the output and the first reported
  // error the same on every machine.
  return found.sort();
}

/**
 * Generated modules beside documents that no longer exist, and modules of schema types that
 * the generator no longer writes (`generated`: what it writes now).
 */
export function findOrphans(root: string, generated: readonly GeneratedFile[] = []): string[] {
  // Both sides of the later lookup are resolved to absolute paths, so a relative and an absolute
  // spelling of one file still match.
  const written = new Set(generated.map((f) => path.resolve(f.path)));
  const orphans: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(full);
      } else if (entry.name.endsWith('.graphql.ts') && path.basename(dir) === 'schemas') {
        // Cutting the three characters of `.ts` gives the source: `schemas/user.graphql.ts` is
        // kept as long as `schemas/user.graphql` exists.
        if (!fs.existsSync(full.slice(0, -generatedSuffix.length))) orphans.push(full);
      } else if (entry.name.endsWith('.graphql.ts') && path.basename(dir) === schemaTypesFolder && written.size > 0) {
        // Reached only when a list was passed. With the default empty list each schema type module
        // would look unwritten and be reported.
        if (!written.has(path.resolve(full))) orphans.push(full);
      }
    }
  };
  walk(root);
  return orphans.sort();
}

function describe(file: string, error: unknown): CodegenError {
  const name = path.basename(file);
  if (error instanceof GraphQLError) {
    // GraphQL errors may carry a position, which gives `user.graphql:3:5: message`; without one
    // the message follows the file name directly.
    const at = error.locations?.[0];
    return new CodegenError(`${name}${at !== undefined ? `:${at.line}:${at.column}` : ''}: ${error.message}`);
  }
  return new CodegenError(`${name}: ${error instanceof Error ? error.message : String(error)}`);
}

function loadSchema(file: string): { schema: GraphQLSchema; document: DocumentNode } {
  try {
    const document = parse(fs.readFileSync(file, 'utf8'));
    return { schema: buildASTSchema(document), document };
  } catch (e) {
    throw describe(file, e);
  }
}

// A document may define a fragment that only other documents spread.
const documentRules = specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);

/** Reads and validates everything, then gives the content of every module to write. */
export function runCodegen(options: CodegenOptions): GeneratedFile[] {
  const { schema, document: schemaDocument } = loadSchema(options.schemaFile);
  const schemaModule = options.schemaFile + generatedSuffix;
  const typesDir = path.join(path.dirname(options.schemaFile), schemaTypesFolder);
  const runtime: RuntimeModules = {
    ...options.runtime,
    schema: schemaModule,
    // The same function names the path for imports, so any module that refers to an input or
    // enumeration points into `schema_types` beside the schema.
    schemaType: (typeName) => path.join(typesDir, schemaTypeFileName(typeName)),
  };
  const files: GeneratedFile[] = emitSchemaModules(schema, schemaDocument, schemaModule, runtime, path.basename(options.schemaFile));

  const documents = findDocuments(options.sourceRoot).map((file) => {
    try {
      return { file, document: parse(fs.readFileSync(file, 'utf8')) };
    } catch (e) {
      throw describe(file, e);
    }
  });

  // These maps span all documents, so fragment and operation names share one namespace each across
  // the whole source root, not one per file.
  const fragments = new Map<string, FragmentDefinitionNode>();
  const fragmentModules = new Map<string, string>();
  const operations = new Map<string, string>();
  for (const { file, document } of documents) {
    for (const def of document.definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) {
        const n = def.name.value;
        // Without this check a second definition would silently replace the first in the map, and
        // spreads elsewhere would resolve to whichever file came last.
        if (fragments.has(n)) throw describe(file, new Error(`the fragment ${n} is also defined elsewhere`));
        fragments.set(n, def);
        fragmentModules.set(n, file + generatedSuffix);
      } else if (def.kind === Kind.OPERATION_DEFINITION) {
        const n = def.name?.value;
        // The name becomes part of the generated identifiers, so an anonymous operation could not
        // be emitted.
        if (n === undefined) throw describe(file, new Error('every operation needs a name'));
        const other = operations.get(n);
        if (other !== undefined) throw describe(file, new Error(`the operation ${n} is also in ${path.basename(other)}`));
        operations.set(n, file);
      } else {
        throw describe(file, new Error('a document holds only operations and fragments'));
      }
    }
  }

  for (const { file, document } of documents) {
    // Fragments of other documents that this one spreads take part in its validation.
    const own = new Set(document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [])));
    const spread = document.definitions.flatMap((d) =>
      d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION ? spreadFragments(d.selectionSet, fragments) : [],
    );
    // Own fragments are left out because they are already among the definitions, and a second copy
    // would fail the unique-name rule. Names that no document defines are left out too, so
    // `validate` reports the unknown spread instead of this line passing on undefined.
    const external = [...new Set(spread)].filter((n) => !own.has(n) && fragments.has(n)).map((n) => fragments.get(n) as FragmentDefinitionNode);
    const errors = validate(schema, { ...document, definitions: [...document.definitions, ...external] }, documentRules);
    // Only the first error is reported; the run stops at the first invalid document.
    if (errors.length > 0) throw describe(file, errors[0]);
    const outFile = file + generatedSuffix;
    try {
      const content = emitOperationModule({
        schema,
        document,
        fragments,
        fragmentModules,
        outFile,
        sourceName: path.basename(file),
        runtime,
        copyWithTypes: options.copyWithTypes,
      });
      files.push({ path: outFile, content });
    } catch (e) {
      // Errors from the emitter know nothing of the file, so the document's name is put in front
      // here.
      throw describe(file, e);
    }
  }
  return files;
}
