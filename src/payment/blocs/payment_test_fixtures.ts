/*
 * Builds a real `PaymentBloc` and `PaymentRepository` on top of a fake GraphQL client and a
 * recording card SDK. A request made by the bloc passes through the repository to the fake client,
 * which records it and answers from the reply table under its operation name. Tests can then
 * compare the requests sent with the states emitted.
 */
import { RecordingCardSdk } from '../../platform/card_sdk.ts';
import { QueryResult, type GraphQLClient, type JsonObject, type OperationOptions } from '../../services/graphql_types.ts';
import { PaymentRepository } from '../repositories/payment_repository.ts';
import { PaymentBloc } from './payment_bloc.ts';
import type { PaymentState } from './payment_state.ts';

/** A saved card as the server sends it; `extra` overrides fields. */
export function cardJson(id: string, extra: JsonObject = {}): JsonObject {
  // For 'a' this gives `sourceToken` 'src-a' and name 'Card a'. `extra` is spread last, so its
  // values win over the defaults.
  return {
    __typename: 'CustomerCardToken', id, type: 'card', sourceToken: `src-${id}`, expiryMonth: 3, expiryYear: 2029, name: `Card ${id}`,
    scheme: 'VISA', last4: '4242', bin: '424242', cardType: null, cardCategory: null, issuer: null, issuerCountry: null, productId: null,
    productType: null, paymentProvider: 'TAP', isDefault: false, status: 'ACTIVE', ...extra,
  };
}

export const cardsAnswer = (cards: (JsonObject | null)[]): JsonObject => ({ getCustomerCardTokens: cards });

/** What the fake server answers per operation: data, or a rejection (a transport failure). */
export type Reply = (variables: JsonObject) => Promise<JsonObject | undefined> | JsonObject | undefined;

/** A bloc on a fake client answering by operation name; `sent` lists what went out, in order. */
export function paymentSetUp(replies: Record<string, Reply> = {}) {
  const sent: { name: string; variables: JsonObject; options: OperationOptions<unknown> }[] = [];
  const answer = async <T>(options: OperationOptions<T>): Promise<QueryResult<T>> => {
    const definition = options.document.definitions[0] as { name?: { value: string } };
    const name = definition.name?.value ?? '';
    // Recorded before the reply is looked up, so an operation that fails or has no reply still
    // appears in `sent`.
    sent.push({ name, variables: options.variables, options: options as OperationOptions<unknown> });
    const reply = replies[name];
    // Inside an async function this throw becomes a rejected promise, so the caller sees it like a
    // transport failure.
    if (reply === undefined) throw new Error(`no reply for ${name}`);
    return new QueryResult(await reply(options.variables), undefined, options.parserFn);
  };
  // Queries and mutations share one function, which keeps `sent` in a single order across both.
  const client: GraphQLClient = { query: answer, mutate: answer };
  const sdk = new RecordingCardSdk();
  const bloc = new PaymentBloc(new PaymentRepository({ gqlClient: () => client }), () => sdk);
  const states: PaymentState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  // Computed on each call, so it also covers requests sent after set-up.
  const names = () => sent.map((s) => s.name);
  return { bloc, states, sent, names, sdk };
}
