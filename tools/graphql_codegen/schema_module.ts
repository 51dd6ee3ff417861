import { GraphQLEnumType, GraphQLInputObjectType, GraphQLNonNull, Kind, type DocumentNode, type GraphQLSchema } from 'graphql';
import type { GeneratedFile } from './codegen.ts';
import { CodegenError } from './codegen_error.ts';
import { Imports, type RuntimeModules } from './imports.ts';
import { emitInputForm } from './input_form.ts';
import { enumName, inputName } from './type_mapping.ts';

// Statics every enumeration class has already; a member of that name cannot be declared.
const reservedEnumMembers = new Set(['name', 'length', 'prototype', 'caller', 'arguments', 'values']);

export function emitEnum(t: GraphQLEnumType): string {
  const name = enumName(t);
  const members = t.getValues().map((v) => v.name);
  for (const m of members) {
    if (reservedEnumMembers.has(m)) throw new CodegenError(`${name}: the member "${m}" cannot be a static member`);
  }
  const all = [...members, '$unknown'];
  const lines: string[] = [];
  lines.push(`/** The server's ${t.name}; any wire text it does not know reads as \`$unknown\`. */`);
  lines.push(`export class ${name} {`);
  all.forEach((m, i) => lines.push(`  static readonly ${m} = new ${name}('${m}', ${i});`));
  lines.push(`  static readonly values: readonly ${name}[] = [`);
  for (const m of all) lines.push(`    ${name}.${m},`);
  lines.push('  ];', '');
  lines.push(`  declare private readonly _enum: '${name}';`, '');
  lines.push('  private constructor(', '    readonly name: string,', '    readonly index: number,', '  ) {');
  lines.push('    Object.freeze(this);', '  }', '');
  lines.push('  /** The wire name. */', '  toJson(): string {', '    return this.name;', '  }', '');
  lines.push('  toString(): string {', `    return \`${name}.\${this.name}\`;`, '  }', '}', '');
  lines.push(`export function fromJson$${name}(value: string): ${name} {`);
  lines.push(`  for (const member of ${name}.values) {`);
  lines.push(`    if (member !== ${name}.$unknown && member.name === value) return member;`);
  lines.push('  }');
  lines.push(`  return ${name}.$unknown;`, '}', '');
  lines.push(`export function toJson$${name}(value: ${name}): string {`, '  return value.name;', '}');
  return lines.join('\n');
}

/** The file name of a type's own module: its GraphQL name in snake case. */
export function schemaTypeFileName(typeName: string): string {
  const snake = typeName
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
  return `${snake}.graphql.ts`;
}

/**
 * The schema's enumerations and input types: one module for each, so a chunk carries only the
 * types its own code uses, and the schema module, which re-exports them all in the schema's own
 * order for hand-written code.
 */
export function emitSchemaModules(
  schema: GraphQLSchema,
  schemaDocument: DocumentNode,
  outFile: string,
  runtime: RuntimeModules,
  sourceName: string,
): GeneratedFile[] {
  const types: GeneratedFile[] = [];
  const owners = new Map<string, string>();
  for (const def of schemaDocument.definitions) {
    if (def.kind !== Kind.ENUM_TYPE_DEFINITION && def.kind !== Kind.INPUT_OBJECT_TYPE_DEFINITION) continue;
    const typePath = runtime.schemaType(def.name.value);
    const clash = owners.get(typePath);
    if (clash !== undefined) throw new CodegenError(`${def.name.value}: its module name is also that of ${clash}`);
    owners.set(typePath, def.name.value);
    const imports = new Imports(typePath);
    let body: string;
    if (def.kind === Kind.ENUM_TYPE_DEFINITION) {
      body = emitEnum(schema.getType(def.name.value) as GraphQLEnumType);
    } else {
      const t = schema.getType(def.name.value) as GraphQLInputObjectType;
      const fields = Object.values(t.getFields()).map((f) => ({
        name: f.name,
        type: f.type,
        required: f.type instanceof GraphQLNonNull && f.defaultValue === undefined,
      }));
      body = emitInputForm(inputName(t), fields, { imports, runtime }, `The server's input ${t.name}.`);
    }
    const rendered = imports.render();
    types.push({ path: typePath, content: `${header(sourceName)}\n${rendered === '' ? '' : `${rendered}\n\n`}${body}\n` });
  }
  const barrel = new Imports(outFile);
  const reexports = types.map((t) => `export * from '${barrel.importPath(t.path)}';`).join('\n');
  return [{ path: outFile, content: `${header(sourceName)}\n${reexports}\n` }, ...types];
}

export function header(sourceName: string): string {
  return `// Generated from ${sourceName} by tools/graphql_codegen. Do not edit: run \`npm run codegen\`.\n`;
}
