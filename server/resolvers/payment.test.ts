/*
 * Checks saved cards, the card gateway and class purchases end to end, mixing GraphQL calls with
 * plain HTTP calls to the gateway's routes. A card is first exchanged for a token at the gateway,
 * then saved through a mutation, which either stores the card or hands back a page where the
 * holder must confirm. Purchases then name a saved card by its source token. State is reset before
 * each test, since cards, tokens, transactions and gateway settings all change along the way.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../app.ts';
import { branchDay } from '../data/class_schedule_seed.ts';
import { seedTransactions } from '../data/invoices_seed.ts';
import { purchaseRefusals, seedCards } from '../data/payment_seed.ts';
import { seedGateways } from '../data/sign_in_session_seed.ts';
import { postGraphQL } from '../test_support.ts';

let server: RunningServer;
// The port is chosen by the operating system, so the gateway and order routes below are addressed
// through `server.url` too.
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const member = (memberId: string) => server.state.tokens.issue({ kind: 'member', memberId, gymId: 'gym-marina' });

const cardsQuery = 'query C($gymId: ID!) { getCustomerCardTokens(gymId: $gymId) { id sourceToken last4 isDefault } }';
/**
 * The default is set by card `id`, while the deletion below names the card by its `sourceToken`;
 * the tests need both fields.
 */
const setDefault = 'mutation D($id: ID!, $isDefault: Boolean!) { customerCardTokenSetDefault(id: $id, isDefault: $isDefault) { id isDefault } }';
const deleteCard = 'mutation X($sourceToken: String!) { customerCardTokenDelete(sourceToken: $sourceToken) }';
const saveCard = 'mutation S($gymId: ID!, $token: String!) { tapSaveCustomerCardToken(gymId: $gymId, token: $token) { customerCardToken { last4 isDefault } error errorMessage paymentUrl } }';
const eligibility = 'query E($params: EligibleToBookGymClassParams!) { isEligibleToBookGymClass(params: $params) { success errorMessage } }';
/**
 * Asks for the payment status, the error and the payment address together, because a purchase can
 * end paid, refused or waiting for a further step.
 */
const purchase = 'mutation P($input: BookAGymClassInputV2!) { bookFromMembershipAGymClassV2(input: $input) { orderGymClass { paymentStatus } error paymentUrl errorMessage } }';

type Card = { id: string; sourceToken: string; last4: string; isDefault: boolean };
/**
 * Gives undefined when the request is refused and an empty list when there are no cards, so the
 * two cases stay apart. `sub` names the linked account to act for.
 */
async function cards(token: string, sub = ''): Promise<Card[] | undefined> {
  return (await postGraphQL<{ getCustomerCardTokens: Card[] }>(server.url, cardsQuery, { gymId: 'gym-marina' }, token, sub)).data?.getCustomerCardTokens;
}

/**
 * Valid in every field, so a refusal test can spread it and spoil just the field it is about.
 */
const goodCard = { merchantId: 'demo-merchant-marina', number: '4111 1111 1111 1111', expiryMonth: 12, expiryYear: 2030, cvc: '123', holderName: 'Maya Saleh' };
/**
 * Returns the status next to the body, since refusals also answer with JSON and are told apart by
 * their status.
 */
async function tokenise(card: Record<string, unknown>): Promise<{ status: number; body: { token?: string } }> {
  const response = await fetch(`${server.url}/gateway/tokens`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(card) });
  return { status: response.status, body: (await response.json()) as { token?: string } };
}
type Saved = { customerCardToken: { last4: string; isDefault: boolean } | null; error: string | null; errorMessage: string | null; paymentUrl: string | null };
/**
 * Saves for Marina; tests about other branches send the mutation themselves.
 */
async function save(token: string, cardToken: string): Promise<Saved | undefined> {
  return (await postGraphQL<{ tapSaveCustomerCardToken: Saved }>(server.url, saveCard, { gymId: 'gym-marina', token: cardToken }, token)).data?.tapSaveCustomerCardToken;
}

