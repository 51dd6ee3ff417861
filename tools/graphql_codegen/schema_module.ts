import { GraphQLEnumType, GraphQLInputObjectType, GraphQLNonNull, Kind, type DocumentNode, type GraphQLSchema } from 'graphql';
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

/** The schema's enumerations and input types, in the schema's own order. */
export function emitSchemaModule(
  schema: GraphQLSchema,
  schemaDocument: DocumentNode,
  outFile: string,
  runtime: RuntimeModules,
  sourceName: string,
): string {
  const imports = new Imports(outFile);
  const ctx = { imports, runtime };
  const enums: string[] = [];
  const inputs: string[] = [];
  for (const def of schemaDocument.definitions) {
    if (def.kind === Kind.ENUM_TYPE_DEFINITION) {
      enums.push(emitEnum(schema.getType(def.name.value) as GraphQLEnumType));
    } else if (def.kind === Kind.INPUT_OBJECT_TYPE_DEFINITION) {
      const t = schema.getType(def.name.value) as GraphQLInputObjectType;
      const fields = Object.values(t.getFields()).map((f) => ({
        name: f.name,
        type: f.type,
        required: f.type instanceof GraphQLNonNull && f.defaultValue === undefined,
      }));
      inputs.push(emitInputForm(inputName(t), fields, ctx, `The server's input ${t.name}.`));
    }
  }
  const body = [
    '// ---- Enumerations ----',
    ...enums,
    '// ---- Input types ----',
    ...inputs,
  ].join('\n\n');
  return `${header(sourceName)}\n${imports.render()}\n\n${body}\n`;
}

export function header(sourceName: string): string {
  return `// Generated from ${sourceName} by tools/graphql_codegen. Do not edit: run \`npm run codegen\`.\n`;
}
