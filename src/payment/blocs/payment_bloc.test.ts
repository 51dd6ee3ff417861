/*
 * Drives a PaymentBloc through events and checks the states it emits, the requests it sends and
 * the calls to the card form. The replies come from a table keyed by operation name, so a case
 * decides what the server answers, and a gate can hold one answer back until the test opens it.
 * Most cases start from a fetched list, because saving a card and paying need the gym and the
 * selection which that fetch leaves in the state. Events are added first, then settle lets the
 * pending work run before the assertions. The later groups cover lost answers, repeated PAY and a
 * reset while a request is under way.
 */
import { describe, expect, it, vi } from 'vitest';
import { gate, settle } from '../../bloc/test_support.ts';
import { DateTimeValue } from '../../scalars/index.ts';
import { Enum$GCPaymentScheme, Enum$OrderGymClassError } from '../../schema.graphql.ts';
import type { JsonObject } from '../../services/graphql_types.ts';
import {
  GetCardTokensEvent,
  PaymentAddCardEvent,
  PaymentDeleteCardEvent,
  PaymentEventHandler,
  PaymentResetEvent,
  PaymentSelectCardEvent,
  PaymentSetDefaultCardEvent,
  type PaymentEvent,
} from './payment_event.ts';
import type { PaymentBloc } from './payment_bloc.ts';
import type { CardSdkResult } from '../../platform/card_sdk.ts';
import { CardFetchStatus, CardModifyStatus, PaymentInitial, PurchaseStatus, type PaymentState } from './payment_state.ts';
import { cardJson, cardsAnswer, paymentSetUp, type Reply } from './payment_test_fixtures.ts';

/**
 * The default card is second in the list, so a selection of b shows that the default flag decides
 * and not the position.
 */
const twoCards = () => cardsAnswer([cardJson('a'), cardJson('b', { isDefault: true })]);
const selection = (s: PaymentState) => [s.selectedCardId, s.selectedCardSourceId];
/**
 * An absent card is kept as null rather than skipped, so the assertions also check its place in
 * the list.
 */
const ids = (s: PaymentState) => s.customerCardTokens.map((c) => c?.id ?? null);

/**
 * Holds every class value that PAY requires; if one is undefined, the handler returns before it
 * queues a purchase. The day has no time part, so it goes out as 2026-12-24T00:00:00.000, and
 * bookedTime carries the hour separately.
 */
const classValues = {
  scheduleGroupId: 'g1', scheduleId: 's1', paymentScheme: Enum$GCPaymentScheme.SAVED_CARD, gymStudioId: 'st1',
  bookedFor: DateTimeValue.local(2026, 12, 24), bookedTime: '07:00:00', name: 'HIIT',
};
/**
 * The first call takes the fields to override and gives back the reply function; calling that
 * yields the answer. This is why a reply that first waits on a gate has to write eligible()().
 */
const eligible = (fields: JsonObject = {}) => () => ({ isEligibleToBookGymClass: { error: null, errorMessage: null, success: true, data: null, ...fields } });
/**
 * Passing null makes the payload itself null, which is a missing answer. An empty object gives a
 * payload with no error, text, order or payment page, which counts as a successful purchase.
 */
const bought = (fields: JsonObject | null) => () => ({
  bookFromMembershipAGymClassV2: fields === null ? null : { __typename: 'Payload', orderGymClass: null, error: null, paymentUrl: null, errorMessage: null, ...fields },
});
const order = (paymentStatus: string) => ({ __typename: 'OrderGymClass', id: 'o', amount: 40, paymentStatus });

/** A bloc whose list of gym-1 is already fetched. */
async function withCards(replies: Record<string, Reply> = {}, list: Reply = twoCards) {
  // The replies are spread after the list, so an entry for getCustomerCardTokens in them would
  // take the place of the list argument.
  const setUp = paymentSetUp({ getCustomerCardTokens: list, ...replies });
  setUp.bloc.add(new GetCardTokensEvent('gym-1'));
  await settle();
  // Both records are emptied in place, so the arrays handed out by the setup stay the same
  // objects. After this, states[0] and sent[0] belong to the first event of the test and not to
  // the preparing fetch.
  setUp.states.length = 0;
  setUp.sent.length = 0;
  return setUp;
}