describe('saved cards', () => {
  it('lists the member\'s cards at the branch, the default marked; others have none of them', async () => {
    // The third request below acts for a linked account and gets none of the parent's cards: cards
    // belong to the acting customer, not to the family.
    expect((await cards(member('member-single')))?.map((c) => [c.last4, c.isDefault])).toEqual([['4242', false], ['4444', true]]);
    expect(await cards(member('member-none'))).toEqual([]);
    expect(await cards(member('member-single'), 'member-single-kid')).toEqual([]);
  });

  // The last row has a valid member token, so it is the header naming an unrelated member that is
  // refused.
  it.each([
    { name: 'no token', token: () => '', sub: '', code: 'UNAUTHENTICATED' },
    { name: 'a guest', token: () => server.state.tokens.issue({ kind: 'guest', guestId: 'g', gymId: 'gym-marina' }), sub: '', code: 'FORBIDDEN' },
    { name: 'another member in the header', token: () => member('member-none'), sub: 'member-single', code: 'FORBIDDEN' },
  ])('refuses $name', async ({ token, sub, code }) => {
    const answer = await postGraphQL(server.url, cardsQuery, { gymId: 'gym-marina' }, token(), sub);
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
  });

  it('makes a card the default, the others not, and deletes a card', async () => {
    const sara = member('member-single');
    await postGraphQL(server.url, setDefault, { id: 'card-sara-visa', isDefault: true }, sara);
    // Both flags are checked because making one card the default has to clear the other; the list
    // keeps its order.
    expect((await cards(sara))?.map((c) => c.isDefault)).toEqual([true, false]);
    await postGraphQL(server.url, deleteCard, { sourceToken: 'src_sara_visa' }, sara);
    expect((await cards(sara))?.map((c) => c.last4)).toEqual(['4444']);
  });

  // The answer is NOT_FOUND, the code for a card that is not among the caller's own, so it does
  // not reveal that the card exists.
  it.each([
    { name: 'makes default', query: setDefault, variables: { id: 'card-sara-visa', isDefault: true } },
    { name: 'deletes', query: deleteCard, variables: { sourceToken: 'src_sara_visa' } },
  ])("never $name another member's card", async ({ query, variables }) => {
    const answer = await postGraphQL(server.url, query, variables, member('member-none'));
    expect(answer.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    // Two cards must remain with their owner, which shows that the refused deletion had no effect.
    expect(await cards(member('member-single'))).toHaveLength(2);
  });
});

describe('the gateway', () => {
  // The order of the saves matters: the first uses up the token and the second proves that it
  // cannot be used again. A token the gateway did not issue gets an error of its own. The list at
  // the end confirms that one card was stored.
  it('saves a tokenised card once, the first card of a member as default', async () => {
    const maya = member('member-none');
    const { body } = await tokenise(goodCard);
    expect(await save(maya, body.token!)).toEqual({ customerCardToken: { last4: '1111', isDefault: true }, error: null, errorMessage: null, paymentUrl: null });
    expect((await save(maya, body.token!))?.error).toBe('DUPLICATE_TOKEN');
    expect((await save(maya, 'tok_made_up'))?.error).toBe('INVALID_TOKEN');
    expect((await cards(maya))?.map((c) => c.last4)).toEqual(['1111']);
  });

  // The check of the branch has to come before the token is used up. Otherwise a wrong branch id
  // would cost the member the token, and the last save here would fail.
  it.each(['gym-nowhere', ''])('refuses a card saved for the branch "%s", which does not exist, and keeps its token unused', async (gymId) => {
    const maya = member('member-none');
    const { body } = await tokenise(goodCard);
    const answer = await postGraphQL<{ tapSaveCustomerCardToken: Saved }>(server.url, saveCard, { gymId, token: body.token! }, maya);
    // Accepts a missing `data` as well as null.
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.[0]?.message).toBe(gymId === '' ? 'gymId is required' : 'Gym not found');
    expect((await save(maya, body.token!))?.customerCardToken).toMatchObject({ last4: '1111' });
  });

  // These branches exist, so the refusal comes in the payload with a message for the member, not
  // as a GraphQL error as above.
  it.each([
    { name: 'another branch', gymId: 'gym-downtown' },
    { name: 'a branch whose gateway takes no cards', gymId: 'gym-jlt' },
  ])('refuses a card tokenised at Marina and saved for $name, and keeps its token for Marina', async ({ gymId }) => {
    const maya = member('member-none');
    const { body } = await tokenise(goodCard);
    const elsewhere = await postGraphQL<{ tapSaveCustomerCardToken: Saved }>(server.url, saveCard, { gymId, token: body.token! }, maya);
    expect(elsewhere.data?.tapSaveCustomerCardToken).toEqual({ customerCardToken: null, error: 'INVALID_TOKEN', errorMessage: 'This card was entered for another branch. Please enter it again.', paymentUrl: null });
    // Reads the stored cards directly, because the `cards` helper asks about Marina and would not
    // show a card saved at another branch.
    expect(server.state.data.get(seedCards).filter((c) => c.customerId === 'member-none')).toEqual([]);
    // Saving at the right branch still works, so the refused attempt left the token unused.
    expect((await save(maya, body.token!))?.customerCardToken).toMatchObject({ last4: '1111' });
  });

  // Three statuses are told apart: 403 for the merchant, 400 for faulty card details and 402 for a
  // card that is declined. By the Luhn sum for card numbers, the good number adds up to 30, a
  // multiple of ten; with a final 2 it adds up to 31 and fails.
  it.each([
    { name: 'an unknown merchant', card: { ...goodCard, merchantId: '' }, status: 403 },
    { name: 'a wrong check digit', card: { ...goodCard, number: '4111111111111112' }, status: 400 },
    { name: 'an expired card', card: { ...goodCard, expiryYear: 2020 }, status: 400 },
    { name: 'a short CVC', card: { ...goodCard, cvc: '12' }, status: 400 },
    { name: 'no holder name', card: { ...goodCard, holderName: ' ' }, status: 400 },
    { name: 'the declined test card', card: { ...goodCard, number: '4000000000000002' }, status: 402 },
  ])('refuses to tokenise $name', async ({ card, status }) => {
    expect(await tokenise(card)).toEqual({ status, body: { error: expect.any(String) } });
  });

  // Both rows follow the same path and differ only in the button pressed at the end, so the lists
  // show that the card is added on confirmation and not on failure.
  it.each([
    { button: 'confirm', confirmed: true, last4s: ['4242', '4444', '0008'] },
    { button: 'fail', confirmed: false, last4s: ['4242', '4444'] },
  ])('a 3-D Secure card saved after "$button" on the page: verification $confirmed', async ({ button, confirmed, last4s }) => {
    const sara = member('member-single');
    const { body } = await tokenise({ ...goodCard, number: '5123450000000008' });
    // This card number makes the save answer with a page address instead of a card.
    const saved = await save(sara, body.token!);
    expect(saved?.customerCardToken).toBeNull();
    // Only the path of the address is used, and it is requested from the test server itself.
    const pageUrl = new URL(saved!.paymentUrl!);
    const pageHtml = await (await fetch(`${server.url}${pageUrl.pathname}`)).text();
    expect(pageHtml).not.toContain('<script');
    // The page has no script, so the button must be a form that posts to this path.
    expect(pageHtml).toContain(`action="${pageUrl.pathname}/${button}"`);
    // Asked before the button is pressed: the third card must not exist while the verification is
    // still open.
    expect(await cards(sara)).toHaveLength(2);

    // Redirects are not followed, so that the 303 status and its target can be inspected.
    const answer = await fetch(`${server.url}${pageUrl.pathname}/${button}`, { method: 'POST', redirect: 'manual' });
    expect(answer.status).toBe(303);
    // The server address serves as base, in case the location is a relative one.
    const callback = new URL(answer.headers.get('location')!, server.url);
    expect(callback.pathname).toBe('/payment-callback');
    const refId = callback.searchParams.get('ref_id')!;
    // The reference goes into the path, so it is encoded to keep special characters from splitting
    // it.
    const check = await fetch(`${server.url}/orders/verify-gateway-callback/SAVED_CARD/${encodeURIComponent(refId)}`);
    // The check reports how the verification ended, so the failed row expects false here.
    expect(await check.json()).toEqual({ status: confirmed });
    expect((await cards(sara))?.map((c) => c.last4)).toEqual(last4s);
    // The page answers once.
    expect((await fetch(`${server.url}${pageUrl.pathname}/confirm`, { method: 'POST', redirect: 'manual' })).status).toBe(404);
  });
});

