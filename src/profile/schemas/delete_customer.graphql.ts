// Generated from delete_customer.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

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
import { type Enum$LeadError, fromJson$Enum$LeadError } from '../../schema_types/lead_error.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Mutation$deleteCustomer {
  readonly softDeleteLead: Mutation$deleteCustomer$softDeleteLead | null;

  constructor(args: { softDeleteLead?: Mutation$deleteCustomer$softDeleteLead | null } = {}) {
    this.softDeleteLead = args.softDeleteLead ?? null;
  }

  static fromJson(json: JsonObject): Mutation$deleteCustomer {
    return new Mutation$deleteCustomer({
      softDeleteLead: readNullable(readObjectWith(Mutation$deleteCustomer$softDeleteLead.fromJson))(json['softDeleteLead'], 'softDeleteLead'),
    });
  }

  toJson(): JsonObject {
    return {
      softDeleteLead: this.softDeleteLead === null ? null : this.softDeleteLead.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$deleteCustomer) || other.constructor !== Mutation$deleteCustomer) return false;
    return (
      valueEquals(this.softDeleteLead, other.softDeleteLead)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.softDeleteLead)]);
  }
}

export class Mutation$deleteCustomer$softDeleteLead {
  readonly __typename: string;
  readonly status: boolean | null;
  readonly error: Enum$LeadError | null;
  readonly errorMessage: string | null;

  constructor(args: { __typename: string; status?: boolean | null; error?: Enum$LeadError | null; errorMessage?: string | null }) {
    this.__typename = args.__typename;
    this.status = args.status ?? null;
    this.error = args.error ?? null;
    this.errorMessage = args.errorMessage ?? null;
  }

  static fromJson(json: JsonObject): Mutation$deleteCustomer$softDeleteLead {
    return new Mutation$deleteCustomer$softDeleteLead({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      status: readNullable(readBoolean)(json['status'], 'status'),
      error: readNullable(readEnumWith(fromJson$Enum$LeadError))(json['error'], 'error'),
      errorMessage: readNullable(readString)(json['errorMessage'], 'errorMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      status: this.status,
      error: this.error === null ? null : this.error.toJson(),
      errorMessage: this.errorMessage,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$deleteCustomer$softDeleteLead) || other.constructor !== Mutation$deleteCustomer$softDeleteLead) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.status, other.status) &&
      valueEquals(this.error, other.error) &&
      valueEquals(this.errorMessage, other.errorMessage)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.status), valueHash(this.error), valueHash(this.errorMessage)]);
  }
}

export const documentNode$Mutation$deleteCustomer: DocumentNode = parseDocument(
  `
  mutation deleteCustomer {
    softDeleteLead {
      __typename
      status
      error
      errorMessage
    }
  }
  `,
);

function _parserFn$Mutation$deleteCustomer(data: JsonObject): Mutation$deleteCustomer {
  return Mutation$deleteCustomer.fromJson(data);
}

/** What the client needs to send deleteCustomer; the variables are written to JSON here. */
export class Options$Mutation$deleteCustomer implements OperationOptions<Mutation$deleteCustomer> {
  readonly kind = 'mutation';
  readonly document: DocumentNode = documentNode$Mutation$deleteCustomer;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Mutation$deleteCustomer = _parserFn$Mutation$deleteCustomer;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy } = {}) {
    this.variables = {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function mutate$deleteCustomer(client: GraphQLClient, options: Options$Mutation$deleteCustomer = new Options$Mutation$deleteCustomer()): Promise<QueryResult<Mutation$deleteCustomer>> {
  return client.mutate(options);
}
