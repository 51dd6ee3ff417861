// Generated from user_by_auth.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  absentHash,
  combineHashes,
  customDateTimeToJson,
  type Date as GqlDate,
  dateFromJson,
  readBoolean,
  readEnumWith,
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
import {
  type Enum$UserTypeEnum,
  fromJson$Enum$UserTypeEnum,
} from '../../schema_types/user_type_enum.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$UserByAuth {
  readonly userByAuth: Query$UserByAuth$userByAuth;

  constructor(args: { userByAuth: Query$UserByAuth$userByAuth }) {
    this.userByAuth = args.userByAuth;
  }

  static fromJson(json: JsonObject): Query$UserByAuth {
    return new Query$UserByAuth({
      userByAuth: readNonNull(readObjectWith(Query$UserByAuth$userByAuth.fromJson))(json['userByAuth'], 'userByAuth'),
    });
  }

  toJson(): JsonObject {
    return {
      userByAuth: this.userByAuth.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$UserByAuth) || other.constructor !== Query$UserByAuth) return false;
    return (
      valueEquals(this.userByAuth, other.userByAuth)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.userByAuth)]);
  }
}

export class Query$UserByAuth$userByAuth {
  readonly found: boolean;
  readonly type: Enum$UserTypeEnum | null;
  readonly user: Query$UserByAuth$userByAuth$user | null;

  constructor(args: { found: boolean; type?: Enum$UserTypeEnum | null; user?: Query$UserByAuth$userByAuth$user | null }) {
    this.found = args.found;
    this.type = args.type ?? null;
    this.user = args.user ?? null;
  }

  static fromJson(json: JsonObject): Query$UserByAuth$userByAuth {
    return new Query$UserByAuth$userByAuth({
      found: readNonNull(readBoolean)(json['found'], 'found'),
      type: readNullable(readEnumWith(fromJson$Enum$UserTypeEnum))(json['type'], 'type'),
      user: readNullable(readObjectWith(Query$UserByAuth$userByAuth$user.fromJson))(json['user'], 'user'),
    });
  }

  toJson(): JsonObject {
    return {
      found: this.found,
      type: this.type === null ? null : this.type.toJson(),
      user: this.user === null ? null : this.user.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$UserByAuth$userByAuth) || other.constructor !== Query$UserByAuth$userByAuth) return false;
    return (
      valueEquals(this.found, other.found) &&
      valueEquals(this.type, other.type) &&
      valueEquals(this.user, other.user)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.found), valueHash(this.type), valueHash(this.user)]);
  }
}

export class Query$UserByAuth$userByAuth$user {
  readonly id: string;
  readonly firstName: string;
  readonly photo: string | null;
  readonly lastName: string;
  readonly isEmailVerified: boolean;
  readonly isPhoneVerified: boolean;
  readonly customerCode: string | null;
  readonly dob: GqlDate | null;
  readonly gender: Enum$CustomerGenderType | null;
  readonly parentLead: Query$UserByAuth$userByAuth$user$parentLead | null;

  constructor(args: { id: string; firstName: string; photo?: string | null; lastName: string; isEmailVerified: boolean; isPhoneVerified: boolean; customerCode?: string | null; dob?: GqlDate | null; gender?: Enum$CustomerGenderType | null; parentLead?: Query$UserByAuth$userByAuth$user$parentLead | null }) {
    this.id = args.id;
    this.firstName = args.firstName;
    this.photo = args.photo ?? null;
    this.lastName = args.lastName;
    this.isEmailVerified = args.isEmailVerified;
    this.isPhoneVerified = args.isPhoneVerified;
    this.customerCode = args.customerCode ?? null;
    this.dob = args.dob ?? null;
    this.gender = args.gender ?? null;
    this.parentLead = args.parentLead ?? null;
  }

