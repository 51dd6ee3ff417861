// Generated from delete_card.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import { combineHashes, readBoolean, readNonNull, valueEquals, valueHash } from '../../scalars/index.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Mutation$customerCardTokenDeleteFromTap {
  readonly customerCardTokenDelete: boolean;

  constructor(args: { customerCardTokenDelete: boolean }) {
    this.customerCardTokenDelete = args.customerCardTokenDelete;
  }

  static fromJson(json: JsonObject): Mutation$customerCardTokenDeleteFromTap {
    return new Mutation$customerCardTokenDeleteFromTap({
      customerCardTokenDelete: readNonNull(readBoolean)(json['customerCardTokenDelete'], 'customerCardTokenDelete'),
    });
  }

  toJson(): JsonObject {
    return {
      customerCardTokenDelete: this.customerCardTokenDelete,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$customerCardTokenDeleteFromTap) || other.constructor !== Mutation$customerCardTokenDeleteFromTap) return false;
    return (
      valueEquals(this.customerCardTokenDelete, other.customerCardTokenDelete)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.customerCardTokenDelete)]);
  }
}

type Fields$Variables$Mutation$customerCardTokenDeleteFromTap = {
  sourceToken: string;
};

/** The variables of customerCardTokenDeleteFromTap. */
export class Variables$Mutation$customerCardTokenDeleteFromTap {
  readonly #fields: Fields$Variables$Mutation$customerCardTokenDeleteFromTap;

  constructor(args: {
    sourceToken: string;
  }) {
    const fields = {} as Fields$Variables$Mutation$customerCardTokenDeleteFromTap;
    fields.sourceToken = args.sourceToken;
    this.#fields = fields;
  }

  get sourceToken(): string {
    return this.#fields.sourceToken;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['sourceToken'] = this.#fields.sourceToken;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$customerCardTokenDeleteFromTap) || other.constructor !== Variables$Mutation$customerCardTokenDeleteFromTap) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.sourceToken, b.sourceToken)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.sourceToken),
    ]);
  }
}

export const documentNode$Mutation$customerCardTokenDeleteFromTap: DocumentNode = parseDocument(
  `
  mutation customerCardTokenDeleteFromTap($sourceToken: String!) {
    customerCardTokenDelete(sourceToken: $sourceToken)
  }
  `,
);

function _parserFn$Mutation$customerCardTokenDeleteFromTap(data: JsonObject): Mutation$customerCardTokenDeleteFromTap {
  return Mutation$customerCardTokenDeleteFromTap.fromJson(data);
}

/** What the client needs to send customerCardTokenDeleteFromTap; the variables are written to JSON here. */
export class Options$Mutation$customerCardTokenDeleteFromTap implements OperationOptions<Mutation$customerCardTokenDeleteFromTap> {
  readonly kind = 'mutation';
  readonly document: DocumentNode = documentNode$Mutation$customerCardTokenDeleteFromTap;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Mutation$customerCardTokenDeleteFromTap = _parserFn$Mutation$customerCardTokenDeleteFromTap;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Mutation$customerCardTokenDeleteFromTap; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function mutate$customerCardTokenDeleteFromTap(client: GraphQLClient, options: Options$Mutation$customerCardTokenDeleteFromTap): Promise<QueryResult<Mutation$customerCardTokenDeleteFromTap>> {
  return client.mutate(options);
}
