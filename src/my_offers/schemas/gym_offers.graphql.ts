// Generated from gym_offers.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  absentHash,
  combineHashes,
  customDateTimeFromJson,
  customDateTimeToJson,
  type Datetime,
  readEnumWith,
  readInt,
  readList,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  readWith,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import type { Input$OffersFilter } from '../../schema_types/offers_filter.graphql.ts';
import type { Input$PaginatorInput } from '../../schema_types/paginator_input.graphql.ts';
import {
  type Enum$SocialMedias,
  fromJson$Enum$SocialMedias,
} from '../../schema_types/social_medias.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$gymOffers {
  readonly offers: Query$gymOffers$offers;

  constructor(args: { offers: Query$gymOffers$offers }) {
    this.offers = args.offers;
  }

  static fromJson(json: JsonObject): Query$gymOffers {
    return new Query$gymOffers({
      offers: readNonNull(readObjectWith(Query$gymOffers$offers.fromJson))(json['offers'], 'offers'),
    });
  }

  toJson(): JsonObject {
    return {
      offers: this.offers.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$gymOffers) || other.constructor !== Query$gymOffers) return false;
    return (
      valueEquals(this.offers, other.offers)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.offers)]);
  }
}

export class Query$gymOffers$offers {
  readonly __typename: string;
  readonly paging: Query$gymOffers$offers$paging | null;
  readonly list: readonly Query$gymOffers$offers$list[] | null;

  constructor(args: { __typename: string; paging?: Query$gymOffers$offers$paging | null; list?: readonly Query$gymOffers$offers$list[] | null }) {
    this.__typename = args.__typename;
    this.paging = args.paging ?? null;
    this.list = args.list ?? null;
  }

  static fromJson(json: JsonObject): Query$gymOffers$offers {
    return new Query$gymOffers$offers({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      paging: readNullable(readObjectWith(Query$gymOffers$offers$paging.fromJson))(json['paging'], 'paging'),
      list: readNullable(readList(readNonNull(readObjectWith(Query$gymOffers$offers$list.fromJson))))(json['list'], 'list'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      paging: this.paging === null ? null : this.paging.toJson(),
      list: this.list === null ? null : this.list.map((e0) => e0.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$gymOffers$offers) || other.constructor !== Query$gymOffers$offers) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.paging, other.paging) &&
      valueEquals(this.list, other.list)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.paging), valueHash(this.list)]);
  }
}

export class Query$gymOffers$offers$paging {
  readonly __typename: string;
  readonly page: number;
  readonly limit: number;
  readonly totalPages: number;

  constructor(args: { __typename: string; page: number; limit: number; totalPages: number }) {
    this.__typename = args.__typename;
    this.page = args.page;
    this.limit = args.limit;
    this.totalPages = args.totalPages;
  }

  static fromJson(json: JsonObject): Query$gymOffers$offers$paging {
    return new Query$gymOffers$offers$paging({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      page: readNonNull(readInt)(json['page'], 'page'),
      limit: readNonNull(readInt)(json['limit'], 'limit'),
      totalPages: readNonNull(readInt)(json['totalPages'], 'totalPages'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      page: this.page,
      limit: this.limit,
      totalPages: this.totalPages,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$gymOffers$offers$paging) || other.constructor !== Query$gymOffers$offers$paging) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.page, other.page) &&
      valueEquals(this.limit, other.limit) &&
      valueEquals(this.totalPages, other.totalPages)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.page), valueHash(this.limit), valueHash(this.totalPages)]);
  }
}

export class Query$gymOffers$offers$list {
  readonly __typename: string;
  readonly id: string;
  readonly title: string;
  readonly phone: string | null;
  readonly email: string | null;
  readonly website: string | null;
  readonly description: string;
  readonly thumbnail: string;
  readonly photo: string | null;
  readonly brandId: string;
  readonly gymId: string | null;
  readonly socialMediaReferences: readonly Query$gymOffers$offers$list$socialMediaReferences[] | null;
  readonly createdAt: Datetime;

  constructor(args: { __typename: string; id: string; title: string; phone?: string | null; email?: string | null; website?: string | null; description: string; thumbnail: string; photo?: string | null; brandId: string; gymId?: string | null; socialMediaReferences?: readonly Query$gymOffers$offers$list$socialMediaReferences[] | null; createdAt: Datetime }) {
    this.__typename = args.__typename;
    this.id = args.id;
    this.title = args.title;
    this.phone = args.phone ?? null;
    this.email = args.email ?? null;
    this.website = args.website ?? null;
    this.description = args.description;
    this.thumbnail = args.thumbnail;
    this.photo = args.photo ?? null;
    this.brandId = args.brandId;
    this.gymId = args.gymId ?? null;
    this.socialMediaReferences = args.socialMediaReferences ?? null;
    this.createdAt = args.createdAt;
  }

