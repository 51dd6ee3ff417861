// Generated from class_eligibility.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  readBoolean,
  readInt,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import type {
  Input$EligibleToBookGymClassParams,
} from '../../schema_types/eligible_to_book_gym_class_params.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$IsEligibleToBookGymClass {
  readonly isEligibleToBookGymClass: Query$IsEligibleToBookGymClass$isEligibleToBookGymClass;

  constructor(args: { isEligibleToBookGymClass: Query$IsEligibleToBookGymClass$isEligibleToBookGymClass }) {
    this.isEligibleToBookGymClass = args.isEligibleToBookGymClass;
  }

  static fromJson(json: JsonObject): Query$IsEligibleToBookGymClass {
    return new Query$IsEligibleToBookGymClass({
      isEligibleToBookGymClass: readNonNull(readObjectWith(Query$IsEligibleToBookGymClass$isEligibleToBookGymClass.fromJson))(json['isEligibleToBookGymClass'], 'isEligibleToBookGymClass'),
    });
  }

  toJson(): JsonObject {
    return {
      isEligibleToBookGymClass: this.isEligibleToBookGymClass.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$IsEligibleToBookGymClass) || other.constructor !== Query$IsEligibleToBookGymClass) return false;
    return (
      valueEquals(this.isEligibleToBookGymClass, other.isEligibleToBookGymClass)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.isEligibleToBookGymClass)]);
  }
}

export class Query$IsEligibleToBookGymClass$isEligibleToBookGymClass {
  readonly error: string | null;
  readonly errorMessage: string | null;
  readonly success: boolean;
  readonly data: Query$IsEligibleToBookGymClass$isEligibleToBookGymClass$data | null;

  constructor(args: { error?: string | null; errorMessage?: string | null; success: boolean; data?: Query$IsEligibleToBookGymClass$isEligibleToBookGymClass$data | null }) {
    this.error = args.error ?? null;
    this.errorMessage = args.errorMessage ?? null;
    this.success = args.success;
    this.data = args.data ?? null;
  }

  static fromJson(json: JsonObject): Query$IsEligibleToBookGymClass$isEligibleToBookGymClass {
    return new Query$IsEligibleToBookGymClass$isEligibleToBookGymClass({
      error: readNullable(readString)(json['error'], 'error'),
      errorMessage: readNullable(readString)(json['errorMessage'], 'errorMessage'),
      success: readNonNull(readBoolean)(json['success'], 'success'),
      data: readNullable(readObjectWith(Query$IsEligibleToBookGymClass$isEligibleToBookGymClass$data.fromJson))(json['data'], 'data'),
    });
  }

  toJson(): JsonObject {
    return {
      error: this.error,
      errorMessage: this.errorMessage,
      success: this.success,
      data: this.data === null ? null : this.data.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$IsEligibleToBookGymClass$isEligibleToBookGymClass) || other.constructor !== Query$IsEligibleToBookGymClass$isEligibleToBookGymClass) return false;
    return (
      valueEquals(this.error, other.error) &&
      valueEquals(this.errorMessage, other.errorMessage) &&
      valueEquals(this.success, other.success) &&
      valueEquals(this.data, other.data)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.error), valueHash(this.errorMessage), valueHash(this.success), valueHash(this.data)]);
  }
}

export class Query$IsEligibleToBookGymClass$isEligibleToBookGymClass$data {
  readonly classAgeFrom: string | null;
  readonly classAgeTo: string | null;
  readonly classGender: string | null;
  readonly customerDob: string | null;
  readonly customerGender: string | null;
  readonly customerYears: number | null;

  constructor(args: { classAgeFrom?: string | null; classAgeTo?: string | null; classGender?: string | null; customerDob?: string | null; customerGender?: string | null; customerYears?: number | null } = {}) {
    this.classAgeFrom = args.classAgeFrom ?? null;
    this.classAgeTo = args.classAgeTo ?? null;
    this.classGender = args.classGender ?? null;
    this.customerDob = args.customerDob ?? null;
    this.customerGender = args.customerGender ?? null;
    this.customerYears = args.customerYears ?? null;
  }

