// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { absentHash, combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';

type Fields$Input$CreateTemporaryLeadInput = {
  firstName: string;
  lastName: string;
  email?: string;
  contactNumber: string;
  gymId: string;
};

/** The server's input CreateTemporaryLeadInput. */
export class Input$CreateTemporaryLeadInput {
  readonly #fields: Fields$Input$CreateTemporaryLeadInput;

  constructor(args: {
    firstName: string;
    lastName: string;
    email?: string | null;
    contactNumber: string;
    gymId: string;
  }) {
    const fields = {} as Fields$Input$CreateTemporaryLeadInput;
    fields.firstName = args.firstName;
    fields.lastName = args.lastName;
    if (args.email !== undefined && args.email !== null) fields.email = args.email;
    fields.contactNumber = args.contactNumber;
    fields.gymId = args.gymId;
    this.#fields = fields;
  }

  get firstName(): string {
    return this.#fields.firstName;
  }

  get lastName(): string {
    return this.#fields.lastName;
  }

  get email(): string | null {
    return this.#fields.email ?? null;
  }

  get contactNumber(): string {
    return this.#fields.contactNumber;
  }

  get gymId(): string {
    return this.#fields.gymId;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['firstName'] = this.#fields.firstName;
    json['lastName'] = this.#fields.lastName;
    if (this.#fields.email !== undefined) json['email'] = this.#fields.email;
    json['contactNumber'] = this.#fields.contactNumber;
    json['gymId'] = this.#fields.gymId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$CreateTemporaryLeadInput) || other.constructor !== Input$CreateTemporaryLeadInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.firstName, b.firstName) &&
      valueEquals(a.lastName, b.lastName) &&
      valueEquals(a.email, b.email) &&
      valueEquals(a.contactNumber, b.contactNumber) &&
      valueEquals(a.gymId, b.gymId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.firstName),
      valueHash(f.lastName),
      f.email === undefined ? absentHash : valueHash(f.email),
      valueHash(f.contactNumber),
      valueHash(f.gymId),
    ]);
  }
}
