/*
 * Turns a GraphQL selection set into a tree of records that code can be generated from. Building a
 * record takes two passes: the first walks the selections and their fragments, gathering each
 * response key with its type and sub-selections, and the second turns the gathered keys into
 * fields, recursing into those that have sub-selections. Interface names travel down with each
 * sub-selection, so a nested record also knows which fragments it satisfies. A separate walk lists
 * the fragment names a selection reaches. Unsupported selections stop the build with a
 * CodegenError.
 */
import {
  GraphQLNonNull,
  GraphQLObjectType,
  GraphQLString,
  Kind,
  getNamedType,
  type FragmentDefinitionNode,
  type GraphQLOutputType,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';
import { CodegenError } from './codegen_error.ts';
import { checkMemberName } from './names.ts';

/** One generated record: a result class or a fragment interface. */
export interface TypeTree {
  readonly name: string;
  readonly fields: readonly TreeField[];
  /** Fragment interfaces this record counts as. */
  readonly interfaces: readonly string[];
}

export interface TreeField {
  readonly key: string;
  readonly type: GraphQLOutputType;
  /** The record of the field's sub-selection, when it has one. */
  readonly nested?: TypeTree;
}

interface Source {
  readonly set: SelectionSetNode;
  /** The fragment interface whose selection this is, or null for the operation's own. */
  readonly iface: string | null;
}

/**
 * What the first pass gathers for one response key. The type comes from the first selection of the
 * key; sets grows with each later one that has a sub-selection.
 */
interface Occurrence {
  readonly key: string;
  readonly fieldName: string;
  readonly type: GraphQLOutputType;
  readonly sets: Source[];
}

export function fragmentInterfaceName(fragment: string): string {
  return `Fragment$${fragment}`;
}

/**
 * Builds the record of a selection: fields by key in first-seen order, fragment spreads
 * expanded in place, a key selected several times merged into one field.
 */
export function buildTree(
  schema: GraphQLSchema,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  name: string,
  parent: GraphQLObjectType,
  sources: readonly Source[],
): TypeTree {
  const occurrences = new Map<string, Occurrence>();
  const interfaces: string[] = [];
  const addInterface = (i: string): void => {
    // A record built for a fragment bears the same name as its source's interface, and must not
    // list itself.
    if (i !== name && !interfaces.includes(i)) interfaces.push(i);
  };

  // The seen list holds only the spreads on the current path: two sibling spreads of one fragment
  // pass, but A spreading B spreading A throws.
  const visit = (source: Source, seen: readonly string[]): void => {
    if (source.iface !== null) addInterface(source.iface);
    for (const sel of source.set.selections) {
      if ((sel.directives ?? []).length > 0) {
        throw new CodegenError(`${name}: directives in selections are not supported`);
      }
      if (sel.kind === Kind.FIELD) {
        const fieldName = sel.name.value;
        const key = sel.alias?.value ?? fieldName;
        // The __typename meta field is not among a type's declared fields, so its String! type is
        // supplied here.
        const type: GraphQLOutputType | undefined =
          fieldName === '__typename' ? new GraphQLNonNull(GraphQLString) : parent.getFields()[fieldName]?.type;
        if (type === undefined) throw new CodegenError(`${name}: no field ${fieldName} on ${parent.name}`);
        let occ = occurrences.get(key);
        if (occ === undefined) occurrences.set(key, (occ = { key, fieldName, type, sets: [] }));
        if (sel.selectionSet !== undefined) {
          // With key owner inside Fragment$Card, the sub-selection counts as Fragment$Card$owner;
          // the operation's own selections stay without an interface.
          occ.sets.push({ set: sel.selectionSet, iface: source.iface === null ? null : `${source.iface}$${key}` });
        }
      } else if (sel.kind === Kind.FRAGMENT_SPREAD) {
        const fragName = sel.name.value;
        const fragment = fragments.get(fragName);
        if (fragment === undefined) throw new CodegenError(`${name}: unknown fragment ${fragName}`);
        if (fragment.typeCondition.name.value !== parent.name) {
          throw new CodegenError(`${name}: fragment ${fragName} on another type than ${parent.name} is not supported`);
        }
        if (seen.includes(fragName)) throw new CodegenError(`${name}: fragment ${fragName} spreads itself`);
        visit({ set: fragment.selectionSet, iface: fragmentInterfaceName(fragName) }, [...seen, fragName]);
      } else {
        const condition = sel.typeCondition?.name.value;
        if (condition !== undefined && condition !== parent.name) {
          throw new CodegenError(`${name}: inline fragments on another type than ${parent.name} are not supported`);
        }
        // An inline fragment has no name, so its fields belong to the surrounding source.
        visit({ set: sel.selectionSet, iface: source.iface }, seen);
      }
    }
  };
  for (const s of sources) visit(s, []);

  const fields: TreeField[] = [];
  // Runs only after every source is visited, because a nested record needs all the sub-selections
  // of its key at once.
  for (const occ of occurrences.values()) {
    checkMemberName(name, occ.key);
    if (occ.sets.length === 0) {
      fields.push({ key: occ.key, type: occ.type });
      continue;
    }
    // Strips list and non-null wrappers to find the record's type, [Card!]! giving Card; the field
    // itself keeps the wrapped type.
    const named = getNamedType(occ.type);
    if (!(named instanceof GraphQLObjectType)) {
      throw new CodegenError(`${name}: the field ${occ.key} selects into ${named.name}, which is not an object type`);
    }
    const nested = buildTree(schema, fragments, `${name}$${occ.key}`, named, occ.sets);
    fields.push({ key: occ.key, type: occ.type, nested });
  }
  return { name, fields, interfaces };
}

/** Names of the fragments a selection spreads, directly or through other fragments. */
export function spreadFragments(
  set: SelectionSetNode,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  found: string[] = [],
): string[] {
  for (const sel of set.selections) {
    if (sel.kind === Kind.FRAGMENT_SPREAD) {
      const n = sel.name.value;
      // The list is shared through the recursion and a name is added before descending, so
      // fragments that spread each other still end.
      if (found.includes(n)) continue;
      found.push(n);
      const f = fragments.get(n);
      // An unknown fragment stays in the result but is not followed; buildTree is what throws for
      // it.
      if (f !== undefined) spreadFragments(f.selectionSet, fragments, found);
    } else if (sel.selectionSet !== undefined) {
      spreadFragments(sel.selectionSet, fragments, found);
    }
  }
  return found;
}
