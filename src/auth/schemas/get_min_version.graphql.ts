// Generated from get_min_version.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  readEnumWith,
  readList,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import {
  type Enum$MinVersionErrors,
  fromJson$Enum$MinVersionErrors,
} from '../../schema_types/min_version_errors.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$GetMinVersion {
  readonly getMinVersion: Query$GetMinVersion$getMinVersion;

  constructor(args: { getMinVersion: Query$GetMinVersion$getMinVersion }) {
    this.getMinVersion = args.getMinVersion;
  }

  static fromJson(json: JsonObject): Query$GetMinVersion {
    return new Query$GetMinVersion({
      getMinVersion: readNonNull(readObjectWith(Query$GetMinVersion$getMinVersion.fromJson))(json['getMinVersion'], 'getMinVersion'),
    });
  }

  toJson(): JsonObject {
    return {
      getMinVersion: this.getMinVersion.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GetMinVersion) || other.constructor !== Query$GetMinVersion) return false;
    return (
      valueEquals(this.getMinVersion, other.getMinVersion)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.getMinVersion)]);
  }
}

export class Query$GetMinVersion$getMinVersion {
  readonly error: Enum$MinVersionErrors | null;
  readonly errorMessage: string | null;
  readonly errors: readonly (Enum$MinVersionErrors | null)[] | null;
  readonly minVersionIOS: string | null;
  readonly minVersionAndroid: string | null;

  constructor(args: { error?: Enum$MinVersionErrors | null; errorMessage?: string | null; errors?: readonly (Enum$MinVersionErrors | null)[] | null; minVersionIOS?: string | null; minVersionAndroid?: string | null } = {}) {
    this.error = args.error ?? null;
    this.errorMessage = args.errorMessage ?? null;
    this.errors = args.errors ?? null;
    this.minVersionIOS = args.minVersionIOS ?? null;
    this.minVersionAndroid = args.minVersionAndroid ?? null;
  }

  static fromJson(json: JsonObject): Query$GetMinVersion$getMinVersion {
    return new Query$GetMinVersion$getMinVersion({
      error: readNullable(readEnumWith(fromJson$Enum$MinVersionErrors))(json['error'], 'error'),
      errorMessage: readNullable(readString)(json['errorMessage'], 'errorMessage'),
      errors: readNullable(readList(readNullable(readEnumWith(fromJson$Enum$MinVersionErrors))))(json['errors'], 'errors'),
      minVersionIOS: readNullable(readString)(json['minVersionIOS'], 'minVersionIOS'),
      minVersionAndroid: readNullable(readString)(json['minVersionAndroid'], 'minVersionAndroid'),
    });
  }

  toJson(): JsonObject {
    return {
      error: this.error === null ? null : this.error.toJson(),
      errorMessage: this.errorMessage,
      errors: this.errors === null ? null : this.errors.map((e0) => e0 === null ? null : e0.toJson()),
      minVersionIOS: this.minVersionIOS,
      minVersionAndroid: this.minVersionAndroid,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GetMinVersion$getMinVersion) || other.constructor !== Query$GetMinVersion$getMinVersion) return false;
    return (
      valueEquals(this.error, other.error) &&
      valueEquals(this.errorMessage, other.errorMessage) &&
      valueEquals(this.errors, other.errors) &&
      valueEquals(this.minVersionIOS, other.minVersionIOS) &&
      valueEquals(this.minVersionAndroid, other.minVersionAndroid)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.error), valueHash(this.errorMessage), valueHash(this.errors), valueHash(this.minVersionIOS), valueHash(this.minVersionAndroid)]);
  }
}

type Fields$Variables$Query$GetMinVersion = {
  appId: string;
};

/** The variables of GetMinVersion. */
export class Variables$Query$GetMinVersion {
  readonly #fields: Fields$Variables$Query$GetMinVersion;

  constructor(args: {
    appId: string;
  }) {
    const fields = {} as Fields$Variables$Query$GetMinVersion;
    fields.appId = args.appId;
    this.#fields = fields;
  }

  get appId(): string {
    return this.#fields.appId;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['appId'] = this.#fields.appId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$GetMinVersion) || other.constructor !== Variables$Query$GetMinVersion) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.appId, b.appId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.appId),
    ]);
  }
}

export const documentNode$Query$GetMinVersion: DocumentNode = parseDocument(
  `
  query GetMinVersion($appId: ID!) {
    getMinVersion(appId: $appId) {
      error
      errorMessage
      errors
      minVersionIOS
      minVersionAndroid
    }
  }
  `,
);

function _parserFn$Query$GetMinVersion(data: JsonObject): Query$GetMinVersion {
  return Query$GetMinVersion.fromJson(data);
}

/** What the client needs to send GetMinVersion; the variables are written to JSON here. */
export class Options$Query$GetMinVersion implements OperationOptions<Query$GetMinVersion> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$GetMinVersion;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$GetMinVersion = _parserFn$Query$GetMinVersion;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$GetMinVersion; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$GetMinVersion(client: GraphQLClient, options: Options$Query$GetMinVersion): Promise<QueryResult<Query$GetMinVersion>> {
  return client.query(options);
}
