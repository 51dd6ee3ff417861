// Generated from cancel_gym_class.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  readBoolean,
  readEnumWith,
  readList,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import type { Input$CancelAGymClassInputV2 } from '../../schema_types/cancel_a_gym_class_input_v2.graphql.ts';
import {
  type Enum$OrderGymClassError,
  fromJson$Enum$OrderGymClassError,
} from '../../schema_types/order_gym_class_error.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Mutation$cancelAGymClass {
  readonly cancelAGymClassV2: Mutation$cancelAGymClass$cancelAGymClassV2 | null;

  constructor(args: { cancelAGymClassV2?: Mutation$cancelAGymClass$cancelAGymClassV2 | null } = {}) {
    this.cancelAGymClassV2 = args.cancelAGymClassV2 ?? null;
  }

  static fromJson(json: JsonObject): Mutation$cancelAGymClass {
    return new Mutation$cancelAGymClass({
      cancelAGymClassV2: readNullable(readObjectWith(Mutation$cancelAGymClass$cancelAGymClassV2.fromJson))(json['cancelAGymClassV2'], 'cancelAGymClassV2'),
    });
  }

  toJson(): JsonObject {
    return {
      cancelAGymClassV2: this.cancelAGymClassV2 === null ? null : this.cancelAGymClassV2.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$cancelAGymClass) || other.constructor !== Mutation$cancelAGymClass) return false;
    return (
      valueEquals(this.cancelAGymClassV2, other.cancelAGymClassV2)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.cancelAGymClassV2)]);
  }
}

export class Mutation$cancelAGymClass$cancelAGymClassV2 {
  readonly __typename: string;
  readonly success: boolean | null;
  readonly error: Enum$OrderGymClassError | null;
  readonly errors: readonly Enum$OrderGymClassError[] | null;
  readonly errorMessage: string | null;

  constructor(args: { __typename: string; success?: boolean | null; error?: Enum$OrderGymClassError | null; errors?: readonly Enum$OrderGymClassError[] | null; errorMessage?: string | null }) {
    this.__typename = args.__typename;
    this.success = args.success ?? null;
    this.error = args.error ?? null;
    this.errors = args.errors ?? null;
    this.errorMessage = args.errorMessage ?? null;
  }

  static fromJson(json: JsonObject): Mutation$cancelAGymClass$cancelAGymClassV2 {
    return new Mutation$cancelAGymClass$cancelAGymClassV2({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      success: readNullable(readBoolean)(json['success'], 'success'),
      error: readNullable(readEnumWith(fromJson$Enum$OrderGymClassError))(json['error'], 'error'),
      errors: readNullable(readList(readNonNull(readEnumWith(fromJson$Enum$OrderGymClassError))))(json['errors'], 'errors'),
      errorMessage: readNullable(readString)(json['errorMessage'], 'errorMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      success: this.success,
      error: this.error === null ? null : this.error.toJson(),
      errors: this.errors === null ? null : this.errors.map((e0) => e0.toJson()),
      errorMessage: this.errorMessage,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$cancelAGymClass$cancelAGymClassV2) || other.constructor !== Mutation$cancelAGymClass$cancelAGymClassV2) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.success, other.success) &&
      valueEquals(this.error, other.error) &&
      valueEquals(this.errors, other.errors) &&
      valueEquals(this.errorMessage, other.errorMessage)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.success), valueHash(this.error), valueHash(this.errors), valueHash(this.errorMessage)]);
  }
}

type Fields$Variables$Mutation$cancelAGymClass = {
  input: Input$CancelAGymClassInputV2;
};

/** The variables of cancelAGymClass. */
export class Variables$Mutation$cancelAGymClass {
  readonly #fields: Fields$Variables$Mutation$cancelAGymClass;

  constructor(args: {
    input: Input$CancelAGymClassInputV2;
  }) {
    const fields = {} as Fields$Variables$Mutation$cancelAGymClass;
    fields.input = args.input;
    this.#fields = fields;
  }

  get input(): Input$CancelAGymClassInputV2 {
    return this.#fields.input;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['input'] = this.#fields.input.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$cancelAGymClass) || other.constructor !== Variables$Mutation$cancelAGymClass) return false;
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

export const documentNode$Mutation$cancelAGymClass: DocumentNode = parseDocument(
  `
  mutation cancelAGymClass($input: CancelAGymClassInputV2!) {
    cancelAGymClassV2(input: $input) {
      __typename
      success
      error
      errors
      errorMessage
    }
  }
  `,
);

function _parserFn$Mutation$cancelAGymClass(data: JsonObject): Mutation$cancelAGymClass {
  return Mutation$cancelAGymClass.fromJson(data);
}

/** What the client needs to send cancelAGymClass; the variables are written to JSON here. */
export class Options$Mutation$cancelAGymClass implements OperationOptions<Mutation$cancelAGymClass> {
  readonly kind = 'mutation';
  readonly document: DocumentNode = documentNode$Mutation$cancelAGymClass;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Mutation$cancelAGymClass = _parserFn$Mutation$cancelAGymClass;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Mutation$cancelAGymClass; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function mutate$cancelAGymClass(client: GraphQLClient, options: Options$Mutation$cancelAGymClass): Promise<QueryResult<Mutation$cancelAGymClass>> {
  return client.mutate(options);
}