describe('fetching the cards', () => {
  it('goes loading, then the list with its default card selected', async () => {
    const { bloc, states, sent } = paymentSetUp({ getCustomerCardTokens: twoCards });
    bloc.add(new GetCardTokensEvent('gym-1'));
    await settle();
    expect(states.map((s) => s.cardFetchStatus)).toEqual([CardFetchStatus.loading, CardFetchStatus.success]);
    // The gym is written together with the list on success. Later saves, reloads and purchases
    // read it from the state.
    expect([ids(states[1]!), selection(states[1]!), states[1]!.gymId]).toEqual([['a', 'b'], ['b', 'src-b'], 'gym-1']);
    expect(sent[0]?.variables).toEqual({ gymId: 'gym-1' });
  });

  it.each([
    { name: 'two default cards select the first', list: [cardJson('a', { isDefault: true }), cardJson('b', { isDefault: true })], ids: ['a', 'b'], selected: ['a', 'src-a'] },
    { name: 'an absent card keeps its place', list: [null, cardJson('b', { isDefault: true })], ids: [null, 'b'], selected: ['b', 'src-b'] },
    // Without a default, the earlier choice stays only while it is in the new list.
    { name: 'no default, the chosen card still there', list: [cardJson('a'), cardJson('b')], ids: ['a', 'b'], selected: ['b', 'src-b'] },
    { name: 'no default, the chosen card gone', list: [cardJson('a')], ids: ['a'], selected: [undefined, undefined] },
    { name: 'no cards at all', list: [], ids: [], selected: [undefined, undefined] },
  ])('$name', async ({ list, ids: expected, selected }) => {
    // The closure answers the first fetch with two cards and later ones with the list of the case.
    // The second fetch therefore starts with b selected, which is what the cases without a default
    // depend on: with [a, b] the choice b stays, with [a] both parts of the selection become
    // undefined.
    const { bloc, states } = await withCards({}, (() => {
      let first = true;
      return () => (first ? ((first = false), twoCards()) : cardsAnswer(list));
    })());
    bloc.add(new GetCardTokensEvent('gym-1'));
    await settle();
    expect([ids(states.at(-1)!), selection(states.at(-1)!)]).toEqual([expected, selected]);
  });

  it.each([
    { name: 'a transport failure', reply: () => Promise.reject(new Error('offline')) },
    { name: 'no data', reply: () => undefined },
    { name: 'a card without last4', reply: () => cardsAnswer([cardJson('a', { last4: null })]) },
  ])('$name is an error; the cards, selection and gym stay', async ({ reply }) => {
    // The first fetch must succeed so that there are cards, a selection and a gym to lose; the
    // second one gets the failing reply.
    const { bloc, states } = await withCards({}, (() => {
      let first = true;
      return () => (first ? ((first = false), twoCards()) : reply());
    })());
    // Asking for a different gym shows that gymId changes only on success: after the error it is
    // still gym-1, matching the cards that are still shown.
    bloc.add(new GetCardTokensEvent('gym-2'));
    await settle();
    expect(states.map((s) => s.cardFetchStatus)).toEqual([CardFetchStatus.loading, CardFetchStatus.error]);
    expect([ids(states[1]!), selection(states[1]!), states[1]!.gymId]).toEqual([['a', 'b'], ['b', 'src-b'], 'gym-1']);
  });

  it('a newer fetch wins over a slower older one', async () => {
    const slow = gate();
    const { bloc, states } = paymentSetUp({
      // Only the answer for gym-old waits on the gate, so the newer request finishes first
      // although it was sent second.
      getCustomerCardTokens: async (v) => (v.gymId === 'gym-old' ? (await slow.promise, cardsAnswer([cardJson('old', { isDefault: true })])) : twoCards()),
    });
    bloc.add(new GetCardTokensEvent('gym-old'));
    bloc.add(new GetCardTokensEvent('gym-new'));
    await settle();
    // The old answer is let through after the new list has landed. Its card is a default, so if it
    // were still accepted, both the list and the selection would change.
    slow.open();
    await settle();
    expect([states.at(-1)!.gymId, ids(states.at(-1)!)]).toEqual(['gym-new', ['a', 'b']]);
  });
});

