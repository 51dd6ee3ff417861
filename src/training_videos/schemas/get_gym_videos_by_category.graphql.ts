// Generated from get_gym_videos_by_category.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  readEnumWith,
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
  type Enum$VideoDifficulty,
  fromJson$Enum$VideoDifficulty,
} from '../../schema_types/video_difficulty.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$getGymVideosByCategory {
  readonly getGymVideosByCategory: Query$getGymVideosByCategory$getGymVideosByCategory;

  constructor(args: { getGymVideosByCategory: Query$getGymVideosByCategory$getGymVideosByCategory }) {
    this.getGymVideosByCategory = args.getGymVideosByCategory;
  }

  static fromJson(json: JsonObject): Query$getGymVideosByCategory {
    return new Query$getGymVideosByCategory({
      getGymVideosByCategory: readNonNull(readObjectWith(Query$getGymVideosByCategory$getGymVideosByCategory.fromJson))(json['getGymVideosByCategory'], 'getGymVideosByCategory'),
    });
  }

  toJson(): JsonObject {
    return {
      getGymVideosByCategory: this.getGymVideosByCategory.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$getGymVideosByCategory) || other.constructor !== Query$getGymVideosByCategory) return false;
    return (
      valueEquals(this.getGymVideosByCategory, other.getGymVideosByCategory)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.getGymVideosByCategory)]);
  }
}

export class Query$getGymVideosByCategory$getGymVideosByCategory {
  readonly __typename: string;
  readonly list: readonly Query$getGymVideosByCategory$getGymVideosByCategory$list[] | null;

  constructor(args: { __typename: string; list?: readonly Query$getGymVideosByCategory$getGymVideosByCategory$list[] | null }) {
    this.__typename = args.__typename;
    this.list = args.list ?? null;
  }

  static fromJson(json: JsonObject): Query$getGymVideosByCategory$getGymVideosByCategory {
    return new Query$getGymVideosByCategory$getGymVideosByCategory({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      list: readNullable(readList(readNonNull(readObjectWith(Query$getGymVideosByCategory$getGymVideosByCategory$list.fromJson))))(json['list'], 'list'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      list: this.list === null ? null : this.list.map((e0) => e0.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$getGymVideosByCategory$getGymVideosByCategory) || other.constructor !== Query$getGymVideosByCategory$getGymVideosByCategory) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.list, other.list)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.list)]);
  }
}

export class Query$getGymVideosByCategory$getGymVideosByCategory$list {
  readonly __typename: string;
  readonly categoryName: string;
  readonly image: string | null;
  readonly count: number;
  readonly dataSet: readonly Query$getGymVideosByCategory$getGymVideosByCategory$list$dataSet[] | null;

  constructor(args: { __typename: string; categoryName: string; image?: string | null; count: number; dataSet?: readonly Query$getGymVideosByCategory$getGymVideosByCategory$list$dataSet[] | null }) {
    this.__typename = args.__typename;
    this.categoryName = args.categoryName;
    this.image = args.image ?? null;
    this.count = args.count;
    this.dataSet = args.dataSet ?? null;
  }

  static fromJson(json: JsonObject): Query$getGymVideosByCategory$getGymVideosByCategory$list {
    return new Query$getGymVideosByCategory$getGymVideosByCategory$list({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      categoryName: readNonNull(readString)(json['categoryName'], 'categoryName'),
      image: readNullable(readString)(json['image'], 'image'),
      count: readNonNull(readInt)(json['count'], 'count'),
      dataSet: readNullable(readList(readNonNull(readObjectWith(Query$getGymVideosByCategory$getGymVideosByCategory$list$dataSet.fromJson))))(json['dataSet'], 'dataSet'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      categoryName: this.categoryName,
      image: this.image,
      count: this.count,
      dataSet: this.dataSet === null ? null : this.dataSet.map((e0) => e0.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$getGymVideosByCategory$getGymVideosByCategory$list) || other.constructor !== Query$getGymVideosByCategory$getGymVideosByCategory$list) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.categoryName, other.categoryName) &&
      valueEquals(this.image, other.image) &&
      valueEquals(this.count, other.count) &&
      valueEquals(this.dataSet, other.dataSet)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.categoryName), valueHash(this.image), valueHash(this.count), valueHash(this.dataSet)]);
  }
}

export class Query$getGymVideosByCategory$getGymVideosByCategory$list$dataSet {
  readonly __typename: string;
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly videoId: string;
  readonly videoTypeId: string;
  readonly videoTypeName: string;
  readonly thumbnail: string | null;
  readonly url: string;
  readonly hero: string;
  readonly duration: number;
  readonly gymId: string | null;
  readonly difficulty: Enum$VideoDifficulty;
  readonly equipment: string;
  readonly caloriesBurned: string | null;

  constructor(args: { __typename: string; id: string; title: string; description: string; videoId: string; videoTypeId: string; videoTypeName: string; thumbnail?: string | null; url: string; hero: string; duration: number; gymId?: string | null; difficulty: Enum$VideoDifficulty; equipment: string; caloriesBurned?: string | null }) {
    this.__typename = args.__typename;
    this.id = args.id;
    this.title = args.title;
    this.description = args.description;
    this.videoId = args.videoId;
    this.videoTypeId = args.videoTypeId;
    this.videoTypeName = args.videoTypeName;
    this.thumbnail = args.thumbnail ?? null;
    this.url = args.url;
    this.hero = args.hero;
    this.duration = args.duration;
    this.gymId = args.gymId ?? null;
    this.difficulty = args.difficulty;
    this.equipment = args.equipment;
    this.caloriesBurned = args.caloriesBurned ?? null;
  }