  static fromJson(json: JsonObject): Query$IsEligibleToBookGymClass$isEligibleToBookGymClass$data {
    return new Query$IsEligibleToBookGymClass$isEligibleToBookGymClass$data({
      classAgeFrom: readNullable(readString)(json['classAgeFrom'], 'classAgeFrom'),
      classAgeTo: readNullable(readString)(json['classAgeTo'], 'classAgeTo'),
      classGender: readNullable(readString)(json['classGender'], 'classGender'),
      customerDob: readNullable(readString)(json['customerDob'], 'customerDob'),
      customerGender: readNullable(readString)(json['customerGender'], 'customerGender'),
      customerYears: readNullable(readInt)(json['customerYears'], 'customerYears'),
    });
  }

  toJson(): JsonObject {
    return {
      classAgeFrom: this.classAgeFrom,
      classAgeTo: this.classAgeTo,
      classGender: this.classGender,
      customerDob: this.customerDob,
      customerGender: this.customerGender,
      customerYears: this.customerYears,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$IsEligibleToBookGymClass$isEligibleToBookGymClass$data) || other.constructor !== Query$IsEligibleToBookGymClass$isEligibleToBookGymClass$data) return false;
    return (
      valueEquals(this.classAgeFrom, other.classAgeFrom) &&
      valueEquals(this.classAgeTo, other.classAgeTo) &&
      valueEquals(this.classGender, other.classGender) &&
      valueEquals(this.customerDob, other.customerDob) &&
      valueEquals(this.customerGender, other.customerGender) &&
      valueEquals(this.customerYears, other.customerYears)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.classAgeFrom), valueHash(this.classAgeTo), valueHash(this.classGender), valueHash(this.customerDob), valueHash(this.customerGender), valueHash(this.customerYears)]);
  }
}

type Fields$Variables$Query$IsEligibleToBookGymClass = {
  params: Input$EligibleToBookGymClassParams;
};

/** The variables of IsEligibleToBookGymClass. */
export class Variables$Query$IsEligibleToBookGymClass {
  readonly #fields: Fields$Variables$Query$IsEligibleToBookGymClass;

  constructor(args: {
    params: Input$EligibleToBookGymClassParams;
  }) {
    const fields = {} as Fields$Variables$Query$IsEligibleToBookGymClass;
    fields.params = args.params;
    this.#fields = fields;
  }

  get params(): Input$EligibleToBookGymClassParams {
    return this.#fields.params;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['params'] = this.#fields.params.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$IsEligibleToBookGymClass) || other.constructor !== Variables$Query$IsEligibleToBookGymClass) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.params, b.params)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.params),
    ]);
  }
}

export const documentNode$Query$IsEligibleToBookGymClass: DocumentNode = parseDocument(
  `
  query IsEligibleToBookGymClass($params: EligibleToBookGymClassParams!) {
    isEligibleToBookGymClass(params: $params) {
      error
      errorMessage
      success
      data {
        classAgeFrom
        classAgeTo
        classGender
        customerDob
        customerGender
        customerYears
      }
    }
  }
  `,
);

function _parserFn$Query$IsEligibleToBookGymClass(data: JsonObject): Query$IsEligibleToBookGymClass {
  return Query$IsEligibleToBookGymClass.fromJson(data);
}

/** What the client needs to send IsEligibleToBookGymClass; the variables are written to JSON here. */
export class Options$Query$IsEligibleToBookGymClass implements OperationOptions<Query$IsEligibleToBookGymClass> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$IsEligibleToBookGymClass;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$IsEligibleToBookGymClass = _parserFn$Query$IsEligibleToBookGymClass;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$IsEligibleToBookGymClass; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$IsEligibleToBookGymClass(client: GraphQLClient, options: Options$Query$IsEligibleToBookGymClass): Promise<QueryResult<Query$IsEligibleToBookGymClass>> {
  return client.query(options);
}