describe('choosing and changing cards', () => {
  it('selecting a card takes its source token; selecting it again emits nothing', async () => {
    const { bloc, states } = await withCards();
    bloc.add(new PaymentSelectCardEvent('a'));
    // The second event builds a state equal to the current one, and that is not emitted again.
    // There is no settle before the assertion because the select handler has no await.
    bloc.add(new PaymentSelectCardEvent('a'));
    expect(states.map(selection)).toEqual([['a', 'src-a']]);
  });

  it('making a card the default marks only it, selects it and always sends isDefault true', async () => {
    // The server answers with a card of another id on purpose: the handler ignores the returned
    // card and works out the flags from the id in the event.
    const { bloc, states, sent } = await withCards({ customerCardTokenSetDefault: () => ({ customerCardTokenSetDefault: cardJson('zzz') }) });
    bloc.add(new PaymentSetDefaultCardEvent('a'));
    await settle();
    expect(states.map((s) => s.cardModifyStatus)).toEqual([CardModifyStatus.loading, CardModifyStatus.success]);
    // The flags are recomputed for the whole list, a becoming true and b false. Changing only the
    // chosen card would leave two defaults, and the first of them would win at the next selection.
    expect(states[1]!.customerCardTokens.map((c) => c?.isDefault)).toEqual([true, false]);
    expect(selection(states[1]!)).toEqual(['a', 'src-a']);
    expect(sent[0]?.variables).toEqual({ id: 'a', isDefault: true });
  });

  it('a failed default change is an error without a message and leaves the list', async () => {
    const { bloc, states } = await withCards({ customerCardTokenSetDefault: () => Promise.reject(new Error('offline')) });
    bloc.add(new PaymentSetDefaultCardEvent('a'));
    await settle();
    // Index 1 is the error state itself. A reload follows a failed write, so the last state would
    // already show the fetched list without the error status.
    expect([states[1]!.cardModifyStatus, states[1]!.cardErrorMessage, states[1]!.customerCardTokens.map((c) => c?.isDefault)]).toEqual([CardModifyStatus.error, undefined, [false, true]]);
  });

  it('deleting a card removes it, drops a selection it held, then fetches the list again', async () => {
    // The reply is keyed by the operation name, while the field inside the answer has a different
    // name; both have to match for the delete to succeed.
    const { bloc, states, names, sent } = await withCards({ customerCardTokenDeleteFromTap: () => ({ customerCardTokenDelete: true }) });
    bloc.add(new PaymentDeleteCardEvent('src-b'));
    await settle();
    // A state built for a fetch does not carry the modify status over, so it reads undefined from
    // the reload on. The fetch status is carried over, which is why the first two rows still say
    // success.
    expect(states.map((s) => [s.cardModifyStatus, s.cardFetchStatus])).toEqual([
      [CardModifyStatus.loading, CardFetchStatus.success],
      [CardModifyStatus.success, CardFetchStatus.success],
      [undefined, CardFetchStatus.loading],
      [undefined, CardFetchStatus.success],
    ]);
    // Without b there is no default left, and the card chosen before is no longer in the list, so
    // both the id and the token are cleared. The reload then starts from this shorter list.
    expect([ids(states[1]!), selection(states[1]!)]).toEqual([['a'], [undefined, undefined]]);
    expect(names()).toEqual(['customerCardTokenDeleteFromTap', 'getCustomerCardTokens']);
    expect(sent[0]?.variables).toEqual({ sourceToken: 'src-b' });
  });

  // The delete request itself needs no gym and is sent. The missing gym is noticed only
  // afterwards, when the list would have to be updated and fetched again, so the outcome is an
  // error without a reload.
  it('deleting before any list was fetched is an error, with no gym to fetch for', async () => {
    const setUp = paymentSetUp({ customerCardTokenDeleteFromTap: () => ({ customerCardTokenDelete: true }) });
    setUp.bloc.add(new PaymentDeleteCardEvent(''));
    await settle();
    expect(setUp.states.map((s) => s.cardModifyStatus)).toEqual([CardModifyStatus.loading, CardModifyStatus.error]);
    expect(setUp.names()).not.toContain('getCustomerCardTokens');
  });

  it.each([
    { name: 'selecting it', event: new PaymentSelectCardEvent('bare') },
    { name: 'making it the default', event: new PaymentSetDefaultCardEvent('bare') },
  ])('a card without a source token: $name clears the token, and PAY then sends nothing', async ({ event }) => {
    // The default card has a token and the second one has none. The test therefore starts with a
    // usable token, src-a, that must not survive the change to the other card.
    const list = () => cardsAnswer([cardJson('a', { isDefault: true }), cardJson('bare', { sourceToken: null })]);
    const { bloc, names } = await withCards({ customerCardTokenSetDefault: () => ({ customerCardTokenSetDefault: cardJson('bare') }) }, list);
    expect(selection(bloc.state)).toEqual(['a', 'src-a']);
    bloc.add(event);
    await settle();
    // If the old token stayed beside the new id, PAY would charge card a while the member sees the
    // other one chosen.
    expect(selection(bloc.state)).toEqual(['bare', undefined]);
    // The default change has already sent a request, so its count is remembered and only what PAY
    // adds is compared.
    const before = names().length;
    bloc.add(new PaymentEventHandler(classValues));
    await settle();
    expect(names().slice(before)).toEqual([]);
  });
});

