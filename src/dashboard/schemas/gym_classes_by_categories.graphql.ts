// Generated from gym_classes_by_categories.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  readInt,
  readList,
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

export class Query$GymClassesByCategory {
  readonly gymClassesByCategoryV2: Query$GymClassesByCategory$gymClassesByCategoryV2;

  constructor(args: { gymClassesByCategoryV2: Query$GymClassesByCategory$gymClassesByCategoryV2 }) {
    this.gymClassesByCategoryV2 = args.gymClassesByCategoryV2;
  }

  static fromJson(json: JsonObject): Query$GymClassesByCategory {
    return new Query$GymClassesByCategory({
      gymClassesByCategoryV2: readNonNull(readObjectWith(Query$GymClassesByCategory$gymClassesByCategoryV2.fromJson))(json['gymClassesByCategoryV2'], 'gymClassesByCategoryV2'),
    });
  }

  toJson(): JsonObject {
    return {
      gymClassesByCategoryV2: this.gymClassesByCategoryV2.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GymClassesByCategory) || other.constructor !== Query$GymClassesByCategory) return false;
    return (
      valueEquals(this.gymClassesByCategoryV2, other.gymClassesByCategoryV2)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.gymClassesByCategoryV2)]);
  }
}

export class Query$GymClassesByCategory$gymClassesByCategoryV2 {
  readonly list: readonly Query$GymClassesByCategory$gymClassesByCategoryV2$list[] | null;

  constructor(args: { list?: readonly Query$GymClassesByCategory$gymClassesByCategoryV2$list[] | null } = {}) {
    this.list = args.list ?? null;
  }

  static fromJson(json: JsonObject): Query$GymClassesByCategory$gymClassesByCategoryV2 {
    return new Query$GymClassesByCategory$gymClassesByCategoryV2({
      list: readNullable(readList(readNonNull(readObjectWith(Query$GymClassesByCategory$gymClassesByCategoryV2$list.fromJson))))(json['list'], 'list'),
    });
  }

  toJson(): JsonObject {
    return {
      list: this.list === null ? null : this.list.map((e0) => e0.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GymClassesByCategory$gymClassesByCategoryV2) || other.constructor !== Query$GymClassesByCategory$gymClassesByCategoryV2) return false;
    return (
      valueEquals(this.list, other.list)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.list)]);
  }
}

export class Query$GymClassesByCategory$gymClassesByCategoryV2$list {
  readonly categoryId: string;
  readonly categoryName: string;
  readonly image: string | null;
  readonly count: number;

  constructor(args: { categoryId: string; categoryName: string; image?: string | null; count: number }) {
    this.categoryId = args.categoryId;
    this.categoryName = args.categoryName;
    this.image = args.image ?? null;
    this.count = args.count;
  }

  static fromJson(json: JsonObject): Query$GymClassesByCategory$gymClassesByCategoryV2$list {
    return new Query$GymClassesByCategory$gymClassesByCategoryV2$list({
      categoryId: readNonNull(readString)(json['categoryId'], 'categoryId'),
      categoryName: readNonNull(readString)(json['categoryName'], 'categoryName'),
      image: readNullable(readString)(json['image'], 'image'),
      count: readNonNull(readInt)(json['count'], 'count'),
    });
  }

  toJson(): JsonObject {
    return {
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      image: this.image,
      count: this.count,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GymClassesByCategory$gymClassesByCategoryV2$list) || other.constructor !== Query$GymClassesByCategory$gymClassesByCategoryV2$list) return false;
    return (
      valueEquals(this.categoryId, other.categoryId) &&
      valueEquals(this.categoryName, other.categoryName) &&
      valueEquals(this.image, other.image) &&
      valueEquals(this.count, other.count)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.categoryId), valueHash(this.categoryName), valueHash(this.image), valueHash(this.count)]);
  }
}

type Fields$Variables$Query$GymClassesByCategory = {
  gymId: string;
};

/** The variables of GymClassesByCategory. */
export class Variables$Query$GymClassesByCategory {
  readonly #fields: Fields$Variables$Query$GymClassesByCategory;

  constructor(args: {
    gymId: string;
  }) {
    const fields = {} as Fields$Variables$Query$GymClassesByCategory;
    fields.gymId = args.gymId;
    this.#fields = fields;
  }

  get gymId(): string {
    return this.#fields.gymId;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['gymId'] = this.#fields.gymId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$GymClassesByCategory) || other.constructor !== Variables$Query$GymClassesByCategory) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.gymId, b.gymId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.gymId),
    ]);
  }
}

export const documentNode$Query$GymClassesByCategory: DocumentNode = parseDocument(
  `
  query GymClassesByCategory($gymId: ID!) {
    gymClassesByCategoryV2(gymId: $gymId) {
      list {
        categoryId
        categoryName
        image
        count
      }
    }
  }
  `,
);

function _parserFn$Query$GymClassesByCategory(data: JsonObject): Query$GymClassesByCategory {
  return Query$GymClassesByCategory.fromJson(data);
}

/** What the client needs to send GymClassesByCategory; the variables are written to JSON here. */
export class Options$Query$GymClassesByCategory implements OperationOptions<Query$GymClassesByCategory> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$GymClassesByCategory;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$GymClassesByCategory = _parserFn$Query$GymClassesByCategory;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$GymClassesByCategory; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$GymClassesByCategory(client: GraphQLClient, options: Options$Query$GymClassesByCategory): Promise<QueryResult<Query$GymClassesByCategory>> {
  return client.query(options);
}
