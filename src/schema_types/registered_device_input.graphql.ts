// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { absentHash, combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';
import type { Enum$ApplicationEnum } from './application_enum.graphql.ts';
import type { Enum$UserOSEnum } from './user_os_enum.graphql.ts';

type Fields$Input$RegisteredDeviceInput = {
  userId: string;
  registeredDeviceCode: string;
  userApplication: Enum$ApplicationEnum;
  userOS: Enum$UserOSEnum;
  isAnonymous?: boolean;
};

/** The server's input RegisteredDeviceInput. */
export class Input$RegisteredDeviceInput {
  readonly #fields: Fields$Input$RegisteredDeviceInput;

  constructor(args: {
    userId: string;
    registeredDeviceCode: string;
    userApplication: Enum$ApplicationEnum;
    userOS: Enum$UserOSEnum;
    isAnonymous?: boolean | null;
  }) {
    const fields = {} as Fields$Input$RegisteredDeviceInput;
    fields.userId = args.userId;
    fields.registeredDeviceCode = args.registeredDeviceCode;
    fields.userApplication = args.userApplication;
    fields.userOS = args.userOS;
    if (args.isAnonymous !== undefined && args.isAnonymous !== null) fields.isAnonymous = args.isAnonymous;
    this.#fields = fields;
  }

  get userId(): string {
    return this.#fields.userId;
  }

  get registeredDeviceCode(): string {
    return this.#fields.registeredDeviceCode;
  }

  get userApplication(): Enum$ApplicationEnum {
    return this.#fields.userApplication;
  }

  get userOS(): Enum$UserOSEnum {
    return this.#fields.userOS;
  }

  get isAnonymous(): boolean | null {
    return this.#fields.isAnonymous ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['userId'] = this.#fields.userId;
    json['registeredDeviceCode'] = this.#fields.registeredDeviceCode;
    json['userApplication'] = this.#fields.userApplication.toJson();
    json['userOS'] = this.#fields.userOS.toJson();
    if (this.#fields.isAnonymous !== undefined) json['isAnonymous'] = this.#fields.isAnonymous;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$RegisteredDeviceInput) || other.constructor !== Input$RegisteredDeviceInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.userId, b.userId) &&
      valueEquals(a.registeredDeviceCode, b.registeredDeviceCode) &&
      valueEquals(a.userApplication, b.userApplication) &&
      valueEquals(a.userOS, b.userOS) &&
      valueEquals(a.isAnonymous, b.isAnonymous)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.userId),
      valueHash(f.registeredDeviceCode),
      valueHash(f.userApplication),
      valueHash(f.userOS),
      f.isAnonymous === undefined ? absentHash : valueHash(f.isAnonymous),
    ]);
  }
}