describe('after a card write whose answer was lost', () => {
  // The server did the write; only its answer failed. The reload shows its list.
  const serverList = (): Reply => {
    // The counter lives in the closure, so each call of serverList starts afresh: the first fetch
    // gives a and b, later ones only a, now the default. That one list fits a finished delete as
    // well as a finished default change.
    let calls = 0;
    return () => (++calls === 1 ? twoCards() : cardsAnswer([cardJson('a', { isDefault: true })]));
  };
  // The handlers catch the failure without looking at its message; what counts is that the request
  // was rejected, which leaves open whether the server did the write.
  const lost = () => Promise.reject(new Error('No answer within 5000 ms'));
  type Write = { name: string; replies: Record<string, Reply>; event: PaymentEvent; sdk?: CardSdkResult };

  it.each<Write>([
    { name: 'a delete', replies: { customerCardTokenDeleteFromTap: lost }, event: new PaymentDeleteCardEvent('src-b') },
    { name: 'a default change', replies: { customerCardTokenSetDefault: lost }, event: new PaymentSetDefaultCardEvent('a') },
    { name: 'a card save', replies: { customerCardTokenSaveOnTap: lost }, event: new PaymentAddCardEvent('m'), sdk: { token: 't' } },
  ])('$name that failed is an error, then the list is fetched again', async ({ replies, event, sdk: result }) => {
    const { bloc, states, names, sdk } = await withCards(replies, serverList());
    // The result must be queued before the event is added, because the handler opens the form and
    // reads its result while settle runs.
    if (result !== undefined) sdk.queueResult(result);
    bloc.add(event);
    await settle();
    // The error is emitted before the reload starts, so the member sees the failure first. Four
    // states also mean that a single reload ran within this settle.
    expect(states.map((s) => [s.cardModifyStatus, s.cardFetchStatus])).toEqual([
      [CardModifyStatus.loading, CardFetchStatus.success],
      [CardModifyStatus.error, CardFetchStatus.success],
      [undefined, CardFetchStatus.loading],
      [undefined, CardFetchStatus.success],
    ]);
    // The local list still held a and b after the failure, so ending with a alone proves that the
    // fetched list replaced it. The selection moves to a because it is the default there.
    expect([names().at(-1), ids(bloc.state), selection(bloc.state)]).toEqual(['getCustomerCardTokens', ['a'], ['a', 'src-a']]);
  });

  it.each<Write>([
    { name: 'a refused save', replies: { customerCardTokenSaveOnTap: () => ({ tapSaveCustomerCardToken: { __typename: 'P', customerCardToken: null, error: 'INVALID_TOKEN', errorMessage: 'Bad card', paymentUrl: null } }) }, event: new PaymentAddCardEvent('m'), sdk: { token: 't' } },
    { name: 'a form that gave no token', replies: {}, event: new PaymentAddCardEvent('m'), sdk: { sdk_result: 'FAILED' } },
  ])('$name sends no reload: nothing was written, or the answer is known', async ({ replies, event, sdk: result }) => {
    const { bloc, states, names, sdk } = await withCards(replies, serverList());
    if (result !== undefined) sdk.queueResult(result);
    bloc.add(event);
    await settle();
    // The last state can be checked here because no reload follows that would clear the error
    // status.
    expect(states.at(-1)!.cardModifyStatus).toBe(CardModifyStatus.error);
    expect(names()).not.toContain('getCustomerCardTokens');
  });
});