describe('class eligibility and purchase', () => {
  // Builds the pair of ids that names a class: "sched-hiit" goes with the group
  // "group-sched-hiit".
  const ids = (scheduleId: string) => ({ scheduleGroupId: `group-${scheduleId}`, scheduleId });
  // A complete purchase for tomorrow in the branch's own calendar, paid with a card of
  // "member-single". Tests change the schedule, the card or the day and keep the rest valid, so a
  // refusal has one cause.
  const input = (scheduleId: string, sourceId = 'src_sara_master') => ({
    ...ids(scheduleId), gymStudioId: 'studio-marina-1', bookedFor: `${branchDay(1)}T00:00:00.000`, bookedTime: '07:00:00',
    paymentMethod: { paymentScheme: 'SAVED_CARD', name: 'HIIT Blast', sourceId },
  });
  type Bought = { orderGymClass: { paymentStatus: string } | null; error: string | null; paymentUrl: string | null };
  // The default token is made on each call, so it is issued after the state reset of the running
  // test.
  const buy = async (variables: Record<string, unknown>, token = member('member-single')) =>
    (await postGraphQL<{ bookFromMembershipAGymClassV2: Bought }>(server.url, purchase, { input: variables }, token)).data?.bookFromMembershipAGymClassV2;

  // An unsuitable age and an unknown class are both normal answers with a reason to show, not
  // GraphQL errors.
  it.each([
    { scheduleId: 'sched-hiit', answer: { success: true, errorMessage: null } },
    { scheduleId: 'sched-kids-yoga', answer: { success: false, errorMessage: 'This class is for members aged 6 to 12.' } },
    { scheduleId: 'sched-unknown', answer: { success: false, errorMessage: 'This class was not found.' } },
  ])('eligibility of $scheduleId', async ({ scheduleId, answer }) => {
    const result = await postGraphQL<{ isEligibleToBookGymClass: unknown }>(server.url, eligibility, { params: { ...ids(scheduleId), gymId: 'gym-marina' } }, member('member-single'));
    expect(result.data?.isEligibleToBookGymClass).toEqual(answer);
  });

  // The codes come from the seed, so a new code there adds a test here. The class id is the code
  // in lower case behind "sched-refused-", and so needs a class of that name.
  it.each(purchaseRefusals)('a purchase refused with %s', async (code) => {
    expect((await buy(input(`sched-refused-${code.toLowerCase()}`)))?.error).toBe(code);
  });

  // The second, identical purchase must be stopped as already booked, not paid for again.
  it('pays once with the member\'s own card; a second purchase is already booked', async () => {
    expect(await buy(input('sched-hiit'))).toEqual({ orderGymClass: { paymentStatus: 'SUCCESS' }, error: null, paymentUrl: null, errorMessage: null });
    expect((await buy(input('sched-hiit')))?.error).toBe('ALREADY_BOOKED');
  });

  // The seeded week covers today and the six days after it, offsets 0 to 6, so offset 7 is the
  // first day beyond it. The last row adds a time to the date, to show that this form is refused
  // as well.
  it.each([
    { name: 'a day long past', bookedFor: '0001-01-01' },
    { name: 'yesterday', bookedFor: branchDay(-1) },
    { name: 'the day after the seeded week', bookedFor: branchDay(7) },
    { name: 'a day far ahead', bookedFor: '2099-12-31T00:00:00.000' },
  ])('refuses a booking for $name, a day the class does not run, and charges nothing', async ({ bookedFor }) => {
    const sara = member('member-single');
    // Eligibility and purchase are asked about the same day and must give the same reason, so the
    // app does not offer a class that the purchase then refuses.
    const eligible = await postGraphQL<{ isEligibleToBookGymClass: unknown }>(server.url, eligibility, { params: { ...ids('sched-hiit'), gymId: 'gym-marina', forDate: bookedFor } }, sara);
    expect(eligible.data?.isEligibleToBookGymClass).toEqual({ success: false, errorMessage: 'This class is not held on that day.' });
    expect(await buy({ ...input('sched-hiit'), bookedFor }, sara)).toEqual({ orderGymClass: null, error: 'INVALID_TIME_SLOT', paymentUrl: null, errorMessage: 'This class is not held on that day.' });
    // Looks in the stored transactions by class group, since an error in the answer alone would
    // not prove that nothing was charged.
    expect(server.state.data.get(seedTransactions).filter((t) => t.customerId === 'member-single' && t.orderGymClass?.gymClass?.id === 'group-sched-hiit')).toEqual([]);
  });

  // The first row keeps the default card but signs in as someone who does not own it. The second
  // overrides the payment method with undefined, which drops it from the JSON sent.
  it.each([
    { name: "another member's card", variables: input('sched-spin'), token: () => member('member-none'), error: 'INVALID_PAYMENT_METHOD' },
    { name: 'no payment method for a priced class', variables: { ...input('sched-spin'), paymentMethod: undefined }, token: () => member('member-single'), error: 'INVALID_PAYMENT_METHOD' },
  ])('refuses $name', async ({ variables, token, error }) => {
    expect((await buy(variables, token()))?.error).toBe(error);
  });

  // A saved card belongs to the gateway it was saved with, so it must stop working when that
  // gateway is switched off or changes merchant.
  it.each([
    { name: 'takes no cards any more', change: { isPaymentGatewayEnabled: false } },
    { name: 'moved to another merchant', change: { tapMerchantId: 'demo-merchant-new' } },
  ])("refuses Sara's saved card once Marina's gateway $name", async ({ change }) => {
    const gateways = server.state.data.get(seedGateways);
    // Changes the settings held by the running server, keeping the other fields of the entry. The
    // purchase that follows must read the settings afresh, and the reset before the next test
    // undoes the change.
    gateways['gym-marina'] = { ...gateways['gym-marina']!, ...change };
    expect((await buy(input('sched-hiit')))?.error).toBe('INVALID_PAYMENT_METHOD');
  });

  // The booking comes back as pending along with an address, so a client has to look at the
  // payment status and not take the mere presence of an order as paid.
  it('answers the class that wants a further payment step with its address, not paid', async () => {
    const answer = await buy(input('sched-pilates-3ds'));
    expect(answer?.orderGymClass?.paymentStatus).toBe('PENDING_PAYMENT');
    expect(answer?.paymentUrl).toMatch(/^http/);
  });
});
