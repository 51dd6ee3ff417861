// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';
import type { Enum$InstructorSessionEventType } from './instructor_session_event_type.graphql.ts';

type Fields$Input$AddIntructorEventInput = {
  customerPrivateCoachSessionId: string;
  eventType: Enum$InstructorSessionEventType;
};

/** The server's input AddIntructorEventInput. */
export class Input$AddIntructorEventInput {
  readonly #fields: Fields$Input$AddIntructorEventInput;

  constructor(args: {
    customerPrivateCoachSessionId: string;
    eventType: Enum$InstructorSessionEventType;
  }) {
    const fields = {} as Fields$Input$AddIntructorEventInput;
    fields.customerPrivateCoachSessionId = args.customerPrivateCoachSessionId;
    fields.eventType = args.eventType;
    this.#fields = fields;
  }

  get customerPrivateCoachSessionId(): string {
    return this.#fields.customerPrivateCoachSessionId;
  }

  get eventType(): Enum$InstructorSessionEventType {
    return this.#fields.eventType;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['customerPrivateCoachSessionId'] = this.#fields.customerPrivateCoachSessionId;
    json['eventType'] = this.#fields.eventType.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$AddIntructorEventInput) || other.constructor !== Input$AddIntructorEventInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.customerPrivateCoachSessionId, b.customerPrivateCoachSessionId) &&
      valueEquals(a.eventType, b.eventType)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.customerPrivateCoachSessionId),
      valueHash(f.eventType),
    ]);
  }
}