describe('adding a card', () => {
  // With no overrides the answer has no error, text or payment page, which the handler takes as a
  // saved card. A single override is enough to turn it into a refusal or a 3-D Secure step.
  const saved = (fields: JsonObject) => () => ({ tapSaveCustomerCardToken: { __typename: 'Payload', customerCardToken: null, error: null, errorMessage: null, paymentUrl: null, ...fields } });

  it.each([
    { name: 'the form closed by the member', sdk: { sdk_result: 'CANCELLED' }, save: saved({}), status: CardModifyStatus.cancelled, message: undefined, url: undefined, terminated: false, refetch: false },
    { name: 'no token from the form', sdk: { sdk_result: 'FAILED' }, save: saved({}), status: CardModifyStatus.error, message: undefined, url: undefined, terminated: true, refetch: false },
    { name: 'a save refused with a text', sdk: { token: 't' }, save: saved({ error: 'INVALID_TOKEN', errorMessage: 'Bad card' }), status: CardModifyStatus.error, message: 'Bad card', url: undefined, terminated: false, refetch: false },
    // An empty text is no reason: the sheet shows its generic text.
    { name: 'a save refused with an empty text', sdk: { token: 't' }, save: saved({ errorMessage: '' }), status: CardModifyStatus.error, message: undefined, url: undefined, terminated: false, refetch: false },
    { name: 'a save refused with a code only', sdk: { token: 't' }, save: saved({ error: 'INVALID_TOKEN' }), status: CardModifyStatus.error, message: undefined, url: undefined, terminated: false, refetch: false },
    { name: 'a card that needs 3-D Secure', sdk: { token: 't' }, save: saved({ paymentUrl: 'https://pay/3ds' }), status: CardModifyStatus.payment3ds, message: undefined, url: 'https://pay/3ds', terminated: false, refetch: false },
    { name: 'a card saved', sdk: { token: 't' }, save: saved({}), status: CardModifyStatus.success, message: undefined, url: undefined, terminated: false, refetch: true },
    { name: 'a failed save request', sdk: { token: 't' }, save: () => Promise.reject(new Error('offline')), status: CardModifyStatus.error, message: undefined, url: undefined, terminated: true, refetch: true },
    { name: 'a failing form', sdk: new Error('sdk'), save: saved({}), status: CardModifyStatus.error, message: undefined, url: undefined, terminated: true, refetch: false },
  ])('$name: $status', async ({ sdk: result, save, status, message, url, terminated, refetch }) => {
    const { bloc, states, sdk, sent, names } = await withCards({ customerCardTokenSaveOnTap: save });
    sdk.queueResult(result);
    bloc.add(new PaymentAddCardEvent('merchant-1'));
    await settle();
    // Index 0 is loading and index 1 the outcome; where refetch is true, the states of the reload
    // come after it.
    const outcome = states[1]!;
    expect([states[0]!.cardModifyStatus, outcome.cardModifyStatus, outcome.cardErrorMessage, outcome.paymentUrl]).toEqual([CardModifyStatus.loading, status, message, url]);
    // The form session is ended when the form fails, gives no token or the save request is
    // rejected. It is left alone after a cancel and after an answer from the server, even a
    // refusal.
    expect(sdk.calls.some((c) => c.kind === 'terminateSession')).toBe(terminated);
    expect(names().includes('getCustomerCardTokens')).toBe(refetch);
    const parameters = sdk.calls.find((c) => c.kind === 'setSessionParameters');
    // The kind is compared again to narrow the type. If the call is missing, the expression is not
    // the expected pair and the assertion fails.
    expect(parameters?.kind === 'setSessionParameters' && [parameters.parameters.merchantId, parameters.parameters.transactionMode]).toEqual(['merchant-1', 'tokenizeCard']);
    // The cases that end at the form send nothing, so the variables are checked only when a save
    // went out. The gym comes from the fetched list, as the event carries only the merchant.
    if (names()[0] === 'customerCardTokenSaveOnTap') expect(sent[0]?.variables).toEqual({ gymId: 'gym-1', token: 't' });
  });

  // The form opens and returns a token before the gym is looked at, so the failure comes after the
  // form. No request is sent.
  it('before any list was fetched there is no gym to save for: an error', async () => {
    const { bloc, states, sdk, names } = paymentSetUp({});
    sdk.queueResult({ token: 't' });
    bloc.add(new PaymentAddCardEvent(''));
    await settle();
    expect([states.at(-1)!.cardModifyStatus, names()]).toEqual([CardModifyStatus.error, []]);
  });
});