  static fromJson(json: JsonObject): Query$getGymVideosByCategory$getGymVideosByCategory$list$dataSet {
    return new Query$getGymVideosByCategory$getGymVideosByCategory$list$dataSet({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      id: readNonNull(readString)(json['id'], 'id'),
      title: readNonNull(readString)(json['title'], 'title'),
      description: readNonNull(readString)(json['description'], 'description'),
      videoId: readNonNull(readString)(json['videoId'], 'videoId'),
      videoTypeId: readNonNull(readString)(json['videoTypeId'], 'videoTypeId'),
      videoTypeName: readNonNull(readString)(json['videoTypeName'], 'videoTypeName'),
      thumbnail: readNullable(readString)(json['thumbnail'], 'thumbnail'),
      url: readNonNull(readString)(json['url'], 'url'),
      hero: readNonNull(readString)(json['hero'], 'hero'),
      duration: readNonNull(readInt)(json['duration'], 'duration'),
      gymId: readNullable(readString)(json['gymId'], 'gymId'),
      difficulty: readNonNull(readEnumWith(fromJson$Enum$VideoDifficulty))(json['difficulty'], 'difficulty'),
      equipment: readNonNull(readString)(json['equipment'], 'equipment'),
      caloriesBurned: readNullable(readString)(json['caloriesBurned'], 'caloriesBurned'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      id: this.id,
      title: this.title,
      description: this.description,
      videoId: this.videoId,
      videoTypeId: this.videoTypeId,
      videoTypeName: this.videoTypeName,
      thumbnail: this.thumbnail,
      url: this.url,
      hero: this.hero,
      duration: this.duration,
      gymId: this.gymId,
      difficulty: this.difficulty.toJson(),
      equipment: this.equipment,
      caloriesBurned: this.caloriesBurned,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$getGymVideosByCategory$getGymVideosByCategory$list$dataSet) || other.constructor !== Query$getGymVideosByCategory$getGymVideosByCategory$list$dataSet) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.id, other.id) &&
      valueEquals(this.title, other.title) &&
      valueEquals(this.description, other.description) &&
      valueEquals(this.videoId, other.videoId) &&
      valueEquals(this.videoTypeId, other.videoTypeId) &&
      valueEquals(this.videoTypeName, other.videoTypeName) &&
      valueEquals(this.thumbnail, other.thumbnail) &&
      valueEquals(this.url, other.url) &&
      valueEquals(this.hero, other.hero) &&
      valueEquals(this.duration, other.duration) &&
      valueEquals(this.gymId, other.gymId) &&
      valueEquals(this.difficulty, other.difficulty) &&
      valueEquals(this.equipment, other.equipment) &&
      valueEquals(this.caloriesBurned, other.caloriesBurned)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.id), valueHash(this.title), valueHash(this.description), valueHash(this.videoId), valueHash(this.videoTypeId), valueHash(this.videoTypeName), valueHash(this.thumbnail), valueHash(this.url), valueHash(this.hero), valueHash(this.duration), valueHash(this.gymId), valueHash(this.difficulty), valueHash(this.equipment), valueHash(this.caloriesBurned)]);
  }
}

type Fields$Variables$Query$getGymVideosByCategory = {
  gymId: string;
};

/** The variables of getGymVideosByCategory. */
export class Variables$Query$getGymVideosByCategory {
  readonly #fields: Fields$Variables$Query$getGymVideosByCategory;

  constructor(args: {
    gymId: string;
  }) {
    const fields = {} as Fields$Variables$Query$getGymVideosByCategory;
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
    if (!(other instanceof Variables$Query$getGymVideosByCategory) || other.constructor !== Variables$Query$getGymVideosByCategory) return false;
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

export const documentNode$Query$getGymVideosByCategory: DocumentNode = parseDocument(
  `
  query getGymVideosByCategory($gymId: ID!) {
    getGymVideosByCategory(gymId: $gymId) {
      __typename
      list {
        __typename
        categoryName
        image
        count
        dataSet {
          __typename
          id
          title
          description
          videoId
          videoTypeId
          videoTypeName
          thumbnail
          url
          hero
          duration
          gymId
          difficulty
          equipment
          caloriesBurned
        }
      }
    }
  }
  `,
);

function _parserFn$Query$getGymVideosByCategory(data: JsonObject): Query$getGymVideosByCategory {
  return Query$getGymVideosByCategory.fromJson(data);
}

/** What the client needs to send getGymVideosByCategory; the variables are written to JSON here. */
export class Options$Query$getGymVideosByCategory implements OperationOptions<Query$getGymVideosByCategory> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$getGymVideosByCategory;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$getGymVideosByCategory = _parserFn$Query$getGymVideosByCategory;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$getGymVideosByCategory; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$getGymVideosByCategory(client: GraphQLClient, options: Options$Query$getGymVideosByCategory): Promise<QueryResult<Query$getGymVideosByCategory>> {
  return client.query(options);
}
