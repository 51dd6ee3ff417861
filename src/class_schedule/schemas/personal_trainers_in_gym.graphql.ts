// Generated from personal_trainers_in_gym.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  absentHash,
  combineHashes,
  readList,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import type { Input$InstructorsFilter } from '../../schema_types/instructors_filter.graphql.ts';
import type { Input$PaginatorInput } from '../../schema_types/paginator_input.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$personalTrainersInGym {
  readonly instructors: Query$personalTrainersInGym$instructors;

  constructor(args: { instructors: Query$personalTrainersInGym$instructors }) {
    this.instructors = args.instructors;
  }

  static fromJson(json: JsonObject): Query$personalTrainersInGym {
    return new Query$personalTrainersInGym({
      instructors: readNonNull(readObjectWith(Query$personalTrainersInGym$instructors.fromJson))(json['instructors'], 'instructors'),
    });
  }

  toJson(): JsonObject {
    return {
      instructors: this.instructors.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$personalTrainersInGym) || other.constructor !== Query$personalTrainersInGym) return false;
    return (
      valueEquals(this.instructors, other.instructors)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.instructors)]);
  }
}

export class Query$personalTrainersInGym$instructors {
  readonly list: readonly Query$personalTrainersInGym$instructors$list[] | null;

  constructor(args: { list?: readonly Query$personalTrainersInGym$instructors$list[] | null } = {}) {
    this.list = args.list ?? null;
  }

  static fromJson(json: JsonObject): Query$personalTrainersInGym$instructors {
    return new Query$personalTrainersInGym$instructors({
      list: readNullable(readList(readNonNull(readObjectWith(Query$personalTrainersInGym$instructors$list.fromJson))))(json['list'], 'list'),
    });
  }

  toJson(): JsonObject {
    return {
      list: this.list === null ? null : this.list.map((e0) => e0.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$personalTrainersInGym$instructors) || other.constructor !== Query$personalTrainersInGym$instructors) return false;
    return (
      valueEquals(this.list, other.list)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.list)]);
  }
}

export class Query$personalTrainersInGym$instructors$list {
  readonly id: string | null;
  readonly firstName: string;
  readonly lastName: string | null;
  readonly coverPhoto: string | null;
  readonly description: string | null;
  readonly photo: string | null;

  constructor(args: { id?: string | null; firstName: string; lastName?: string | null; coverPhoto?: string | null; description?: string | null; photo?: string | null }) {
    this.id = args.id ?? null;
    this.firstName = args.firstName;
    this.lastName = args.lastName ?? null;
    this.coverPhoto = args.coverPhoto ?? null;
    this.description = args.description ?? null;
    this.photo = args.photo ?? null;
  }

  static fromJson(json: JsonObject): Query$personalTrainersInGym$instructors$list {
    return new Query$personalTrainersInGym$instructors$list({
      id: readNullable(readString)(json['id'], 'id'),
      firstName: readNonNull(readString)(json['firstName'], 'firstName'),
      lastName: readNullable(readString)(json['lastName'], 'lastName'),
      coverPhoto: readNullable(readString)(json['coverPhoto'], 'coverPhoto'),
      description: readNullable(readString)(json['description'], 'description'),
      photo: readNullable(readString)(json['photo'], 'photo'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      firstName: this.firstName,
      lastName: this.lastName,
      coverPhoto: this.coverPhoto,
      description: this.description,
      photo: this.photo,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$personalTrainersInGym$instructors$list) || other.constructor !== Query$personalTrainersInGym$instructors$list) return false;
    return (
      valueEquals(this.id, other.id) &&
      valueEquals(this.firstName, other.firstName) &&
      valueEquals(this.lastName, other.lastName) &&
      valueEquals(this.coverPhoto, other.coverPhoto) &&
      valueEquals(this.description, other.description) &&
      valueEquals(this.photo, other.photo)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.id), valueHash(this.firstName), valueHash(this.lastName), valueHash(this.coverPhoto), valueHash(this.description), valueHash(this.photo)]);
  }
}

type Fields$Variables$Query$personalTrainersInGym = {
  paging?: Input$PaginatorInput;
  params: Input$InstructorsFilter;
};

/** The variables of personalTrainersInGym. */
export class Variables$Query$personalTrainersInGym {
  readonly #fields: Fields$Variables$Query$personalTrainersInGym;

  constructor(args: {
    paging?: Input$PaginatorInput | null;
    params: Input$InstructorsFilter;
  }) {
    const fields = {} as Fields$Variables$Query$personalTrainersInGym;
    if (args.paging !== undefined && args.paging !== null) fields.paging = args.paging;
    fields.params = args.params;
    this.#fields = fields;
  }

  get paging(): Input$PaginatorInput | null {
    return this.#fields.paging ?? null;
  }

  get params(): Input$InstructorsFilter {
    return this.#fields.params;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.paging !== undefined) json['paging'] = this.#fields.paging.toJson();
    json['params'] = this.#fields.params.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$personalTrainersInGym) || other.constructor !== Variables$Query$personalTrainersInGym) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.paging, b.paging) &&
      valueEquals(a.params, b.params)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.paging === undefined ? absentHash : valueHash(f.paging),
      valueHash(f.params),
    ]);
  }
}

export const documentNode$Query$personalTrainersInGym: DocumentNode = parseDocument(
  `
  query personalTrainersInGym($paging: PaginatorInput, $params: InstructorsFilter!) {
    instructors(paging: $paging, params: $params) {
      list {
        id
        firstName
        lastName
        coverPhoto
        description
        photo
      }
    }
  }
  `,
);

function _parserFn$Query$personalTrainersInGym(data: JsonObject): Query$personalTrainersInGym {
  return Query$personalTrainersInGym.fromJson(data);
}

/** What the client needs to send personalTrainersInGym; the variables are written to JSON here. */
export class Options$Query$personalTrainersInGym implements OperationOptions<Query$personalTrainersInGym> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$personalTrainersInGym;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$personalTrainersInGym = _parserFn$Query$personalTrainersInGym;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$personalTrainersInGym; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$personalTrainersInGym(client: GraphQLClient, options: Options$Query$personalTrainersInGym): Promise<QueryResult<Query$personalTrainersInGym>> {
  return client.query(options);
}