describe('paying for a class', () => {
  // The prepared list selects its default card b, so a purchase made through this helper pays with
  // src-b.
  const pay = async (replies: Record<string, Reply>) => {
    const setUp = await withCards(replies);
    setUp.bloc.add(new PaymentEventHandler(classValues));
    await settle();
    return setUp;
  };
  const outcome = (states: PaymentState[]) => [states.at(-1)!.purchaseStatus, states.at(-1)!.purchaseErrorMessage];

  it('checks eligibility, then buys with the selected card as a saved card', async () => {
    const { states, sent } = await pay({ IsEligibleToBookGymClass: eligible(), PurchaseGymClassForMember: bought({}) });
    expect(states.map((s) => s.purchaseStatus)).toEqual([PurchaseStatus.loading, PurchaseStatus.success]);
    // The order matters: the check goes first and alone carries the gym id, taken from the state.
    // The purchase carries the token of the selected card instead of its id.
    expect(sent.map((s) => s.variables)).toEqual([
      { params: { scheduleGroupId: 'g1', scheduleId: 's1', gymId: 'gym-1', forDate: '2026-12-24T00:00:00.000', bookedTime: '07:00:00' } },
      {
        input: {
          scheduleGroupId: 'g1', scheduleId: 's1', gymStudioId: 'st1', bookedFor: '2026-12-24T00:00:00.000', bookedTime: '07:00:00',
          paymentMethod: { paymentScheme: 'SAVED_CARD', name: 'HIIT', sourceId: 'src-b' },
        },
      },
    ]);
    // The second request is the purchase; no-cache keeps its answer out of the client's cache.
    expect([sent[1]?.options.fetchPolicy, sent[1]?.options.cacheRereadPolicy]).toEqual(['no-cache', 'ignore-all']);
  });

  it.each([
    { name: 'eligibility refused with a reason', replies: { IsEligibleToBookGymClass: eligible({ success: false, errorMessage: 'Too young' }) }, outcome: [PurchaseStatus.error, 'Too young'] },
    { name: 'eligibility refused without a reason', replies: { IsEligibleToBookGymClass: eligible({ success: false }) }, outcome: [PurchaseStatus.error, undefined] },
    { name: 'no purchase answer', replies: { IsEligibleToBookGymClass: eligible(), PurchaseGymClassForMember: bought(null) }, outcome: [PurchaseStatus.error, undefined] },
    { name: "the server's text", replies: { IsEligibleToBookGymClass: eligible(), PurchaseGymClassForMember: bought({ errorMessage: 'Card expired', error: 'EXPIRED' }) }, outcome: [PurchaseStatus.error, 'Card expired'] },
    { name: 'an empty text and no code', replies: { IsEligibleToBookGymClass: eligible(), PurchaseGymClassForMember: bought({ errorMessage: '' }) }, outcome: [PurchaseStatus.success, undefined] },
    // The server asks for a payment step the app does not take: the class is not paid.
    { name: 'a further payment page', replies: { IsEligibleToBookGymClass: eligible(), PurchaseGymClassForMember: bought({ paymentUrl: 'https://pay/x', orderGymClass: { __typename: 'O', id: 'o', amount: 50, paymentStatus: 'PENDING_PAYMENT' } }) }, outcome: [PurchaseStatus.error, undefined] },
    { name: 'a transport failure', replies: { IsEligibleToBookGymClass: () => Promise.reject(new Error('offline')) }, outcome: [PurchaseStatus.error, undefined] },
    { name: 'a SUCCESS order', replies: { IsEligibleToBookGymClass: eligible(), PurchaseGymClassForMember: bought({ orderGymClass: order('SUCCESS') }) }, outcome: [PurchaseStatus.success, undefined] },
    // A failed order is a failed purchase, also when neither a code nor a text says so.
    { name: 'a FAILURE order alone', replies: { IsEligibleToBookGymClass: eligible(), PurchaseGymClassForMember: bought({ orderGymClass: order('FAILURE') }) }, outcome: [PurchaseStatus.error, undefined] },
    { name: 'a FAILURE order with an empty text', replies: { IsEligibleToBookGymClass: eligible(), PurchaseGymClassForMember: bought({ orderGymClass: order('FAILURE'), errorMessage: '' }) }, outcome: [PurchaseStatus.error, undefined] },
    { name: 'a FAILURE order with a code', replies: { IsEligibleToBookGymClass: eligible(), PurchaseGymClassForMember: bought({ orderGymClass: order('FAILURE'), error: 'PAYMENT_EXCEPTION' }) }, outcome: [PurchaseStatus.error, 'Payment failed'] },
    { name: 'a FAILURE order with a text', replies: { IsEligibleToBookGymClass: eligible(), PurchaseGymClassForMember: bought({ orderGymClass: order('FAILURE'), errorMessage: 'Card declined' }) }, outcome: [PurchaseStatus.error, 'Card declined'] },
  ])('$name', async ({ replies, outcome: expected }) => {
    // The rows have different sets of replies, so their inferred type is a union and is cast to
    // the common record type.
    expect(outcome((await pay(replies as Record<string, Reply>)).states)).toEqual(expected);
  });

  const texts: [string, string][] = [
    ['INVALID_GYM_CLASS_ID', 'Invalid gym class id'], ['INVALID_GYM_STUDIO_ID', 'Invalid gym studio id'], ['GYM_CLASS_NOT_ACTIVE', 'Gym class not active'],
    ['SLOT_NOT_AVAILABLE', 'Slot not available'], ['ALREADY_BOOKED', 'Already booked'], ['INVALID_PAYMENT_METHOD', 'Invalid payment method'],
    ['PAYMENT_PROVIDER_ERROR', 'Payment provider error'], ['NOT_AUTHORIZED', 'Not authorized'], ['NOT_EXISTS', 'Not exists'],
    ['INVALID_MEMBERSHIP_PLAN_ID', 'Invalid membership plan id'], ['CLASS_NOT_ALLOWED', 'Class not allowed'], ['NOT_A_MEMBER', 'Not a member'],
    ['EXPIRED', 'Expired'], ['EXCEPTION', 'Exception'], ['TRANSACTIONAL_EXCEPTION', 'Transactional exception'], ['PAYMENT_EXCEPTION', 'Payment failed'],
    ['NOT_ALLOWED', 'Not allowed'], ['SCHEDULE_NOT_FOUND', 'Schedule not found'], ['INVALID_TIME_SLOT', 'Invalid time slot'],
    ['CUSTOMER_NOT_FOUND', 'Something went wrong.'], ['USER_BLOCKED', 'Something went wrong.'], ['SOMETHING_NEW', 'Something went wrong.'],
  ];

  it('has a text for every refusal code', () => {
    // The last row is a code outside the enum and is cut off before comparing. The comparison
    // includes the order, so a code added to the enum needs a row at the same position here.
    expect(Enum$OrderGymClassError.values.filter((v) => v !== Enum$OrderGymClassError.$unknown).map((v) => v.name)).toEqual(texts.slice(0, -1).map(([code]) => code));
  });

  it.each(texts)('a refusal with %s and no text reads "%s"', async (code, text) => {
    // The payload has a code and no text, so the message has to come from the code: EXPIRED gives
    // "Expired", while an unlisted code falls back to the generic sentence.
    const { states } = await pay({ IsEligibleToBookGymClass: eligible(), PurchaseGymClassForMember: bought({ error: code }) });
    expect(outcome(states)).toEqual([PurchaseStatus.error, text]);
  });

  it.each([
    { name: 'a missing class value', values: { ...classValues, gymStudioId: undefined }, select: true },
    { name: 'no selected card', values: classValues, select: false },
  ])('PAY with $name sends nothing and changes nothing', async ({ values, select }) => {
    // In the second case the list does hold a card, but it is not the default and was not chosen,
    // so there is no source token to pay with.
    const setUp = paymentSetUp({ getCustomerCardTokens: () => cardsAnswer(select ? [cardJson('a', { isDefault: true })] : [cardJson('a')]) });
    setUp.bloc.add(new GetCardTokensEvent('gym-1'));
    await settle();
    const before = setUp.bloc.state;
    setUp.bloc.add(new PaymentEventHandler(values));
    await settle();
    // The preparing fetch stays in the names because this test does not clear the record; the
    // comparison shows that nothing was added to it.
    expect([setUp.bloc.state, setUp.names()]).toEqual([before, ['getCustomerCardTokens']]);
  });

  it('a second PAY while the purchase runs is dropped: one check, one charge; after it, PAY works again', async () => {
    const slow = gate();
    // The check is held open so that the second PAY arrives while the first purchase is still
    // running.
    const { bloc, names } = await withCards({ IsEligibleToBookGymClass: async () => (await slow.promise, eligible()()), PurchaseGymClassForMember: bought({}) });
    bloc.add(new PaymentEventHandler(classValues));
    bloc.add(new PaymentEventHandler(classValues));
    slow.open();
    await settle();
    expect(names()).toEqual(['IsEligibleToBookGymClass', 'PurchaseGymClassForMember']);
    bloc.add(new PaymentEventHandler(classValues));
    await settle();
    // Two finished purchases make four requests, a check and a charge for each. Were the running
    // mark not cleared at the end of the first, the count would stay at two.
    expect(names()).toHaveLength(4);
  });
});

