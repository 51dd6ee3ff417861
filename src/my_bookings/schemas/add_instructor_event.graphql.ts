// Generated from add_instructor_event.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  readBoolean,
  readEnumWith,
  readList,
  readNonNull,
  readNullable,
  readObjectWith,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import type { Input$AddIntructorEventInput } from '../../schema_types/add_intructor_event_input.graphql.ts';
import {
  type Enum$OrderPrivateCoachSessionHistoryError,
  fromJson$Enum$OrderPrivateCoachSessionHistoryError,
} from '../../schema_types/order_private_coach_session_history_error.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Mutation$addIntructorEvent {
  readonly addIntructorEvent: Mutation$addIntructorEvent$addIntructorEvent;

  constructor(args: { addIntructorEvent: Mutation$addIntructorEvent$addIntructorEvent }) {
    this.addIntructorEvent = args.addIntructorEvent;
  }

  static fromJson(json: JsonObject): Mutation$addIntructorEvent {
    return new Mutation$addIntructorEvent({
      addIntructorEvent: readNonNull(readObjectWith(Mutation$addIntructorEvent$addIntructorEvent.fromJson))(json['addIntructorEvent'], 'addIntructorEvent'),
    });
  }

  toJson(): JsonObject {
    return {
      addIntructorEvent: this.addIntructorEvent.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$addIntructorEvent) || other.constructor !== Mutation$addIntructorEvent) return false;
    return (
      valueEquals(this.addIntructorEvent, other.addIntructorEvent)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.addIntructorEvent)]);
  }
}

export class Mutation$addIntructorEvent$addIntructorEvent {
  readonly error: Enum$OrderPrivateCoachSessionHistoryError | null;
  readonly errors: readonly (Enum$OrderPrivateCoachSessionHistoryError | null)[] | null;
  readonly success: boolean;

  constructor(args: { error?: Enum$OrderPrivateCoachSessionHistoryError | null; errors?: readonly (Enum$OrderPrivateCoachSessionHistoryError | null)[] | null; success: boolean }) {
    this.error = args.error ?? null;
    this.errors = args.errors ?? null;
    this.success = args.success;
  }

  static fromJson(json: JsonObject): Mutation$addIntructorEvent$addIntructorEvent {
    return new Mutation$addIntructorEvent$addIntructorEvent({
      error: readNullable(readEnumWith(fromJson$Enum$OrderPrivateCoachSessionHistoryError))(json['error'], 'error'),
      errors: readNullable(readList(readNullable(readEnumWith(fromJson$Enum$OrderPrivateCoachSessionHistoryError))))(json['errors'], 'errors'),
      success: readNonNull(readBoolean)(json['success'], 'success'),
    });
  }

  toJson(): JsonObject {
    return {
      error: this.error === null ? null : this.error.toJson(),
      errors: this.errors === null ? null : this.errors.map((e0) => e0 === null ? null : e0.toJson()),
      success: this.success,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$addIntructorEvent$addIntructorEvent) || other.constructor !== Mutation$addIntructorEvent$addIntructorEvent) return false;
    return (
      valueEquals(this.error, other.error) &&
      valueEquals(this.errors, other.errors) &&
      valueEquals(this.success, other.success)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.error), valueHash(this.errors), valueHash(this.success)]);
  }
}

type Fields$Variables$Mutation$addIntructorEvent = {
  input: Input$AddIntructorEventInput;
};

/** The variables of addIntructorEvent. */
export class Variables$Mutation$addIntructorEvent {
  readonly #fields: Fields$Variables$Mutation$addIntructorEvent;

  constructor(args: {
    input: Input$AddIntructorEventInput;
  }) {
    const fields = {} as Fields$Variables$Mutation$addIntructorEvent;
    fields.input = args.input;
    this.#fields = fields;
  }

  get input(): Input$AddIntructorEventInput {
    return this.#fields.input;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['input'] = this.#fields.input.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$addIntructorEvent) || other.constructor !== Variables$Mutation$addIntructorEvent) return false;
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

export const documentNode$Mutation$addIntructorEvent: DocumentNode = parseDocument(
  `
  mutation addIntructorEvent($input: AddIntructorEventInput!) {
    addIntructorEvent(input: $input) {
      error
      errors
      success
    }
  }
  `,
);

function _parserFn$Mutation$addIntructorEvent(data: JsonObject): Mutation$addIntructorEvent {
  return Mutation$addIntructorEvent.fromJson(data);
}

/** What the client needs to send addIntructorEvent; the variables are written to JSON here. */
export class Options$Mutation$addIntructorEvent implements OperationOptions<Mutation$addIntructorEvent> {
  readonly kind = 'mutation';
  readonly document: DocumentNode = documentNode$Mutation$addIntructorEvent;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Mutation$addIntructorEvent = _parserFn$Mutation$addIntructorEvent;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Mutation$addIntructorEvent; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function mutate$addIntructorEvent(client: GraphQLClient, options: Options$Mutation$addIntructorEvent): Promise<QueryResult<Mutation$addIntructorEvent>> {
  return client.mutate(options);
}
