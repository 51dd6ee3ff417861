import { Kind, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';

/**
 * What one request may ask for. The app's own documents stay far below: about a hundred tokens,
 * six levels and one alias. The token limit bounds the parser's work; depth and aliases bound
 * the work a small document can still ask for through nesting and repeated fragments.
 */
export const queryLimits = { maxTokens: 2000, maxDepth: 15, maxAliases: 30 } as const;

interface Cost {
  depth: number;
  aliases: number;
}

/** Why the document asks for too much, or absent when it is within the limits. */
export function queryCostProblem(document: DocumentNode): string | undefined {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const memo = new Map<string, Cost>();
  const costOf = (set: SelectionSetNode, visiting: Set<string>): Cost => {
    let depth = 0;
    let aliases = 0;
    for (const selection of set.selections) {
      let inner: Cost;
      if (selection.kind === Kind.FIELD) {
        const below = selection.selectionSet ? costOf(selection.selectionSet, visiting) : { depth: 0, aliases: 0 };
        inner = { depth: below.depth + 1, aliases: below.aliases + (selection.alias ? 1 : 0) };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        inner = costOf(selection.selectionSet, visiting);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // An unknown or cyclic spread is for validation to report; it adds nothing here.
        if (fragment === undefined || visiting.has(name)) continue;
        let known = memo.get(name);
        if (known === undefined) {
          known = costOf(fragment.selectionSet, new Set([...visiting, name]));
          memo.set(name, known);
        }
        inner = known;
      }
      depth = Math.max(depth, inner.depth);
      // Saturates: a fragment spread many times over can only make it larger.
      aliases = Math.min(aliases + inner.aliases, Number.MAX_SAFE_INTEGER);
    }
    return { depth, aliases };
  };
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const { depth, aliases } = costOf(definition.selectionSet, new Set());
    if (depth > queryLimits.maxDepth) return `The query is nested ${depth} levels deep; at most ${queryLimits.maxDepth} are allowed`;
    if (aliases > queryLimits.maxAliases) return `The query uses ${aliases} aliases; at most ${queryLimits.maxAliases} are allowed`;
  }
  return undefined;
}
