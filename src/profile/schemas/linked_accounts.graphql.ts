// Generated from linked_accounts.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  absentHash,
  combineHashes,
  customDateTimeToJson,
  type Date as GqlDate,
  dateFromJson,
  readBoolean,
  readEnumWith,
  readList,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  readWith,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import {
  type Enum$CustomerGenderType,
  fromJson$Enum$CustomerGenderType,
} from '../../schema_types/customer_gender_type.graphql.ts';
import type { Input$UserSlotsByAuthFilters } from '../../schema_types/user_slots_by_auth_filters.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$LinkedAccounts {
  readonly userSlotsByAuth: Query$LinkedAccounts$userSlotsByAuth;

  constructor(args: { userSlotsByAuth: Query$LinkedAccounts$userSlotsByAuth }) {
    this.userSlotsByAuth = args.userSlotsByAuth;
  }

  static fromJson(json: JsonObject): Query$LinkedAccounts {
    return new Query$LinkedAccounts({
      userSlotsByAuth: readNonNull(readObjectWith(Query$LinkedAccounts$userSlotsByAuth.fromJson))(json['userSlotsByAuth'], 'userSlotsByAuth'),
    });
  }

  toJson(): JsonObject {
    return {
      userSlotsByAuth: this.userSlotsByAuth.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$LinkedAccounts) || other.constructor !== Query$LinkedAccounts) return false;
    return (
      valueEquals(this.userSlotsByAuth, other.userSlotsByAuth)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.userSlotsByAuth)]);
  }
}

export class Query$LinkedAccounts$userSlotsByAuth {
  readonly found: boolean;
  readonly slots: readonly Query$LinkedAccounts$userSlotsByAuth$slots[] | null;

  constructor(args: { found: boolean; slots?: readonly Query$LinkedAccounts$userSlotsByAuth$slots[] | null }) {
    this.found = args.found;
    this.slots = args.slots ?? null;
  }

  static fromJson(json: JsonObject): Query$LinkedAccounts$userSlotsByAuth {
    return new Query$LinkedAccounts$userSlotsByAuth({
      found: readNonNull(readBoolean)(json['found'], 'found'),
      slots: readNullable(readList(readNonNull(readObjectWith(Query$LinkedAccounts$userSlotsByAuth$slots.fromJson))))(json['slots'], 'slots'),
    });
  }

  toJson(): JsonObject {
    return {
      found: this.found,
      slots: this.slots === null ? null : this.slots.map((e0) => e0.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$LinkedAccounts$userSlotsByAuth) || other.constructor !== Query$LinkedAccounts$userSlotsByAuth) return false;
    return (
      valueEquals(this.found, other.found) &&
      valueEquals(this.slots, other.slots)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.found), valueHash(this.slots)]);
  }
}

export class Query$LinkedAccounts$userSlotsByAuth$slots {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly description: string | null;
  readonly email: string | null;
  readonly countryIsoCode: string | null;
  readonly countryId: string | null;
  readonly photo: string | null;
  readonly dob: GqlDate | null;
  readonly gender: Enum$CustomerGenderType | null;

  constructor(args: { id: string; firstName: string; lastName: string; description?: string | null; email?: string | null; countryIsoCode?: string | null; countryId?: string | null; photo?: string | null; dob?: GqlDate | null; gender?: Enum$CustomerGenderType | null }) {
    this.id = args.id;
    this.firstName = args.firstName;
    this.lastName = args.lastName;
    this.description = args.description ?? null;
    this.email = args.email ?? null;
    this.countryIsoCode = args.countryIsoCode ?? null;
    this.countryId = args.countryId ?? null;
    this.photo = args.photo ?? null;
    this.dob = args.dob ?? null;
    this.gender = args.gender ?? null;
  }