  static fromJson(json: JsonObject): Query$UserByAuth$userByAuth$user {
    return new Query$UserByAuth$userByAuth$user({
      id: readNonNull(readString)(json['id'], 'id'),
      firstName: readNonNull(readString)(json['firstName'], 'firstName'),
      photo: readNullable(readString)(json['photo'], 'photo'),
      lastName: readNonNull(readString)(json['lastName'], 'lastName'),
      isEmailVerified: readNonNull(readBoolean)(json['isEmailVerified'], 'isEmailVerified'),
      isPhoneVerified: readNonNull(readBoolean)(json['isPhoneVerified'], 'isPhoneVerified'),
      customerCode: readNullable(readString)(json['customerCode'], 'customerCode'),
      dob: readNullable(readWith(dateFromJson))(json['dob'], 'dob'),
      gender: readNullable(readEnumWith(fromJson$Enum$CustomerGenderType))(json['gender'], 'gender'),
      parentLead: readNullable(readObjectWith(Query$UserByAuth$userByAuth$user$parentLead.fromJson))(json['parentLead'], 'parentLead'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      firstName: this.firstName,
      photo: this.photo,
      lastName: this.lastName,
      isEmailVerified: this.isEmailVerified,
      isPhoneVerified: this.isPhoneVerified,
      customerCode: this.customerCode,
      dob: this.dob === null ? null : customDateTimeToJson(this.dob),
      gender: this.gender === null ? null : this.gender.toJson(),
      parentLead: this.parentLead === null ? null : this.parentLead.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$UserByAuth$userByAuth$user) || other.constructor !== Query$UserByAuth$userByAuth$user) return false;
    return (
      valueEquals(this.id, other.id) &&
      valueEquals(this.firstName, other.firstName) &&
      valueEquals(this.photo, other.photo) &&
      valueEquals(this.lastName, other.lastName) &&
      valueEquals(this.isEmailVerified, other.isEmailVerified) &&
      valueEquals(this.isPhoneVerified, other.isPhoneVerified) &&
      valueEquals(this.customerCode, other.customerCode) &&
      valueEquals(this.dob, other.dob) &&
      valueEquals(this.gender, other.gender) &&
      valueEquals(this.parentLead, other.parentLead)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.id), valueHash(this.firstName), valueHash(this.photo), valueHash(this.lastName), valueHash(this.isEmailVerified), valueHash(this.isPhoneVerified), valueHash(this.customerCode), valueHash(this.dob), valueHash(this.gender), valueHash(this.parentLead)]);
  }
}

export class Query$UserByAuth$userByAuth$user$parentLead {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string | null;
  readonly photo: string | null;
  readonly dob: GqlDate | null;

  constructor(args: { id: string; firstName: string; lastName?: string | null; photo?: string | null; dob?: GqlDate | null }) {
    this.id = args.id;
    this.firstName = args.firstName;
    this.lastName = args.lastName ?? null;
    this.photo = args.photo ?? null;
    this.dob = args.dob ?? null;
  }

  static fromJson(json: JsonObject): Query$UserByAuth$userByAuth$user$parentLead {
    return new Query$UserByAuth$userByAuth$user$parentLead({
      id: readNonNull(readString)(json['id'], 'id'),
      firstName: readNonNull(readString)(json['firstName'], 'firstName'),
      lastName: readNullable(readString)(json['lastName'], 'lastName'),
      photo: readNullable(readString)(json['photo'], 'photo'),
      dob: readNullable(readWith(dateFromJson))(json['dob'], 'dob'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      firstName: this.firstName,
      lastName: this.lastName,
      photo: this.photo,
      dob: this.dob === null ? null : customDateTimeToJson(this.dob),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$UserByAuth$userByAuth$user$parentLead) || other.constructor !== Query$UserByAuth$userByAuth$user$parentLead) return false;
    return (
      valueEquals(this.id, other.id) &&
      valueEquals(this.firstName, other.firstName) &&
      valueEquals(this.lastName, other.lastName) &&
      valueEquals(this.photo, other.photo) &&
      valueEquals(this.dob, other.dob)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.id), valueHash(this.firstName), valueHash(this.lastName), valueHash(this.photo), valueHash(this.dob)]);
  }
}

type Fields$Variables$Query$UserByAuth = {
  gymId?: string;
};

/** The variables of UserByAuth. */
export class Variables$Query$UserByAuth {
  readonly #fields: Fields$Variables$Query$UserByAuth;

  constructor(args: {
    gymId?: string | null;
  } = {}) {
    const fields = {} as Fields$Variables$Query$UserByAuth;
    if (args.gymId !== undefined && args.gymId !== null) fields.gymId = args.gymId;
    this.#fields = fields;
  }

  get gymId(): string | null {
    return this.#fields.gymId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.gymId !== undefined) json['gymId'] = this.#fields.gymId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$UserByAuth) || other.constructor !== Variables$Query$UserByAuth) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.gymId, b.gymId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.gymId === undefined ? absentHash : valueHash(f.gymId),
    ]);
  }
}

export const documentNode$Query$UserByAuth: DocumentNode = parseDocument(
  `
  query UserByAuth($gymId: ID) {
    userByAuth {
      found
      type
      user {
        id
        firstName
        photo
        lastName
        isEmailVerified
        isPhoneVerified
        customerCode
        dob
        gender
        parentLead(gymId: $gymId) {
          id
          firstName
          lastName
          photo
          dob
        }
      }
    }
  }
  `,
);

function _parserFn$Query$UserByAuth(data: JsonObject): Query$UserByAuth {
  return Query$UserByAuth.fromJson(data);
}

/** What the client needs to send UserByAuth; the variables are written to JSON here. */
export class Options$Query$UserByAuth implements OperationOptions<Query$UserByAuth> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$UserByAuth;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$UserByAuth = _parserFn$Query$UserByAuth;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables?: Variables$Query$UserByAuth; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy } = {}) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$UserByAuth(client: GraphQLClient, options: Options$Query$UserByAuth = new Options$Query$UserByAuth()): Promise<QueryResult<Query$UserByAuth>> {
  return client.query(options);
}
