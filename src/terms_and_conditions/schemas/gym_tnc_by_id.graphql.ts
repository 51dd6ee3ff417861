// Generated from gym_tnc_by_id.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$gymTnCById {
  readonly gym: Query$gymTnCById$gym;

  constructor(args: { gym: Query$gymTnCById$gym }) {
    this.gym = args.gym;
  }

  static fromJson(json: JsonObject): Query$gymTnCById {
    return new Query$gymTnCById({
      gym: readNonNull(readObjectWith(Query$gymTnCById$gym.fromJson))(json['gym'], 'gym'),
    });
  }

  toJson(): JsonObject {
    return {
      gym: this.gym.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$gymTnCById) || other.constructor !== Query$gymTnCById) return false;
    return (
      valueEquals(this.gym, other.gym)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.gym)]);
  }
}

export class Query$gymTnCById$gym {
  readonly id: string;
  readonly termsAndConditions: string | null;

  constructor(args: { id: string; termsAndConditions?: string | null }) {
    this.id = args.id;
    this.termsAndConditions = args.termsAndConditions ?? null;
  }

  static fromJson(json: JsonObject): Query$gymTnCById$gym {
    return new Query$gymTnCById$gym({
      id: readNonNull(readString)(json['id'], 'id'),
      termsAndConditions: readNullable(readString)(json['termsAndConditions'], 'termsAndConditions'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      termsAndConditions: this.termsAndConditions,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$gymTnCById$gym) || other.constructor !== Query$gymTnCById$gym) return false;
    return (
      valueEquals(this.id, other.id) &&
      valueEquals(this.termsAndConditions, other.termsAndConditions)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.id), valueHash(this.termsAndConditions)]);
  }
}

type Fields$Variables$Query$gymTnCById = {
  id: string;
};

/** The variables of gymTnCById. */
export class Variables$Query$gymTnCById {
  readonly #fields: Fields$Variables$Query$gymTnCById;

  constructor(args: {
    id: string;
  }) {
    const fields = {} as Fields$Variables$Query$gymTnCById;
    fields.id = args.id;
    this.#fields = fields;
  }

  get id(): string {
    return this.#fields.id;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['id'] = this.#fields.id;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$gymTnCById) || other.constructor !== Variables$Query$gymTnCById) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.id, b.id)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.id),
    ]);
  }
}

export const documentNode$Query$gymTnCById: DocumentNode = parseDocument(
  `
  query gymTnCById($id: ID!) {
    gym(id: $id) {
      id
      termsAndConditions
    }
  }
  `,
);

function _parserFn$Query$gymTnCById(data: JsonObject): Query$gymTnCById {
  return Query$gymTnCById.fromJson(data);
}

/** What the client needs to send gymTnCById; the variables are written to JSON here. */
export class Options$Query$gymTnCById implements OperationOptions<Query$gymTnCById> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$gymTnCById;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$gymTnCById = _parserFn$Query$gymTnCById;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$gymTnCById; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$gymTnCById(client: GraphQLClient, options: Options$Query$gymTnCById): Promise<QueryResult<Query$gymTnCById>> {
  return client.query(options);
}