  static fromJson(json: JsonObject): Query$LinkedAccounts$userSlotsByAuth$slots {
    return new Query$LinkedAccounts$userSlotsByAuth$slots({
      id: readNonNull(readString)(json['id'], 'id'),
      firstName: readNonNull(readString)(json['firstName'], 'firstName'),
      lastName: readNonNull(readString)(json['lastName'], 'lastName'),
      description: readNullable(readString)(json['description'], 'description'),
      email: readNullable(readString)(json['email'], 'email'),
      countryIsoCode: readNullable(readString)(json['countryIsoCode'], 'countryIsoCode'),
      countryId: readNullable(readString)(json['countryId'], 'countryId'),
      photo: readNullable(readString)(json['photo'], 'photo'),
      dob: readNullable(readWith(dateFromJson))(json['dob'], 'dob'),
      gender: readNullable(readEnumWith(fromJson$Enum$CustomerGenderType))(json['gender'], 'gender'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      firstName: this.firstName,
      lastName: this.lastName,
      description: this.description,
      email: this.email,
      countryIsoCode: this.countryIsoCode,
      countryId: this.countryId,
      photo: this.photo,
      dob: this.dob === null ? null : customDateTimeToJson(this.dob),
      gender: this.gender === null ? null : this.gender.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$LinkedAccounts$userSlotsByAuth$slots) || other.constructor !== Query$LinkedAccounts$userSlotsByAuth$slots) return false;
    return (
      valueEquals(this.id, other.id) &&
      valueEquals(this.firstName, other.firstName) &&
      valueEquals(this.lastName, other.lastName) &&
      valueEquals(this.description, other.description) &&
      valueEquals(this.email, other.email) &&
      valueEquals(this.countryIsoCode, other.countryIsoCode) &&
      valueEquals(this.countryId, other.countryId) &&
      valueEquals(this.photo, other.photo) &&
      valueEquals(this.dob, other.dob) &&
      valueEquals(this.gender, other.gender)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.id), valueHash(this.firstName), valueHash(this.lastName), valueHash(this.description), valueHash(this.email), valueHash(this.countryIsoCode), valueHash(this.countryId), valueHash(this.photo), valueHash(this.dob), valueHash(this.gender)]);
  }
}

type Fields$Variables$Query$LinkedAccounts = {
  params?: Input$UserSlotsByAuthFilters;
};

/** The variables of LinkedAccounts. */
export class Variables$Query$LinkedAccounts {
  readonly #fields: Fields$Variables$Query$LinkedAccounts;

  constructor(args: {
    params?: Input$UserSlotsByAuthFilters | null;
  } = {}) {
    const fields = {} as Fields$Variables$Query$LinkedAccounts;
    if (args.params !== undefined && args.params !== null) fields.params = args.params;
    this.#fields = fields;
  }

  get params(): Input$UserSlotsByAuthFilters | null {
    return this.#fields.params ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.params !== undefined) json['params'] = this.#fields.params.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$LinkedAccounts) || other.constructor !== Variables$Query$LinkedAccounts) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.params, b.params)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.params === undefined ? absentHash : valueHash(f.params),
    ]);
  }
}

export const documentNode$Query$LinkedAccounts: DocumentNode = parseDocument(
  `
  query LinkedAccounts($params: UserSlotsByAuthFilters) {
    userSlotsByAuth: userSlotsByAuth(params: $params) {
      found: found
      slots: slots {
        id: id
        firstName: firstName
        lastName: lastName
        description: description
        email: email
        countryIsoCode: countryIsoCode
        countryId: countryId
        photo: photo
        dob: dob
        gender: gender
      }
    }
  }
  `,
);

function _parserFn$Query$LinkedAccounts(data: JsonObject): Query$LinkedAccounts {
  return Query$LinkedAccounts.fromJson(data);
}

/** What the client needs to send LinkedAccounts; the variables are written to JSON here. */
export class Options$Query$LinkedAccounts implements OperationOptions<Query$LinkedAccounts> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$LinkedAccounts;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$LinkedAccounts = _parserFn$Query$LinkedAccounts;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables?: Variables$Query$LinkedAccounts; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy } = {}) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$LinkedAccounts(client: GraphQLClient, options: Options$Query$LinkedAccounts = new Options$Query$LinkedAccounts()): Promise<QueryResult<Query$LinkedAccounts>> {
  return client.query(options);
}
