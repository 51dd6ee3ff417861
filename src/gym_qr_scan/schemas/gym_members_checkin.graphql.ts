// Generated from gym_members_checkin.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  readBoolean,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import type {
  Input$CheckInUserMutationInput,
} from '../../schema_types/check_in_user_mutation_input.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Mutation$gymMembershipCheckin {
  readonly checkInUser: Mutation$gymMembershipCheckin$checkInUser | null;

  constructor(args: { checkInUser?: Mutation$gymMembershipCheckin$checkInUser | null } = {}) {
    this.checkInUser = args.checkInUser ?? null;
  }

  static fromJson(json: JsonObject): Mutation$gymMembershipCheckin {
    return new Mutation$gymMembershipCheckin({
      checkInUser: readNullable(readObjectWith(Mutation$gymMembershipCheckin$checkInUser.fromJson))(json['checkInUser'], 'checkInUser'),
    });
  }

  toJson(): JsonObject {
    return {
      checkInUser: this.checkInUser === null ? null : this.checkInUser.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$gymMembershipCheckin) || other.constructor !== Mutation$gymMembershipCheckin) return false;
    return (
      valueEquals(this.checkInUser, other.checkInUser)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.checkInUser)]);
  }
}

export class Mutation$gymMembershipCheckin$checkInUser {
  readonly __typename: string;
  readonly status: Mutation$gymMembershipCheckin$checkInUser$status;
  readonly data: Mutation$gymMembershipCheckin$checkInUser$data | null;

  constructor(args: { __typename: string; status: Mutation$gymMembershipCheckin$checkInUser$status; data?: Mutation$gymMembershipCheckin$checkInUser$data | null }) {
    this.__typename = args.__typename;
    this.status = args.status;
    this.data = args.data ?? null;
  }

  static fromJson(json: JsonObject): Mutation$gymMembershipCheckin$checkInUser {
    return new Mutation$gymMembershipCheckin$checkInUser({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      status: readNonNull(readObjectWith(Mutation$gymMembershipCheckin$checkInUser$status.fromJson))(json['status'], 'status'),
      data: readNullable(readObjectWith(Mutation$gymMembershipCheckin$checkInUser$data.fromJson))(json['data'], 'data'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      status: this.status.toJson(),
      data: this.data === null ? null : this.data.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$gymMembershipCheckin$checkInUser) || other.constructor !== Mutation$gymMembershipCheckin$checkInUser) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.status, other.status) &&
      valueEquals(this.data, other.data)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.status), valueHash(this.data)]);
  }
}

export class Mutation$gymMembershipCheckin$checkInUser$status {
  readonly __typename: string;
  readonly reason: string | null;
  readonly success: boolean;

  constructor(args: { __typename: string; reason?: string | null; success: boolean }) {
    this.__typename = args.__typename;
    this.reason = args.reason ?? null;
    this.success = args.success;
  }

  static fromJson(json: JsonObject): Mutation$gymMembershipCheckin$checkInUser$status {
    return new Mutation$gymMembershipCheckin$checkInUser$status({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      reason: readNullable(readString)(json['reason'], 'reason'),
      success: readNonNull(readBoolean)(json['success'], 'success'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      reason: this.reason,
      success: this.success,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$gymMembershipCheckin$checkInUser$status) || other.constructor !== Mutation$gymMembershipCheckin$checkInUser$status) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.reason, other.reason) &&
      valueEquals(this.success, other.success)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.reason), valueHash(this.success)]);
  }
}

export class Mutation$gymMembershipCheckin$checkInUser$data {
  readonly __typename: string;
  readonly gymQrSession: Mutation$gymMembershipCheckin$checkInUser$data$gymQrSession | null;

  constructor(args: { __typename: string; gymQrSession?: Mutation$gymMembershipCheckin$checkInUser$data$gymQrSession | null }) {
    this.__typename = args.__typename;
    this.gymQrSession = args.gymQrSession ?? null;
  }

  static fromJson(json: JsonObject): Mutation$gymMembershipCheckin$checkInUser$data {
    return new Mutation$gymMembershipCheckin$checkInUser$data({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      gymQrSession: readNullable(readObjectWith(Mutation$gymMembershipCheckin$checkInUser$data$gymQrSession.fromJson))(json['gymQrSession'], 'gymQrSession'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      gymQrSession: this.gymQrSession === null ? null : this.gymQrSession.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$gymMembershipCheckin$checkInUser$data) || other.constructor !== Mutation$gymMembershipCheckin$checkInUser$data) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.gymQrSession, other.gymQrSession)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.gymQrSession)]);
  }
}

export class Mutation$gymMembershipCheckin$checkInUser$data$gymQrSession {
  readonly __typename: string;
  readonly id: string;

  constructor(args: { __typename: string; id: string }) {
    this.__typename = args.__typename;
    this.id = args.id;
  }

  static fromJson(json: JsonObject): Mutation$gymMembershipCheckin$checkInUser$data$gymQrSession {
    return new Mutation$gymMembershipCheckin$checkInUser$data$gymQrSession({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      id: readNonNull(readString)(json['id'], 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      id: this.id,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$gymMembershipCheckin$checkInUser$data$gymQrSession) || other.constructor !== Mutation$gymMembershipCheckin$checkInUser$data$gymQrSession) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.id, other.id)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.id)]);
  }
}

type Fields$Variables$Mutation$gymMembershipCheckin = {
  input: Input$CheckInUserMutationInput;
};

/** The variables of gymMembershipCheckin. */
export class Variables$Mutation$gymMembershipCheckin {
  readonly #fields: Fields$Variables$Mutation$gymMembershipCheckin;

  constructor(args: {
    input: Input$CheckInUserMutationInput;
  }) {
    const fields = {} as Fields$Variables$Mutation$gymMembershipCheckin;
    fields.input = args.input;
    this.#fields = fields;
  }

  get input(): Input$CheckInUserMutationInput {
    return this.#fields.input;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['input'] = this.#fields.input.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$gymMembershipCheckin) || other.constructor !== Variables$Mutation$gymMembershipCheckin) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.input, b.input)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.input),
    ]);
  }
}

export const documentNode$Mutation$gymMembershipCheckin: DocumentNode = parseDocument(
  `
  mutation gymMembershipCheckin($input: CheckInUserMutationInput!) {
    checkInUser(input: $input) {
      __typename
      status {
        __typename
        reason
        success
      }
      data {
        __typename
        gymQrSession {
          __typename
          id
        }
      }
    }
  }
  `,
);

function _parserFn$Mutation$gymMembershipCheckin(data: JsonObject): Mutation$gymMembershipCheckin {
  return Mutation$gymMembershipCheckin.fromJson(data);
}

/** What the client needs to send gymMembershipCheckin; the variables are written to JSON here. */
export class Options$Mutation$gymMembershipCheckin implements OperationOptions<Mutation$gymMembershipCheckin> {
  readonly kind = 'mutation';
  readonly document: DocumentNode = documentNode$Mutation$gymMembershipCheckin;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Mutation$gymMembershipCheckin = _parserFn$Mutation$gymMembershipCheckin;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Mutation$gymMembershipCheckin; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function mutate$gymMembershipCheckin(client: GraphQLClient, options: Options$Mutation$gymMembershipCheckin): Promise<QueryResult<Mutation$gymMembershipCheckin>> {
  return client.mutate(options);
}
