/*
 * Produces the source of one value class from a list of fields, as a single string built line by
 * line. The fields are walked once per section (field map, constructor, getters, `toJson`,
 * `equals`, `hashCode`), and `required` decides in each how absence is handled. Names taken from
 * the scalars module and the client are registered in `ctx.imports` along the way, so a caller
 * must render its imports after this has returned.
 */
import { GraphQLNonNull, type GraphQLInputType } from 'graphql';
import { type TypeContext, tsNonNullType, writerExpr } from './type_mapping.ts';
import { checkMemberName } from './names.ts';

export interface InputFormField {
  readonly name: string;
  readonly type: GraphQLInputType;
  /** Non-null without a default: always given, always written. */
  readonly required: boolean;
}

/**
 * Emits a class of the input form (inputs and operation variables): one field map filled in
 * declaration order, an optional value stored only when given and not null, `toJson` leaving
 * absent keys out, equality and hash that also compare presence.
 */
export function emitInputForm(className: string, fields: readonly InputFormField[], ctx: TypeContext, doc: string): string {
  // Checked before any text is built, so a clash stops the generation instead of yielding a class
  // with two members of one name.
  for (const f of fields) checkMemberName(className, f.name);
  const scalars = ctx.runtime.scalars;
  const fieldsType = `Fields$${className}`;
  // Strips only the outer non-null: `[ID!]!` is mapped as `[ID!]`. Optionality is expressed
  // separately, by `?` and `| null` where the text is put together.
  const valueType = (f: InputFormField): string =>
    tsNonNullType(f.type instanceof GraphQLNonNull ? f.type.ofType : f.type, ctx);
  const anyRequired = fields.some((f) => f.required);

  const lines: string[] = [];
  lines.push(`type ${fieldsType} = {`);
  for (const f of fields) lines.push(`  ${f.name}${f.required ? '' : '?'}: ${valueType(f)};`);
  lines.push('};', '');

  lines.push(`/** ${doc} */`);
  lines.push(`export class ${className} {`);
  lines.push(`  readonly #fields: ${fieldsType};`, '');
  if (fields.length === 0) {
    lines.push('  constructor() {', '    this.#fields = {};', '  }');
  } else {
    lines.push(`  constructor(args: {`);
    for (const f of fields) {
      lines.push(f.required ? `    ${f.name}: ${valueType(f)};` : `    ${f.name}?: ${valueType(f)} | null;`);
    }
    // The default argument allows a bare `new` when nothing is required; with a required field
    // `{}` would not satisfy the parameter type.
    lines.push(`  }${anyRequired ? '' : ' = {}'}) {`);
    lines.push(`    const fields = {} as ${fieldsType};`);
    for (const f of fields) {
      if (f.required) lines.push(`    fields.${f.name} = args.${f.name};`);
      else lines.push(`    if (args.${f.name} !== undefined && args.${f.name} !== null) fields.${f.name} = args.${f.name};`);
    }
    lines.push('    this.#fields = fields;', '  }');
  }

  for (const f of fields) {
    lines.push('');
    if (f.required) lines.push(`  get ${f.name}(): ${valueType(f)} {`, `    return this.#fields.${f.name};`, '  }');
    else {
      // An absent key reads as null, so users of the getter handle one empty value, while the
      // field map still records the absence for `toJson`.
      lines.push(`  get ${f.name}(): ${valueType(f)} | null {`, `    return this.#fields.${f.name} ?? null;`, '  }');
    }
  }

  lines.push('', '  toJson(): JsonObject {');
  ctx.imports.type(ctx.runtime.client, 'JsonObject');
  lines.push('    const json: JsonObject = {};');
  for (const f of fields) {
    const value = `this.#fields.${f.name}`;
    const write = writerExpr(f.type, value, ctx, true);
    // A required field is written unconditionally, as its constructor argument cannot be omitted.
    if (f.required) lines.push(`    json['${f.name}'] = ${write};`);
    else lines.push(`    if (${value} !== undefined) json['${f.name}'] = ${write};`);
  }
  lines.push('    return json;', '  }');

  const equals = ctx.imports.value(scalars, 'valueEquals');
  lines.push('', '  equals(other: unknown): boolean {');
  lines.push('    if (this === other) return true;');
  // The `instanceof` test narrows `other` so that its private `#fields` can be read; the
  // constructor test also turns away subclasses, which keeps equality symmetric.
  lines.push(`    if (!(other instanceof ${className}) || other.constructor !== ${className}) return false;`);
  if (fields.length === 0) lines.push('    return true;');
  else {
    // An absent field is undefined, which equals only another absent field.
    lines.push('    const a = this.#fields;', '    const b = other.#fields;');
    // Fields `a` and `b` give two `valueEquals` calls joined by `&&`, one per line. The empty case
    // is handled above, since an empty pair of parentheses would not compile.
    lines.push(`    return (\n${fields.map((f) => `      ${equals}(a.${f.name}, b.${f.name})`).join(' &&\n')}\n    );`);
  }
  lines.push('  }');

  const combine = ctx.imports.value(scalars, 'combineHashes');
  const hash = ctx.imports.value(scalars, 'valueHash');
  lines.push('', '  hashCode(): number {');
  if (fields.length === 0) lines.push(`    return ${combine}([]);`);
  else {
    // Imported only when some field is optional, so the generated module has no unused import. The
    // empty string never reaches the output, as required fields take the other branch below.
    const absent = fields.some((f) => !f.required) ? ctx.imports.value(scalars, 'absentHash') : '';
    lines.push('    const f = this.#fields;');
    lines.push(`    return ${combine}([`);
    for (const f of fields) {
      // Hashes go in declaration order, and an absent field still fills its place in the list, so
      // later fields keep their positions.
      lines.push(f.required ? `      ${hash}(f.${f.name}),` : `      f.${f.name} === undefined ? ${absent} : ${hash}(f.${f.name}),`);
    }
    lines.push('    ]);');
  }
  lines.push('  }', '}');
  return lines.join('\n');
}
