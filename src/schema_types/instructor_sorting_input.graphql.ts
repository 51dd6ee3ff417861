// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { absentHash, combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';
import type { Enum$DateSorting } from './date_sorting.graphql.ts';

type Fields$Input$InstructorSortingInput = {
  field?: string;
  direction?: Enum$DateSorting;
};

/** The server's input InstructorSortingInput. */
export class Input$InstructorSortingInput {
  readonly #fields: Fields$Input$InstructorSortingInput;

  constructor(args: {
    field?: string | null;
    direction?: Enum$DateSorting | null;
  } = {}) {
    const fields = {} as Fields$Input$InstructorSortingInput;
    if (args.field !== undefined && args.field !== null) fields.field = args.field;
    if (args.direction !== undefined && args.direction !== null) fields.direction = args.direction;
    this.#fields = fields;
  }

  get field(): string | null {
    return this.#fields.field ?? null;
  }

  get direction(): Enum$DateSorting | null {
    return this.#fields.direction ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.field !== undefined) json['field'] = this.#fields.field;
    if (this.#fields.direction !== undefined) json['direction'] = this.#fields.direction.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$InstructorSortingInput) || other.constructor !== Input$InstructorSortingInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.field, b.field) &&
      valueEquals(a.direction, b.direction)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.field === undefined ? absentHash : valueHash(f.field),
      f.direction === undefined ? absentHash : valueHash(f.direction),
    ]);
  }
}
