// Generated from inviteFriend.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  readBoolean,
  readEnumWith,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import {
  type Enum$ReferFriendError,
  fromJson$Enum$ReferFriendError,
} from '../../schema_types/refer_friend_error.graphql.ts';
import type { Input$ReferFriendInput } from '../../schema_types/refer_friend_input.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Mutation$inviteFriend {
  readonly referFriend: Mutation$inviteFriend$referFriend;

  constructor(args: { referFriend: Mutation$inviteFriend$referFriend }) {
    this.referFriend = args.referFriend;
  }

  static fromJson(json: JsonObject): Mutation$inviteFriend {
    return new Mutation$inviteFriend({
      referFriend: readNonNull(readObjectWith(Mutation$inviteFriend$referFriend.fromJson))(json['referFriend'], 'referFriend'),
    });
  }

  toJson(): JsonObject {
    return {
      referFriend: this.referFriend.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$inviteFriend) || other.constructor !== Mutation$inviteFriend) return false;
    return (
      valueEquals(this.referFriend, other.referFriend)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.referFriend)]);
  }
}

export class Mutation$inviteFriend$referFriend {
  readonly __typename: string;
  readonly success: boolean | null;
  readonly error: Enum$ReferFriendError | null;
  readonly errorMessage: string | null;

  constructor(args: { __typename: string; success?: boolean | null; error?: Enum$ReferFriendError | null; errorMessage?: string | null }) {
    this.__typename = args.__typename;
    this.success = args.success ?? null;
    this.error = args.error ?? null;
    this.errorMessage = args.errorMessage ?? null;
  }

  static fromJson(json: JsonObject): Mutation$inviteFriend$referFriend {
    return new Mutation$inviteFriend$referFriend({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      success: readNullable(readBoolean)(json['success'], 'success'),
      error: readNullable(readEnumWith(fromJson$Enum$ReferFriendError))(json['error'], 'error'),
      errorMessage: readNullable(readString)(json['errorMessage'], 'errorMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      success: this.success,
      error: this.error === null ? null : this.error.toJson(),
      errorMessage: this.errorMessage,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$inviteFriend$referFriend) || other.constructor !== Mutation$inviteFriend$referFriend) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.success, other.success) &&
      valueEquals(this.error, other.error) &&
      valueEquals(this.errorMessage, other.errorMessage)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.success), valueHash(this.error), valueHash(this.errorMessage)]);
  }
}

type Fields$Variables$Mutation$inviteFriend = {
  input: Input$ReferFriendInput;
};

/** The variables of inviteFriend. */
export class Variables$Mutation$inviteFriend {
  readonly #fields: Fields$Variables$Mutation$inviteFriend;

  constructor(args: {
    input: Input$ReferFriendInput;
  }) {
    const fields = {} as Fields$Variables$Mutation$inviteFriend;
    fields.input = args.input;
    this.#fields = fields;
  }

  get input(): Input$ReferFriendInput {
    return this.#fields.input;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['input'] = this.#fields.input.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$inviteFriend) || other.constructor !== Variables$Mutation$inviteFriend) return false;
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

export const documentNode$Mutation$inviteFriend: DocumentNode = parseDocument(
  `
  mutation inviteFriend($input: ReferFriendInput!) {
    referFriend(input: $input) {
      __typename
      success
      error
      errorMessage
    }
  }
  `,
);

function _parserFn$Mutation$inviteFriend(data: JsonObject): Mutation$inviteFriend {
  return Mutation$inviteFriend.fromJson(data);
}

/** What the client needs to send inviteFriend; the variables are written to JSON here. */
export class Options$Mutation$inviteFriend implements OperationOptions<Mutation$inviteFriend> {
  readonly kind = 'mutation';
  readonly document: DocumentNode = documentNode$Mutation$inviteFriend;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Mutation$inviteFriend = _parserFn$Mutation$inviteFriend;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Mutation$inviteFriend; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function mutate$inviteFriend(client: GraphQLClient, options: Options$Mutation$inviteFriend): Promise<QueryResult<Mutation$inviteFriend>> {
  return client.mutate(options);
}
