// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { absentHash, combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';
import type { Enum$GlobalGenderType } from './global_gender_type.graphql.ts';
import type { Enum$GlobalStatusType } from './global_status_type.graphql.ts';
import type { Input$InstructorSortingInput } from './instructor_sorting_input.graphql.ts';

type Fields$Input$InstructorsFilter = {
  searchText?: string;
  status?: Enum$GlobalStatusType;
  gender?: Enum$GlobalGenderType;
  brandId?: string;
  gymId?: string;
  privateCoach?: boolean;
  isFreelancer?: boolean;
  speciality?: string;
  sortBy?: Input$InstructorSortingInput;
};

/** The server's input InstructorsFilter. */
export class Input$InstructorsFilter {
  readonly #fields: Fields$Input$InstructorsFilter;

  constructor(args: {
    searchText?: string | null;
    status?: Enum$GlobalStatusType | null;
    gender?: Enum$GlobalGenderType | null;
    brandId?: string | null;
    gymId?: string | null;
    privateCoach?: boolean | null;
    isFreelancer?: boolean | null;
    speciality?: string | null;
    sortBy?: Input$InstructorSortingInput | null;
  } = {}) {
    const fields = {} as Fields$Input$InstructorsFilter;
    if (args.searchText !== undefined && args.searchText !== null) fields.searchText = args.searchText;
    if (args.status !== undefined && args.status !== null) fields.status = args.status;
    if (args.gender !== undefined && args.gender !== null) fields.gender = args.gender;
    if (args.brandId !== undefined && args.brandId !== null) fields.brandId = args.brandId;
    if (args.gymId !== undefined && args.gymId !== null) fields.gymId = args.gymId;
    if (args.privateCoach !== undefined && args.privateCoach !== null) fields.privateCoach = args.privateCoach;
    if (args.isFreelancer !== undefined && args.isFreelancer !== null) fields.isFreelancer = args.isFreelancer;
    if (args.speciality !== undefined && args.speciality !== null) fields.speciality = args.speciality;
    if (args.sortBy !== undefined && args.sortBy !== null) fields.sortBy = args.sortBy;
    this.#fields = fields;
  }

  get searchText(): string | null {
    return this.#fields.searchText ?? null;
  }

  get status(): Enum$GlobalStatusType | null {
    return this.#fields.status ?? null;
  }

  get gender(): Enum$GlobalGenderType | null {
    return this.#fields.gender ?? null;
  }

  get brandId(): string | null {
    return this.#fields.brandId ?? null;
  }

  get gymId(): string | null {
    return this.#fields.gymId ?? null;
  }

  get privateCoach(): boolean | null {
    return this.#fields.privateCoach ?? null;
  }

  get isFreelancer(): boolean | null {
    return this.#fields.isFreelancer ?? null;
  }

  get speciality(): string | null {
    return this.#fields.speciality ?? null;
  }

  get sortBy(): Input$InstructorSortingInput | null {
    return this.#fields.sortBy ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.searchText !== undefined) json['searchText'] = this.#fields.searchText;
    if (this.#fields.status !== undefined) json['status'] = this.#fields.status.toJson();
    if (this.#fields.gender !== undefined) json['gender'] = this.#fields.gender.toJson();
    if (this.#fields.brandId !== undefined) json['brandId'] = this.#fields.brandId;
    if (this.#fields.gymId !== undefined) json['gymId'] = this.#fields.gymId;
    if (this.#fields.privateCoach !== undefined) json['privateCoach'] = this.#fields.privateCoach;
    if (this.#fields.isFreelancer !== undefined) json['isFreelancer'] = this.#fields.isFreelancer;
    if (this.#fields.speciality !== undefined) json['speciality'] = this.#fields.speciality;
    if (this.#fields.sortBy !== undefined) json['sortBy'] = this.#fields.sortBy.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$InstructorsFilter) || other.constructor !== Input$InstructorsFilter) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.searchText, b.searchText) &&
      valueEquals(a.status, b.status) &&
      valueEquals(a.gender, b.gender) &&
      valueEquals(a.brandId, b.brandId) &&
      valueEquals(a.gymId, b.gymId) &&
      valueEquals(a.privateCoach, b.privateCoach) &&
      valueEquals(a.isFreelancer, b.isFreelancer) &&
      valueEquals(a.speciality, b.speciality) &&
      valueEquals(a.sortBy, b.sortBy)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.searchText === undefined ? absentHash : valueHash(f.searchText),
      f.status === undefined ? absentHash : valueHash(f.status),
      f.gender === undefined ? absentHash : valueHash(f.gender),
      f.brandId === undefined ? absentHash : valueHash(f.brandId),
      f.gymId === undefined ? absentHash : valueHash(f.gymId),
      f.privateCoach === undefined ? absentHash : valueHash(f.privateCoach),
      f.isFreelancer === undefined ? absentHash : valueHash(f.isFreelancer),
      f.speciality === undefined ? absentHash : valueHash(f.speciality),
      f.sortBy === undefined ? absentHash : valueHash(f.sortBy),
    ]);
  }
}