describe('a new identity', () => {
  it('the reset brings back the first state, and an answer for the previous member no longer lands', async () => {
    const slow = gate();
    const { bloc, states } = await withCards({}, (() => {
      let first = true;
      // The first fetch answers at once; the second is held, so it is still waiting when the reset
      // comes.
      return async () => (first ? ((first = false), twoCards()) : (await slow.promise, cardsAnswer([cardJson('old', { isDefault: true })])));
    })());
    bloc.add(new GetCardTokensEvent('gym-1'));
    bloc.add(new PaymentResetEvent());
    slow.open();
    await settle();
    expect(bloc.state).toBeInstanceOf(PaymentInitial);
    expect(bloc.state.equals(new PaymentInitial())).toBe(true);
    // Identity, not equality: the state from the reset is the last one emitted, so the late answer
    // emitted nothing after it.
    expect(states.at(-1)).toBe(bloc.state);
  });

  const saved = () => ({ tapSaveCustomerCardToken: { __typename: 'P', customerCardToken: null, error: null, errorMessage: null, paymentUrl: null } });
  const normal: Record<string, Reply> = {
    // The two gyms have different lists, so the final state tells which session's fetch filled it.
    getCustomerCardTokens: (v) => (v.gymId === 'gym-1' ? twoCards() : cardsAnswer([cardJson('new', { isDefault: true })])),
    IsEligibleToBookGymClass: eligible(),
    PurchaseGymClassForMember: bought({}),
    customerCardTokenSaveOnTap: saved,
    customerCardTokenDeleteFromTap: () => ({ customerCardTokenDelete: true }),
  };

  // What runs when the member changes sends nothing more for the previous one, and reports nothing into the new session.
  it.each([
    { name: 'during the eligibility check', slow: 'IsEligibleToBookGymClass', run: (bloc: PaymentBloc) => bloc.add(new PaymentEventHandler(classValues)) },
    { name: 'while the card form is open', slow: 'the card form', run: (bloc: PaymentBloc) => bloc.add(new PaymentAddCardEvent('m')) },
    { name: 'during the card save', slow: 'customerCardTokenSaveOnTap', run: (bloc: PaymentBloc) => bloc.add(new PaymentAddCardEvent('m')) },
    { name: 'during a delete', slow: 'customerCardTokenDeleteFromTap', run: (bloc: PaymentBloc) => bloc.add(new PaymentDeleteCardEvent('src-b')) },
  ])('a reset $name: only the new session\'s fetch goes out, and its state is the only one', async ({ slow: slowName, run }) => {
    const slow = gate();
    // The table is shared by the cases, so a copy is changed; otherwise a reply held back for one
    // case would stay held in the next.
    const replies = { ...normal };
    const held = replies[slowName];
    // The held reply waits and then gives its normal answer, so the work of the old session
    // succeeds late instead of failing. For the card form there is no entry in the table, and the
    // waiting is done in the form itself.
    if (held !== undefined) replies[slowName] = async (v) => (await slow.promise, held(v));
    const { bloc, states, sent, sdk } = await withCards(replies, normal.getCustomerCardTokens);
    // The form always yields a token here, at once or after the gate opens. In the open-form case
    // a save would therefore follow if the handler did not check the session again after the form.
    vi.spyOn(sdk, 'start').mockImplementation(async () => (slowName === 'the card form' ? await slow.promise : undefined, { token: 't' }));
    run(bloc);
    await settle();
    // The request that is being held has already been recorded at this point. Clearing both
    // records leaves just what happens from the reset on.
    sent.length = 0;
    states.length = 0;
    bloc.add(new PaymentResetEvent());
    bloc.add(new GetCardTokensEvent('gym-2'));
    await settle();
    // The old work resumes only after the new session has its list, the moment at which a late
    // write to the state would do the most damage.
    slow.open();
    await settle();
    // A late eligibility answer must not lead to a purchase, a late token not to a save, and a
    // finished save or delete not to a reload for the new gym.
    expect(sent.map((s) => [s.name, s.variables])).toEqual([['getCustomerCardTokens', { gymId: 'gym-2' }]]);
    // The first row is the reset, the other two the new fetch. A fourth row would be an outcome of
    // the previous session.
    expect(states.map((s) => [s.cardFetchStatus, s.cardModifyStatus, s.purchaseStatus])).toEqual([
      [CardFetchStatus.initial, CardModifyStatus.initial, PurchaseStatus.initial],
      [CardFetchStatus.loading, undefined, undefined],
      [CardFetchStatus.success, undefined, undefined],
    ]);
    expect([ids(bloc.state), bloc.state.gymId]).toEqual([['new'], 'gym-2']);
  });
});
