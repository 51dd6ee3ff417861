// Generated from gym_contact_details.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$gymContactDetails {
  readonly gym: Query$gymContactDetails$gym;

  constructor(args: { gym: Query$gymContactDetails$gym }) {
    this.gym = args.gym;
  }

  static fromJson(json: JsonObject): Query$gymContactDetails {
    return new Query$gymContactDetails({
      gym: readNonNull(readObjectWith(Query$gymContactDetails$gym.fromJson))(json['gym'], 'gym'),
    });
  }

  toJson(): JsonObject {
    return {
      gym: this.gym.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$gymContactDetails) || other.constructor !== Query$gymContactDetails) return false;
    return (
      valueEquals(this.gym, other.gym)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.gym)]);
  }
}

export class Query$gymContactDetails$gym {
  readonly __typename: string;
  readonly id: string;
  readonly email: string;
  readonly phone: string;
  readonly address: Query$gymContactDetails$gym$address;

  constructor(args: { __typename: string; id: string; email: string; phone: string; address: Query$gymContactDetails$gym$address }) {
    this.__typename = args.__typename;
    this.id = args.id;
    this.email = args.email;
    this.phone = args.phone;
    this.address = args.address;
  }

  static fromJson(json: JsonObject): Query$gymContactDetails$gym {
    return new Query$gymContactDetails$gym({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      id: readNonNull(readString)(json['id'], 'id'),
      email: readNonNull(readString)(json['email'], 'email'),
      phone: readNonNull(readString)(json['phone'], 'phone'),
      address: readNonNull(readObjectWith(Query$gymContactDetails$gym$address.fromJson))(json['address'], 'address'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      id: this.id,
      email: this.email,
      phone: this.phone,
      address: this.address.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$gymContactDetails$gym) || other.constructor !== Query$gymContactDetails$gym) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.id, other.id) &&
      valueEquals(this.email, other.email) &&
      valueEquals(this.phone, other.phone) &&
      valueEquals(this.address, other.address)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.id), valueHash(this.email), valueHash(this.phone), valueHash(this.address)]);
  }
}

export class Query$gymContactDetails$gym$address {
  readonly __typename: string;
  readonly shortAddress: string | null;
  readonly unitNumber: string | null;
  readonly floorNo: string | null;
  readonly building: string | null;
  readonly street: string | null;
  readonly city: string;
  readonly state: string | null;

  constructor(args: { __typename: string; shortAddress?: string | null; unitNumber?: string | null; floorNo?: string | null; building?: string | null; street?: string | null; city: string; state?: string | null }) {
    this.__typename = args.__typename;
    this.shortAddress = args.shortAddress ?? null;
    this.unitNumber = args.unitNumber ?? null;
    this.floorNo = args.floorNo ?? null;
    this.building = args.building ?? null;
    this.street = args.street ?? null;
    this.city = args.city;
    this.state = args.state ?? null;
  }

  static fromJson(json: JsonObject): Query$gymContactDetails$gym$address {
    return new Query$gymContactDetails$gym$address({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      shortAddress: readNullable(readString)(json['shortAddress'], 'shortAddress'),
      unitNumber: readNullable(readString)(json['unitNumber'], 'unitNumber'),
      floorNo: readNullable(readString)(json['floorNo'], 'floorNo'),
      building: readNullable(readString)(json['building'], 'building'),
      street: readNullable(readString)(json['street'], 'street'),
      city: readNonNull(readString)(json['city'], 'city'),
      state: readNullable(readString)(json['state'], 'state'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      shortAddress: this.shortAddress,
      unitNumber: this.unitNumber,
      floorNo: this.floorNo,
      building: this.building,
      street: this.street,
      city: this.city,
      state: this.state,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$gymContactDetails$gym$address) || other.constructor !== Query$gymContactDetails$gym$address) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.shortAddress, other.shortAddress) &&
      valueEquals(this.unitNumber, other.unitNumber) &&
      valueEquals(this.floorNo, other.floorNo) &&
      valueEquals(this.building, other.building) &&
      valueEquals(this.street, other.street) &&
      valueEquals(this.city, other.city) &&
      valueEquals(this.state, other.state)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.shortAddress), valueHash(this.unitNumber), valueHash(this.floorNo), valueHash(this.building), valueHash(this.street), valueHash(this.city), valueHash(this.state)]);
  }
}

type Fields$Variables$Query$gymContactDetails = {
  id: string;
};

/** The variables of gymContactDetails. */
export class Variables$Query$gymContactDetails {
  readonly #fields: Fields$Variables$Query$gymContactDetails;

  constructor(args: {
    id: string;
  }) {
    const fields = {} as Fields$Variables$Query$gymContactDetails;
    fields.id = args.id;
    this.#fields = fields;
  }

  get id(): string {
    return this.#fields.id;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['id'] = this.#fields.id;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$gymContactDetails) || other.constructor !== Variables$Query$gymContactDetails) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.id, b.id)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.id),
    ]);
  }
}

export const documentNode$Query$gymContactDetails: DocumentNode = parseDocument(
  `
  query gymContactDetails($id: ID!) {
    gym(id: $id) {
      __typename
      id
      email
      phone
      address {
        __typename
        shortAddress
        unitNumber
        floorNo
        building
        street
        city
        state
      }
    }
  }
  `,
);

function _parserFn$Query$gymContactDetails(data: JsonObject): Query$gymContactDetails {
  return Query$gymContactDetails.fromJson(data);
}

/** What the client needs to send gymContactDetails; the variables are written to JSON here. */
export class Options$Query$gymContactDetails implements OperationOptions<Query$gymContactDetails> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$gymContactDetails;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$gymContactDetails = _parserFn$Query$gymContactDetails;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$gymContactDetails; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$gymContactDetails(client: GraphQLClient, options: Options$Query$gymContactDetails): Promise<QueryResult<Query$gymContactDetails>> {
  return client.query(options);
}
