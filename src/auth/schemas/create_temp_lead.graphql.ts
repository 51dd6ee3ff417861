// Generated from create_temp_lead.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  readEnumWith,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import type {
  Input$CreateTemporaryLeadInput,
} from '../../schema_types/create_temporary_lead_input.graphql.ts';
import {
  type Enum$TemporaryLeadErrors,
  fromJson$Enum$TemporaryLeadErrors,
} from '../../schema_types/temporary_lead_errors.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Mutation$createTempLead {
  readonly createTemporaryLead: Mutation$createTempLead$createTemporaryLead | null;

  constructor(args: { createTemporaryLead?: Mutation$createTempLead$createTemporaryLead | null } = {}) {
    this.createTemporaryLead = args.createTemporaryLead ?? null;
  }

  static fromJson(json: JsonObject): Mutation$createTempLead {
    return new Mutation$createTempLead({
      createTemporaryLead: readNullable(readObjectWith(Mutation$createTempLead$createTemporaryLead.fromJson))(json['createTemporaryLead'], 'createTemporaryLead'),
    });
  }

  toJson(): JsonObject {
    return {
      createTemporaryLead: this.createTemporaryLead === null ? null : this.createTemporaryLead.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$createTempLead) || other.constructor !== Mutation$createTempLead) return false;
    return (
      valueEquals(this.createTemporaryLead, other.createTemporaryLead)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.createTemporaryLead)]);
  }
}

export class Mutation$createTempLead$createTemporaryLead {
  readonly error: Enum$TemporaryLeadErrors | null;
  readonly errorMessage: string | null;
  readonly customer: Mutation$createTempLead$createTemporaryLead$customer | null;

  constructor(args: { error?: Enum$TemporaryLeadErrors | null; errorMessage?: string | null; customer?: Mutation$createTempLead$createTemporaryLead$customer | null } = {}) {
    this.error = args.error ?? null;
    this.errorMessage = args.errorMessage ?? null;
    this.customer = args.customer ?? null;
  }

  static fromJson(json: JsonObject): Mutation$createTempLead$createTemporaryLead {
    return new Mutation$createTempLead$createTemporaryLead({
      error: readNullable(readEnumWith(fromJson$Enum$TemporaryLeadErrors))(json['error'], 'error'),
      errorMessage: readNullable(readString)(json['errorMessage'], 'errorMessage'),
      customer: readNullable(readObjectWith(Mutation$createTempLead$createTemporaryLead$customer.fromJson))(json['customer'], 'customer'),
    });
  }

  toJson(): JsonObject {
    return {
      error: this.error === null ? null : this.error.toJson(),
      errorMessage: this.errorMessage,
      customer: this.customer === null ? null : this.customer.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$createTempLead$createTemporaryLead) || other.constructor !== Mutation$createTempLead$createTemporaryLead) return false;
    return (
      valueEquals(this.error, other.error) &&
      valueEquals(this.errorMessage, other.errorMessage) &&
      valueEquals(this.customer, other.customer)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.error), valueHash(this.errorMessage), valueHash(this.customer)]);
  }
}

export class Mutation$createTempLead$createTemporaryLead$customer {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;

  constructor(args: { id: string; firstName: string; lastName: string; phoneNumber: string }) {
    this.id = args.id;
    this.firstName = args.firstName;
    this.lastName = args.lastName;
    this.phoneNumber = args.phoneNumber;
  }

  static fromJson(json: JsonObject): Mutation$createTempLead$createTemporaryLead$customer {
    return new Mutation$createTempLead$createTemporaryLead$customer({
      id: readNonNull(readString)(json['id'], 'id'),
      firstName: readNonNull(readString)(json['firstName'], 'firstName'),
      lastName: readNonNull(readString)(json['lastName'], 'lastName'),
      phoneNumber: readNonNull(readString)(json['phoneNumber'], 'phoneNumber'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      firstName: this.firstName,
      lastName: this.lastName,
      phoneNumber: this.phoneNumber,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$createTempLead$createTemporaryLead$customer) || other.constructor !== Mutation$createTempLead$createTemporaryLead$customer) return false;
    return (
      valueEquals(this.id, other.id) &&
      valueEquals(this.firstName, other.firstName) &&
      valueEquals(this.lastName, other.lastName) &&
      valueEquals(this.phoneNumber, other.phoneNumber)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.id), valueHash(this.firstName), valueHash(this.lastName), valueHash(this.phoneNumber)]);
  }
}

type Fields$Variables$Mutation$createTempLead = {
  input: Input$CreateTemporaryLeadInput;
};

/** The variables of createTempLead. */
export class Variables$Mutation$createTempLead {
  readonly #fields: Fields$Variables$Mutation$createTempLead;

  constructor(args: {
    input: Input$CreateTemporaryLeadInput;
  }) {
    const fields = {} as Fields$Variables$Mutation$createTempLead;
    fields.input = args.input;
    this.#fields = fields;
  }

  get input(): Input$CreateTemporaryLeadInput {
    return this.#fields.input;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['input'] = this.#fields.input.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$createTempLead) || other.constructor !== Variables$Mutation$createTempLead) return false;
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

export const documentNode$Mutation$createTempLead: DocumentNode = parseDocument(
  `
  mutation createTempLead($input: CreateTemporaryLeadInput!) {
    createTemporaryLead(input: $input) {
      error
      errorMessage
      customer {
        id
        firstName
        lastName
        phoneNumber
      }
    }
  }
  `,
);

function _parserFn$Mutation$createTempLead(data: JsonObject): Mutation$createTempLead {
  return Mutation$createTempLead.fromJson(data);
}

/** What the client needs to send createTempLead; the variables are written to JSON here. */
export class Options$Mutation$createTempLead implements OperationOptions<Mutation$createTempLead> {
  readonly kind = 'mutation';
  readonly document: DocumentNode = documentNode$Mutation$createTempLead;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Mutation$createTempLead = _parserFn$Mutation$createTempLead;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Mutation$createTempLead; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function mutate$createTempLead(client: GraphQLClient, options: Options$Mutation$createTempLead): Promise<QueryResult<Mutation$createTempLead>> {
  return client.mutate(options);
}
