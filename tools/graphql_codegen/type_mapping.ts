import {
  GraphQLEnumType,
  GraphQLInputObjectType,
  GraphQLList,
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLScalarType,
  type GraphQLType,
} from 'graphql';
import type { Imports, RuntimeModules } from './imports.ts';
import { CodegenError } from './codegen_error.ts';

/**
 * How one GraphQL type becomes a TypeScript type, a reader (JSON to value) and a writer
 * (value to JSON). `objectName` names the generated class of an object type at this place.
 */
export interface TypeContext {
  readonly imports: Imports;
  readonly runtime: RuntimeModules;
  readonly objectName?: string;
}

const dateAlias = 'GqlDate';

function scalarType(t: GraphQLScalarType, ctx: TypeContext): string {
  switch (t.name) {
    case 'String':
    case 'ID':
      return 'string';
    case 'Int':
    case 'Float':
      return 'number';
    case 'Boolean':
      return 'boolean';
    case 'Date':
      return ctx.imports.type(ctx.runtime.scalars, 'Date', dateAlias);
    case 'Datetime':
      return ctx.imports.type(ctx.runtime.scalars, 'Datetime');
    case 'CurrencyValue':
      return ctx.imports.type(ctx.runtime.scalars, 'CurrencyValue');
    default:
      throw new CodegenError(`The scalar ${t.name} has no conversion`);
  }
}

export function enumName(t: GraphQLEnumType): string {
  return `Enum$${t.name}`;
}

export function inputName(t: GraphQLInputObjectType): string {
  return `Input$${t.name}`;
}

function namedType(t: GraphQLType, ctx: TypeContext): string {
  if (t instanceof GraphQLScalarType) return scalarType(t, ctx);
  if (t instanceof GraphQLEnumType) return ctx.imports.type(ctx.runtime.schemaType(t.name), enumName(t));
  if (t instanceof GraphQLInputObjectType) return ctx.imports.type(ctx.runtime.schemaType(t.name), inputName(t));
  if (t instanceof GraphQLObjectType) {
    if (ctx.objectName === undefined) throw new CodegenError(`The object type ${t.name} needs a selection`);
    return ctx.objectName;
  }
  throw new CodegenError(`The type ${String(t)} is not supported (only objects, scalars and enumerations)`);
}

/** The TypeScript type; `null` is part of it when the GraphQL type is nullable. */
export function tsType(t: GraphQLType, ctx: TypeContext): string {
  if (t instanceof GraphQLNonNull) return tsNonNullType(t.ofType, ctx);
  const inner = tsNonNullType(t, ctx);
  return `${inner} | null`;
}

/** The TypeScript type of a value of `t` once null has been ruled out. */
export function tsNonNullType(t: GraphQLType, ctx: TypeContext): string {
  if (t instanceof GraphQLNonNull) return tsNonNullType(t.ofType, ctx);
  if (t instanceof GraphQLList) {
    const element = tsType(t.ofType, ctx);
    return element.includes(' ') ? `readonly (${element})[]` : `readonly ${element}[]`;
  }
  return namedType(t, ctx);
}

function read(name: string, ctx: TypeContext): string {
  return ctx.imports.value(ctx.runtime.scalars, name);
}

function isCustomScalar(t: GraphQLType): boolean {
  return t instanceof GraphQLScalarType && ['Date', 'Datetime', 'CurrencyValue'].includes(t.name);
}

/** A reader expression of type `Reader<T>` for a result field. */
export function readerExpr(t: GraphQLType, ctx: TypeContext): string {
  if (t instanceof GraphQLNonNull) {
    // The scalars reject null themselves, as a type error (dates) or a format error ("null" amount).
    if (isCustomScalar(t.ofType)) return innerReader(t.ofType, ctx);
    return `${read('readNonNull', ctx)}(${innerReader(t.ofType, ctx)})`;
  }
  return `${read('readNullable', ctx)}(${innerReader(t, ctx)})`;
}

function innerReader(t: GraphQLType, ctx: TypeContext): string {
  if (t instanceof GraphQLList) return `${read('readList', ctx)}(${readerExpr(t.ofType, ctx)})`;
  if (t instanceof GraphQLScalarType) {
    switch (t.name) {
      case 'String':
      case 'ID':
        return read('readString', ctx);
      case 'Int':
        return read('readInt', ctx);
      case 'Float':
        return read('readFloat', ctx);
      case 'Boolean':
        return read('readBoolean', ctx);
      case 'Date':
        return `${read('readWith', ctx)}(${read('dateFromJson', ctx)})`;
      case 'Datetime':
        return `${read('readWith', ctx)}(${read('customDateTimeFromJson', ctx)})`;
      case 'CurrencyValue':
        return `${read('readWith', ctx)}(${read('currencyValueFromJson', ctx)})`;
      default:
        throw new CodegenError(`The scalar ${t.name} has no conversion`);
    }
  }
  if (t instanceof GraphQLEnumType) {
    return `${read('readEnumWith', ctx)}(${ctx.imports.value(ctx.runtime.schemaType(t.name), `fromJson$${enumName(t)}`)})`;
  }
  return `${read('readObjectWith', ctx)}(${namedType(t, ctx)}.fromJson)`;
}

/**
 * A writer expression for `expr`, a value of type `t`. `nonNull` says that null has already
 * been ruled out (present optional input fields). `depth` keeps lambda names distinct.
 */
export function writerExpr(t: GraphQLType, expr: string, ctx: TypeContext, nonNull = false, depth = 0): string {
  if (t instanceof GraphQLNonNull) return writerExpr(t.ofType, expr, ctx, true, depth);
  const inner = innerWriter(t, expr, ctx, depth);
  if (nonNull || inner === expr) return inner;
  return `${expr} === null ? null : ${inner}`;
}

function innerWriter(t: GraphQLType, expr: string, ctx: TypeContext, depth: number): string {
  if (t instanceof GraphQLList) {
    const e = `e${depth}`;
    const element = writerExpr(t.ofType, e, ctx, false, depth + 1);
    return element === e ? `[...${expr}]` : `${expr}.map((${e}) => ${element})`;
  }
  if (t instanceof GraphQLScalarType) {
    if (t.name === 'Date' || t.name === 'Datetime') return `${read('customDateTimeToJson', ctx)}(${expr})`;
    if (t.name === 'CurrencyValue') return `${expr}.value`;
    return expr;
  }
  return `${expr}.toJson()`;
}
