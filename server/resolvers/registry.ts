import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';
import { GraphQLError, type GraphQLResolveInfo, type GraphQLSchema } from 'graphql';
import { seedDashboardMembers } from '../data/dashboard_seed.ts';
import type { ServerState } from '../server_state.ts';
import type { TokenOwner } from '../tokens.ts';

/** What every resolver is given besides its arguments: the request's headers and the server's state. */
export interface ResolverContext {
  readonly state: ServerState;
  /** The raw "Authorization" header; "" when the app sent none (signed out). */
  readonly token: string;
  /** The "x-sub-customer-id" header; "" when the member acts for themself. */
  readonly subCustomerId: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The peer address of the connection, for per-client limits; "" when unknown. */
  readonly clientAddress: string;
  /**
   * A picture path of the seed data as the address a client can fetch: absolute on this
   * server, so the Android app, whose pages come from its own origin, reaches it too.
   */
  publicUrl(path: string | null): string | null;
}

export type RootResolver = (
  args: Record<string, unknown>,
  context: ResolverContext,
  info: GraphQLResolveInfo,
) => unknown;

/**
 * One feature's root fields. Each module in server/resolvers/ (other than this one and tests)
 * exports `resolvers: FeatureResolvers`; nested object fields resolve from the plain objects the
 * root resolvers return (a function-valued property is called with the field's arguments).
 */
export interface FeatureResolvers {
  readonly Query?: Readonly<Record<string, RootResolver>>;
  readonly Mutation?: Readonly<Record<string, RootResolver>>;
}

export type RootValue = Record<string, (args: Record<string, unknown>, context: ResolverContext, info: GraphQLResolveInfo) => unknown>;

const here = path.dirname(fileURLToPath(import.meta.url));

/** Every feature module of this folder, in file-name order. */
export async function loadFeatureResolvers(dir: string = here): Promise<{ file: string; resolvers: FeatureResolvers }[]> {
  const files = (await readdir(dir))
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts') && name !== 'registry.ts')
    .sort();
  const loaded: { file: string; resolvers: FeatureResolvers }[] = [];
  for (const file of files) {
    const module = (await import(pathToFileURL(path.join(dir, file)).href)) as { resolvers?: FeatureResolvers };
    if (module.resolvers === undefined) throw new Error(`server/resolvers/${file} exports no \`resolvers\``);
    loaded.push({ file, resolvers: module.resolvers });
  }
  return loaded;
}

/**
 * Merges the features into one root value. A field that two features both answer, or that the
 * schema does not have, stops the start: either is a mistake that would otherwise show as a
 * silently wrong answer.
 */
export function buildRootValue(schema: GraphQLSchema, features: { file: string; resolvers: FeatureResolvers }[]): RootValue {
  const root: RootValue = {};
  const owner = new Map<string, string>();
  for (const { file, resolvers } of features) {
    for (const kind of ['Query', 'Mutation'] as const) {
      const fields = resolvers[kind] ?? {};
      const type = kind === 'Query' ? schema.getQueryType() : schema.getMutationType();
      for (const [name, resolve] of Object.entries(fields)) {
        if (type?.getFields()[name] === undefined) throw new Error(`${file}: the schema has no ${kind}.${name}`);
        const previous = owner.get(name);
        if (previous !== undefined) throw new Error(`${file}: ${kind}.${name} is answered by ${previous} already`);
        owner.set(name, file);
        root[name] = resolve;
      }
    }
  }
  return root;
}

/** The owner of the request's token, or a GraphQL error as the API gives for a bad token. */
export function requireTokenOwner(context: ResolverContext): TokenOwner {
  const owner = context.state.tokens.ownerOf(context.token);
  if (owner === undefined) throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
  return owner;
}

/** A signed-in member (not a guest) or the error a guest or bad token gets. */
export function requireMember(context: ResolverContext): Extract<TokenOwner, { kind: 'member' }> {
  const owner = requireTokenOwner(context);
  if (owner.kind !== 'member') throw new GraphQLError('Forbidden for guests', { extensions: { code: 'FORBIDDEN' } });
  return owner;
}

/**
 * Whose data the request means: the id it names, else the linked account of
 * "x-sub-customer-id", else the signed-in member. Only the member and their linked accounts may
 * be reached; anyone else's id is refused rather than answered with nothing.
 */
export function actingCustomer(context: ResolverContext, requestedId: string | null = null): string {
  const owner = requireMember(context);
  const customerId = requestedId ?? (context.subCustomerId !== '' ? context.subCustomerId : owner.memberId);
  const mayAct =
    customerId === owner.memberId ||
    context.state.data.get(seedDashboardMembers).some((m) => m.id === customerId && m.parentId === owner.memberId);
  if (!mayAct) throw new GraphQLError('Forbidden', { extensions: { code: 'FORBIDDEN' } });
  return customerId;
}

/** An argument that should be an input object, as a plain record ({} when absent). */
export function objectOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** An id argument; absent for anything but a non-empty text. */
export function idOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}
