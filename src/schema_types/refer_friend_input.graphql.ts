// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { absentHash, combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';
import type { Enum$CustomerGenderType } from './customer_gender_type.graphql.ts';

type Fields$Input$ReferFriendInput = {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber: string;
  gender?: Enum$CustomerGenderType;
};

/** The server's input ReferFriendInput. */
export class Input$ReferFriendInput {
  readonly #fields: Fields$Input$ReferFriendInput;

  constructor(args: {
    firstName?: string | null;
    lastName?: string | null;
    email?: string | null;
    phoneNumber: string;
    gender?: Enum$CustomerGenderType | null;
  }) {
    const fields = {} as Fields$Input$ReferFriendInput;
    if (args.firstName !== undefined && args.firstName !== null) fields.firstName = args.firstName;
    if (args.lastName !== undefined && args.lastName !== null) fields.lastName = args.lastName;
    if (args.email !== undefined && args.email !== null) fields.email = args.email;
    fields.phoneNumber = args.phoneNumber;
    if (args.gender !== undefined && args.gender !== null) fields.gender = args.gender;
    this.#fields = fields;
  }

  get firstName(): string | null {
    return this.#fields.firstName ?? null;
  }

  get lastName(): string | null {
    return this.#fields.lastName ?? null;
  }

  get email(): string | null {
    return this.#fields.email ?? null;
  }

  get phoneNumber(): string {
    return this.#fields.phoneNumber;
  }

  get gender(): Enum$CustomerGenderType | null {
    return this.#fields.gender ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.firstName !== undefined) json['firstName'] = this.#fields.firstName;
    if (this.#fields.lastName !== undefined) json['lastName'] = this.#fields.lastName;
    if (this.#fields.email !== undefined) json['email'] = this.#fields.email;
    json['phoneNumber'] = this.#fields.phoneNumber;
    if (this.#fields.gender !== undefined) json['gender'] = this.#fields.gender.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$ReferFriendInput) || other.constructor !== Input$ReferFriendInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.firstName, b.firstName) &&
      valueEquals(a.lastName, b.lastName) &&
      valueEquals(a.email, b.email) &&
      valueEquals(a.phoneNumber, b.phoneNumber) &&
      valueEquals(a.gender, b.gender)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.firstName === undefined ? absentHash : valueHash(f.firstName),
      f.lastName === undefined ? absentHash : valueHash(f.lastName),
      f.email === undefined ? absentHash : valueHash(f.email),
      valueHash(f.phoneNumber),
      f.gender === undefined ? absentHash : valueHash(f.gender),
    ]);
  }
}
