/*
 * Emits the TypeScript module of one GraphQL document: interfaces for its fragments, and for each
 * operation the result classes, variables class, document constant, parser, options class and a
 * function that sends it. `emitOperationModule` runs one `ModuleWriter` over the definitions, and
 * each emit method appends finished blocks to `parts` while registering the names it uses in
 * `imports`. The import list is therefore complete only after the last emit, and `render` has to
 * come last. Selections are first turned into a `TypeTree`, whose nested trees each become an
 * interface or class of their own.
 */
import {
  GraphQLNonNull,
  GraphQLObjectType,
  Kind,
  print,
  typeFromAST,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLInputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { CodegenError } from './codegen_error.ts';
import { Imports, type RuntimeModules } from './imports.ts';
import { emitInputForm, type InputFormField } from './input_form.ts';
import { header } from './schema_module.ts';
import { buildTree, fragmentInterfaceName, spreadFragments, type TypeTree } from './selection_tree.ts';
import { readerExpr, tsType, writerExpr, type TypeContext } from './type_mapping.ts';

export interface OperationModuleInput {
  readonly schema: GraphQLSchema;
  readonly document: DocumentNode;
  /** Every fragment of every document, by name. */
  readonly fragments: ReadonlyMap<string, FragmentDefinitionNode>;
  /** The generated module that declares each fragment's interfaces. */
  readonly fragmentModules: ReadonlyMap<string, string>;
  readonly outFile: string;
  readonly sourceName: string;
  readonly runtime: RuntimeModules;
  /** Result types that get a `copyWith`. */
  readonly copyWithTypes: ReadonlySet<string>;
}

/**
 * Holds the state of one output module. The order of `parts` is the order of the blocks in the
 * file, so an instance must not be shared between documents.
 */
class ModuleWriter {
  readonly imports: Imports;
  readonly parts: string[] = [];

  constructor(readonly input: OperationModuleInput) {
    this.imports = new Imports(input.outFile);
  }

  /**
   * `objectName` is the generated name of a nested selection; it stays undefined for a field that
   * has no nested tree.
   */
  ctx(objectName?: string): TypeContext {
    return { imports: this.imports, runtime: this.input.runtime, objectName };
  }

  /**
   * Asking for a name also imports it, so call this only when the name really goes into the
   * output.
   */
  scalar(name: string): string {
    return this.imports.value(this.input.runtime.scalars, name);
  }

  /** The name of a fragment interface, imported when another module declares it. */
  interfaceRef(name: string): string {
    // The fragment is the second `$` part, so a nested name such as `A$b$c` is looked up under
    // `b`, the fragment whose module declares it.
    const fragment = name.split('$')[1];
    const modulePath = this.input.fragmentModules.get(fragment);
    if (modulePath === undefined) throw new CodegenError(`No module declares ${name}`);
    // `Imports` ignores a path equal to its own file, so a fragment of this same document gets its
    // name back without an import line.
    return this.imports.type(modulePath, name);
  }

  allTrees(tree: TypeTree): TypeTree[] {
    // Lists a tree before its nested ones, at any depth, so the outer type comes first in the
    // generated module.
    return [tree, ...tree.fields.flatMap((f) => (f.nested === undefined ? [] : this.allTrees(f.nested)))];
  }

  emitInterface(tree: TypeTree): void {
    const ext = tree.interfaces.map((i) => this.interfaceRef(i));
    const lines = [`export interface ${tree.name}${ext.length > 0 ? ` extends ${ext.join(', ')}` : ''} {`];
    for (const f of tree.fields) lines.push(`  readonly ${f.key}: ${tsType(f.type, this.ctx(f.nested?.name))};`);
    lines.push('}');
    this.parts.push(lines.join('\n'));
  }

  emitResultClass(tree: TypeTree): void {
    const n = tree.name;
    const impl = tree.interfaces.map((i) => this.interfaceRef(i));
    const json = this.imports.type(this.input.runtime.client, 'JsonObject');
    const typeOf = (f: TypeTree['fields'][number]): string => tsType(f.type, this.ctx(f.nested?.name));
    // Nullability comes from the outermost type: `[Int!]` is nullable, `[Int]!` is not.
    const nullable = (f: TypeTree['fields'][number]): boolean => !(f.type instanceof GraphQLNonNull);
    const lines: string[] = [];
    lines.push(`export class ${n}${impl.length > 0 ? ` implements ${impl.join(', ')}` : ''} {`);
    for (const f of tree.fields) lines.push(`  readonly ${f.key}: ${typeOf(f)};`);
    if (tree.fields.length > 0) lines.push('');

    // Nullable fields may be left out of the constructor argument, which keeps building an object
    // by hand short.
    const argsType = `{ ${tree.fields.map((f) => `${f.key}${nullable(f) ? '?' : ''}: ${typeOf(f)}`).join('; ')} }`;
    if (tree.fields.length === 0) lines.push('  constructor() {}');
    else {
      // When no field is mandatory the argument gets the default `{}`, so the class can be built
      // with no argument at all.
      const optionalOnly = tree.fields.every(nullable);
      lines.push(`  constructor(args: ${argsType}${optionalOnly ? ' = {}' : ''}) {`);
      // Turns an omitted nullable field into null, so the instance never holds undefined there and
      // compares equal to one built with an explicit null.
      for (const f of tree.fields) lines.push(`    this.${f.key} = args.${f.key}${nullable(f) ? ' ?? null' : ''};`);
      lines.push('  }');
    }

    lines.push('', `  static fromJson(json: ${json}): ${n} {`);
    if (tree.fields.length === 0) lines.push(`    return new ${n}();`);
    else {
      lines.push(`    return new ${n}({`);
      for (const f of tree.fields) {
        lines.push(`      ${f.key}: ${readerExpr(f.type, this.ctx(f.nested?.name))}(json['${f.key}'], '${f.key}'),`);
      }
      lines.push('    });');
    }
    lines.push('  }');

    lines.push('', `  toJson(): ${json} {`, '    return {');
    for (const f of tree.fields) lines.push(`      ${f.key}: ${writerExpr(f.type, `this.${f.key}`, this.ctx(f.nested?.name))},`);
    lines.push('    };', '  }');

    const eq = this.scalar('valueEquals');
    lines.push('', '  equals(other: unknown): boolean {', '    if (this === other) return true;');
    // Objects of another class are unequal even with the same fields, and so are subclass
    // instances; past this line `other` has the class type and its fields can be read.
    lines.push(`    if (!(other instanceof ${n}) || other.constructor !== ${n}) return false;`);
    if (tree.fields.length === 0) lines.push('    return true;');
    else lines.push(`    return (\n${tree.fields.map((f) => `      ${eq}(this.${f.key}, other.${f.key})`).join(' &&\n')}\n    );`);
    lines.push('  }');

    const combine = this.scalar('combineHashes');
    const hash = this.scalar('valueHash');
    lines.push('', '  hashCode(): number {');
    // Uses the same fields as `equals`, in a fixed order. Equality and hash must cover the same
    // fields, or equal objects could hash differently.
    lines.push(`    return ${combine}([${tree.fields.map((f) => `${hash}(this.${f.key})`).join(', ')}]);`, '  }');

    // Matched by the full generated class name, such as `Query$name$field`; other classes get no
    // copy method.
    if (this.input.copyWithTypes.has(n)) {
      lines.push('', '  /** A copy with the given fields replaced; a field left out keeps its value. */');
      lines.push(`  copyWith(changes: { ${tree.fields.map((f) => `${f.key}?: ${typeOf(f)}`).join('; ')} }): ${n} {`);
      lines.push(`    return new ${n}({`);
      for (const f of tree.fields) {
        // Tests for undefined rather than using `??`, so passing null clears a nullable field
        // instead of keeping the old value.
        lines.push(`      ${f.key}: changes.${f.key} !== undefined ? changes.${f.key} : this.${f.key},`);
      }
      lines.push('    });', '  }');
    }
    lines.push('}');
    this.parts.push(lines.join('\n'));
  }

  emitFragment(def: FragmentDefinitionNode): void {
    const on = this.input.schema.getType(def.typeCondition.name.value);
    // Interfaces and unions end here, because the tree is built from the fields of one concrete
    // object type.
    if (!(on instanceof GraphQLObjectType)) {
      throw new CodegenError(`Fragment ${def.name.value}: only fragments on object types are supported`);
    }
    const name = fragmentInterfaceName(def.name.value);
    const tree = buildTree(this.input.schema, this.input.fragments, name, on, [{ set: def.selectionSet, iface: name }]);
    // Nested selections get interfaces too, not just the fragment's top level.
    for (const t of this.allTrees(tree)) this.emitInterface(t);
  }

  emitOperation(op: OperationDefinitionNode): void {
    const { schema } = this.input;
    if (op.name === undefined) throw new CodegenError('Every operation needs a name');
    const opName = op.name.value;
    if (op.operation === 'subscription') throw new CodegenError(`${opName}: subscriptions are not supported`);
    const isQuery = op.operation === 'query';
    const rootType = isQuery ? schema.getQueryType() : schema.getMutationType();
    // A schema may define no mutation type, for instance, and then there is no root to build the
    // result from.
    if (rootType === null || rootType === undefined) throw new CodegenError(`${opName}: the schema has no ${op.operation} type`);
    const root = `${isQuery ? 'Query' : 'Mutation'}$${opName}`;

    const tree = buildTree(schema, this.input.fragments, root, rootType, [{ set: op.selectionSet, iface: null }]);
    for (const t of this.allTrees(tree)) this.emitResultClass(t);

    // Variables, in declaration order, with the input form's presence rules.
    const variables: InputFormField[] = (op.variableDefinitions ?? []).map((v) => {
      // `typeFromAST` gives undefined for a type name that the schema lacks; the cast keeps that
      // case visible for the check below.
      const type = typeFromAST(schema, v.type) as GraphQLInputType | undefined;
      if (type === undefined) throw new CodegenError(`${opName}: unknown type of $${v.variable.name.value}`);
      // `$id: ID!` is required. `$first: Int! = 20` is not, since the default in the sent document
      // fills in, and neither is `$after: String`.
      return { name: v.variable.name.value, type, required: type instanceof GraphQLNonNull && v.defaultValue === undefined };
    });
    const variablesName = `Variables$${root}`;
    // An operation without variables gets no variables class, and its options class below then
    // takes no `variables` argument.
    if (variables.length > 0) {
      this.parts.push(emitInputForm(variablesName, variables, this.ctx(), `The variables of ${opName}.`));
    }

    // The document sent: the operation, then every fragment it spreads.
    const used = spreadFragments(op.selectionSet, this.input.fragments);
    // Fragments may come from other documents, but a server sees only the text it is sent, so
    // their definitions must travel with the operation. The cast relies on the documents having
    // been validated, which rules out unknown spreads.
    const definitions = [op, ...used.map((n) => this.input.fragments.get(n) as FragmentDefinitionNode)];
    const text = definitions.map((d) => print(d)).join('\n\n');
    // The text is parsed when the generated module loads; the constant is then shared by the
    // options objects of this operation.
    const parse = this.imports.value(this.input.runtime.client, 'parseDocument');
    const documentType = this.imports.type('graphql', 'DocumentNode');
    const documentName = `documentNode$${root}`;
    this.parts.push(
      `export const ${documentName}: ${documentType} = ${parse}(\n  \`\n${indent(escapeTemplate(text), 2)}\n  \`,\n);`,
    );

    const json = this.imports.type(this.input.runtime.client, 'JsonObject');
    const parser = `_parserFn$${root}`;
    // Gives the client a plain function for building the result class, so it needs no knowledge of
    // the class itself.
    this.parts.push(`function ${parser}(data: ${json}): ${root} {\n  return ${root}.fromJson(data);\n}`);

    const client = this.input.runtime.client;
    const optionsType = this.imports.type(client, 'OperationOptions');
    const fetchPolicy = this.imports.type(client, 'FetchPolicy');
    const rereadPolicy = this.imports.type(client, 'CacheRereadPolicy');
    const optionsName = `Options$${root}`;
    // One required variable makes both `variables` and the options parameter mandatory; otherwise
    // each can be left out.
    const variablesRequired = variables.some((v) => v.required);
    const argFields = [
      ...(variables.length > 0 ? [`variables${variablesRequired ? '' : '?'}: ${variablesName}`] : []),
      `fetchPolicy?: ${fetchPolicy}`,
      `cacheRereadPolicy?: ${rereadPolicy}`,
    ];
    const o: string[] = [];
    o.push(`/** What the client needs to send ${opName}; the variables are written to JSON here. */`);
    o.push(`export class ${optionsName} implements ${optionsType}<${root}> {`);
    o.push(`  readonly kind = '${isQuery ? 'query' : 'mutation'}';`);
    o.push(`  readonly document: ${documentType} = ${documentName};`);
    o.push(`  readonly variables: ${json};`);
    o.push(`  readonly parserFn: (data: ${json}) => ${root} = ${parser};`);
    o.push(`  // Declared only: an unset policy is no property at all, so the client's default applies.`);
    o.push(`  declare readonly fetchPolicy?: ${fetchPolicy};`);
    o.push(`  declare readonly cacheRereadPolicy?: ${rereadPolicy};`, '');
    o.push(`  constructor(args: { ${argFields.join('; ')} }${variablesRequired ? '' : ' = {}'}) {`);
    // Without given variables the client still gets an object, `{}`, never undefined.
    o.push(variables.length > 0 ? '    this.variables = args.variables !== undefined ? args.variables.toJson() : {};' : '    this.variables = {};');
    o.push('    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;');
    o.push('    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;');
    o.push('  }', '}');
    this.parts.push(o.join('\n'));

    const clientType = this.imports.type(client, 'GraphQLClient');
    const resultType = this.imports.type(client, 'QueryResult');
    const call = `${isQuery ? 'query' : 'mutate'}$${opName}`;
    // A query with only optional variables can be called with just the client, as the default
    // builds empty options; one with a required `$id` must be given options.
    const optionsParam = variablesRequired ? `options: ${optionsName}` : `options: ${optionsName} = new ${optionsName}()`;
    this.parts.push(
      `export function ${call}(client: ${clientType}, ${optionsParam}): Promise<${resultType}<${root}>> {\n` +
        `  return client.${isQuery ? 'query' : 'mutate'}(options);\n}`,
    );
  }

  render(): string {
    // The imports are turned into text here, after the emit methods have registered all their
    // names.
    return `${header(this.input.sourceName)}\n${this.imports.render()}\n\n${this.parts.join('\n\n')}\n`;
  }
}

function escapeTemplate(text: string): string {
  // Backslashes go first; done later, the ones added before backticks and `${` would be doubled
  // and the escapes undone. A plain GraphQL variable such as `$id` needs no escape, since only
  // `${` starts a substitution in a template literal.
  return text.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${');
}

function indent(text: string, spaces: number): string {
  // Empty lines get no padding, so the generated text has no trailing spaces there.
  const pad = ' '.repeat(spaces);
  return text
    .split('\n')
    .map((l) => (l.length > 0 ? pad + l : l))
    .join('\n');
}

export function emitOperationModule(input: OperationModuleInput): string {
  const w = new ModuleWriter(input);
  // Two passes put the fragment interfaces ahead of the operation classes, whatever their order in
  // the document. Other kinds of definition are passed over here; `runCodegen` has already
  // rejected them.
  for (const def of input.document.definitions) {
    if (def.kind === Kind.FRAGMENT_DEFINITION) w.emitFragment(def);
  }
  for (const def of input.document.definitions) {
    if (def.kind === Kind.OPERATION_DEFINITION) w.emitOperation(def);
  }
  return w.render();
}
