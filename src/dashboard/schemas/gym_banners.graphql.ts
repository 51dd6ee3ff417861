// Generated from gym_banners.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  absentHash,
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
import type { Input$GymBannerFilter } from '../../schema_types/gym_banner_filter.graphql.ts';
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

export class Query$GymBanners {
  readonly gymBanners: Query$GymBanners$gymBanners;

  constructor(args: { gymBanners: Query$GymBanners$gymBanners }) {
    this.gymBanners = args.gymBanners;
  }

  static fromJson(json: JsonObject): Query$GymBanners {
    return new Query$GymBanners({
      gymBanners: readNonNull(readObjectWith(Query$GymBanners$gymBanners.fromJson))(json['gymBanners'], 'gymBanners'),
    });
  }

  toJson(): JsonObject {
    return {
      gymBanners: this.gymBanners.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GymBanners) || other.constructor !== Query$GymBanners) return false;
    return (
      valueEquals(this.gymBanners, other.gymBanners)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.gymBanners)]);
  }
}

export class Query$GymBanners$gymBanners {
  readonly list: readonly (Query$GymBanners$gymBanners$list | null)[] | null;
  readonly paging: Query$GymBanners$gymBanners$paging | null;

  constructor(args: { list?: readonly (Query$GymBanners$gymBanners$list | null)[] | null; paging?: Query$GymBanners$gymBanners$paging | null } = {}) {
    this.list = args.list ?? null;
    this.paging = args.paging ?? null;
  }

  static fromJson(json: JsonObject): Query$GymBanners$gymBanners {
    return new Query$GymBanners$gymBanners({
      list: readNullable(readList(readNullable(readObjectWith(Query$GymBanners$gymBanners$list.fromJson))))(json['list'], 'list'),
      paging: readNullable(readObjectWith(Query$GymBanners$gymBanners$paging.fromJson))(json['paging'], 'paging'),
    });
  }

  toJson(): JsonObject {
    return {
      list: this.list === null ? null : this.list.map((e0) => e0 === null ? null : e0.toJson()),
      paging: this.paging === null ? null : this.paging.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GymBanners$gymBanners) || other.constructor !== Query$GymBanners$gymBanners) return false;
    return (
      valueEquals(this.list, other.list) &&
      valueEquals(this.paging, other.paging)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.list), valueHash(this.paging)]);
  }
}

export class Query$GymBanners$gymBanners$list {
  readonly id: string;
  readonly image: string;
  readonly link: string | null;

  constructor(args: { id: string; image: string; link?: string | null }) {
    this.id = args.id;
    this.image = args.image;
    this.link = args.link ?? null;
  }

  static fromJson(json: JsonObject): Query$GymBanners$gymBanners$list {
    return new Query$GymBanners$gymBanners$list({
      id: readNonNull(readString)(json['id'], 'id'),
      image: readNonNull(readString)(json['image'], 'image'),
      link: readNullable(readString)(json['link'], 'link'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      image: this.image,
      link: this.link,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GymBanners$gymBanners$list) || other.constructor !== Query$GymBanners$gymBanners$list) return false;
    return (
      valueEquals(this.id, other.id) &&
      valueEquals(this.image, other.image) &&
      valueEquals(this.link, other.link)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.id), valueHash(this.image), valueHash(this.link)]);
  }
}

export class Query$GymBanners$gymBanners$paging {
  readonly totalPages: number;
  readonly page: number;
  readonly limit: number;

  constructor(args: { totalPages: number; page: number; limit: number }) {
    this.totalPages = args.totalPages;
    this.page = args.page;
    this.limit = args.limit;
  }

  static fromJson(json: JsonObject): Query$GymBanners$gymBanners$paging {
    return new Query$GymBanners$gymBanners$paging({
      totalPages: readNonNull(readInt)(json['totalPages'], 'totalPages'),
      page: readNonNull(readInt)(json['page'], 'page'),
      limit: readNonNull(readInt)(json['limit'], 'limit'),
    });
  }

  toJson(): JsonObject {
    return {
      totalPages: this.totalPages,
      page: this.page,
      limit: this.limit,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GymBanners$gymBanners$paging) || other.constructor !== Query$GymBanners$gymBanners$paging) return false;
    return (
      valueEquals(this.totalPages, other.totalPages) &&
      valueEquals(this.page, other.page) &&
      valueEquals(this.limit, other.limit)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.totalPages), valueHash(this.page), valueHash(this.limit)]);
  }
}

type Fields$Variables$Query$GymBanners = {
  params?: Input$GymBannerFilter;
  paging: Input$PaginatorInput;
};

/** The variables of GymBanners. */
export class Variables$Query$GymBanners {
  readonly #fields: Fields$Variables$Query$GymBanners;

  constructor(args: {
    params?: Input$GymBannerFilter | null;
    paging: Input$PaginatorInput;
  }) {
    const fields = {} as Fields$Variables$Query$GymBanners;
    if (args.params !== undefined && args.params !== null) fields.params = args.params;
    fields.paging = args.paging;
    this.#fields = fields;
  }

  get params(): Input$GymBannerFilter | null {
    return this.#fields.params ?? null;
  }

  get paging(): Input$PaginatorInput {
    return this.#fields.paging;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.params !== undefined) json['params'] = this.#fields.params.toJson();
    json['paging'] = this.#fields.paging.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$GymBanners) || other.constructor !== Variables$Query$GymBanners) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.params, b.params) &&
      valueEquals(a.paging, b.paging)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.params === undefined ? absentHash : valueHash(f.params),
      valueHash(f.paging),
    ]);
  }
}

export const documentNode$Query$GymBanners: DocumentNode = parseDocument(
  `
  query GymBanners($params: GymBannerFilter, $paging: PaginatorInput!) {
    gymBanners(params: $params, paging: $paging) {
      list {
        id
        image
        link
      }
      paging {
        totalPages
        page
        limit
      }
    }
  }
  `,
);

function _parserFn$Query$GymBanners(data: JsonObject): Query$GymBanners {
  return Query$GymBanners.fromJson(data);
}

/** What the client needs to send GymBanners; the variables are written to JSON here. */
export class Options$Query$GymBanners implements OperationOptions<Query$GymBanners> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$GymBanners;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$GymBanners = _parserFn$Query$GymBanners;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$GymBanners; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$GymBanners(client: GraphQLClient, options: Options$Query$GymBanners): Promise<QueryResult<Query$GymBanners>> {
  return client.query(options);
}