  static fromJson(json: JsonObject): Query$gymOffers$offers$list {
    return new Query$gymOffers$offers$list({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      id: readNonNull(readString)(json['id'], 'id'),
      title: readNonNull(readString)(json['title'], 'title'),
      phone: readNullable(readString)(json['phone'], 'phone'),
      email: readNullable(readString)(json['email'], 'email'),
      website: readNullable(readString)(json['website'], 'website'),
      description: readNonNull(readString)(json['description'], 'description'),
      thumbnail: readNonNull(readString)(json['thumbnail'], 'thumbnail'),
      photo: readNullable(readString)(json['photo'], 'photo'),
      brandId: readNonNull(readString)(json['brandId'], 'brandId'),
      gymId: readNullable(readString)(json['gymId'], 'gymId'),
      socialMediaReferences: readNullable(readList(readNonNull(readObjectWith(Query$gymOffers$offers$list$socialMediaReferences.fromJson))))(json['socialMediaReferences'], 'socialMediaReferences'),
      createdAt: readWith(customDateTimeFromJson)(json['createdAt'], 'createdAt'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      id: this.id,
      title: this.title,
      phone: this.phone,
      email: this.email,
      website: this.website,
      description: this.description,
      thumbnail: this.thumbnail,
      photo: this.photo,
      brandId: this.brandId,
      gymId: this.gymId,
      socialMediaReferences: this.socialMediaReferences === null ? null : this.socialMediaReferences.map((e0) => e0.toJson()),
      createdAt: customDateTimeToJson(this.createdAt),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$gymOffers$offers$list) || other.constructor !== Query$gymOffers$offers$list) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.id, other.id) &&
      valueEquals(this.title, other.title) &&
      valueEquals(this.phone, other.phone) &&
      valueEquals(this.email, other.email) &&
      valueEquals(this.website, other.website) &&
      valueEquals(this.description, other.description) &&
      valueEquals(this.thumbnail, other.thumbnail) &&
      valueEquals(this.photo, other.photo) &&
      valueEquals(this.brandId, other.brandId) &&
      valueEquals(this.gymId, other.gymId) &&
      valueEquals(this.socialMediaReferences, other.socialMediaReferences) &&
      valueEquals(this.createdAt, other.createdAt)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.id), valueHash(this.title), valueHash(this.phone), valueHash(this.email), valueHash(this.website), valueHash(this.description), valueHash(this.thumbnail), valueHash(this.photo), valueHash(this.brandId), valueHash(this.gymId), valueHash(this.socialMediaReferences), valueHash(this.createdAt)]);
  }
}

export class Query$gymOffers$offers$list$socialMediaReferences {
  readonly __typename: string;
  readonly profileType: Enum$SocialMedias;
  readonly profileLink: string;

  constructor(args: { __typename: string; profileType: Enum$SocialMedias; profileLink: string }) {
    this.__typename = args.__typename;
    this.profileType = args.profileType;
    this.profileLink = args.profileLink;
  }

  static fromJson(json: JsonObject): Query$gymOffers$offers$list$socialMediaReferences {
    return new Query$gymOffers$offers$list$socialMediaReferences({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      profileType: readNonNull(readEnumWith(fromJson$Enum$SocialMedias))(json['profileType'], 'profileType'),
      profileLink: readNonNull(readString)(json['profileLink'], 'profileLink'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      profileType: this.profileType.toJson(),
      profileLink: this.profileLink,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$gymOffers$offers$list$socialMediaReferences) || other.constructor !== Query$gymOffers$offers$list$socialMediaReferences) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.profileType, other.profileType) &&
      valueEquals(this.profileLink, other.profileLink)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.profileType), valueHash(this.profileLink)]);
  }
}

type Fields$Variables$Query$gymOffers = {
  paging: Input$PaginatorInput;
  offerFilter?: Input$OffersFilter;
};

/** The variables of gymOffers. */
export class Variables$Query$gymOffers {
  readonly #fields: Fields$Variables$Query$gymOffers;

  constructor(args: {
    paging: Input$PaginatorInput;
    offerFilter?: Input$OffersFilter | null;
  }) {
    const fields = {} as Fields$Variables$Query$gymOffers;
    fields.paging = args.paging;
    if (args.offerFilter !== undefined && args.offerFilter !== null) fields.offerFilter = args.offerFilter;
    this.#fields = fields;
  }

  get paging(): Input$PaginatorInput {
    return this.#fields.paging;
  }

  get offerFilter(): Input$OffersFilter | null {
    return this.#fields.offerFilter ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['paging'] = this.#fields.paging.toJson();
    if (this.#fields.offerFilter !== undefined) json['offerFilter'] = this.#fields.offerFilter.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$gymOffers) || other.constructor !== Variables$Query$gymOffers) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.paging, b.paging) &&
      valueEquals(a.offerFilter, b.offerFilter)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.paging),
      f.offerFilter === undefined ? absentHash : valueHash(f.offerFilter),
    ]);
  }
}

export const documentNode$Query$gymOffers: DocumentNode = parseDocument(
  `
  query gymOffers($paging: PaginatorInput!, $offerFilter: OffersFilter) {
    offers(paging: $paging, params: $offerFilter) {
      __typename
      paging {
        __typename
        page
        limit
        totalPages
      }
      list {
        __typename
        id
        title
        phone
        email
        website
        description
        thumbnail
        photo
        brandId
        gymId
        socialMediaReferences {
          __typename
          profileType
          profileLink
        }
        createdAt
      }
    }
  }
  `,
);

function _parserFn$Query$gymOffers(data: JsonObject): Query$gymOffers {
  return Query$gymOffers.fromJson(data);
}

/** What the client needs to send gymOffers; the variables are written to JSON here. */
export class Options$Query$gymOffers implements OperationOptions<Query$gymOffers> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$gymOffers;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$gymOffers = _parserFn$Query$gymOffers;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$gymOffers; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$gymOffers(client: GraphQLClient, options: Options$Query$gymOffers): Promise<QueryResult<Query$gymOffers>> {
  return client.query(options);
}
