/*
 * Drives the sign-in, sign-up, guest and push-device operations over HTTP against one server that
 * all tests here share. The server runs in this process, so a test can also read its state
 * directly (the last code, the throttle records) and move its clock by faking Date. Codes, locks
 * and request counts live in that shared state, which makes the reset before each test essential.
 * Refusals come in two shapes, and the tests tell them apart: an error code inside the payload, or
 * a GraphQL error at the top level.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../app.ts';
import { otpThrottle, signInRecords } from '../data/sign_in_session_seed.ts';
import { lastCodeFor } from './sign_in_session.ts';
import { postGraphQL } from '../test_support.ts';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must go to `server.url`.
  server = await startServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
// Without the reset, Sara's sends would add up across tests until the limit per number refused her
// codes. The log is silenced because sendOTP prints each code it makes.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

type Json = Record<string, unknown>;

function post(query: string, variables: Json, token = '') {
  return postGraphQL<Json>(server.url, query, variables, token);
}

/**
 * Must run before the code is sent, since the server stores the code at that moment. It takes the
 * setting only when it is exactly six digits and otherwise draws a random code.
 */
async function setDemoCode(code: string): Promise<void> {
  await fetch(`${server.url}/__control/settings`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ demoOtp: code }) });
}

// The app's own documents.
const sendOtp = 'mutation SendOTPAuth($input: sendOTPInput!) { sendOTP(input: $input) { error errors send errorMessage } }';
const verifyOtp = 'mutation VerifyOTPAuth($input: VerifyOTPInput) { verifyOTP(input: $input) { accessToken error errors errorMessage } }';
const createLead = `mutation createTempLead($input: CreateTemporaryLeadInput!) {
  createTemporaryLead(input: $input) { error errorMessage customer { id firstName lastName phoneNumber } } }`;
const guestLogin = `mutation createGuestToken($input: GuestLoginInput) {
  guestLogin(input: $input) { __typename accessToken error errorMessage guest { __typename id gymId deviceId xAppSource } } }`;
const pushToken = 'mutation updatePushToken($input: RegisteredDeviceInput!) { registerFBDevice(input: $input) { __typename status error errorMessage } }';
const gateway = `query gymPaymentGatewayDetail($id: ID!) { gymPaymentGatewayDetail(id: $id) {
  __typename isPaymentGatewayEnabled paymentProvider tapMerchantId masterMerchantId tapIosAppSecretKey tapAndroidAppSecretKey } }`;
const whoAmI = 'query UserByAuth { userByAuth { user { id firstName } } }';

/**
 * Sara is the seeded member "member-single"; the other number belongs to nobody until a test
 * registers it.
 */
const sara = '+971501110001';
const unknown = '+971501119999';

/**
 * Goes through the same two steps as the app and reads the code from the server's state in
 * between. Without a `refId` the server skips its check of the reference id. A failed sign-in
 * throws here, so the test stops at the cause and not later at a request with a missing token.
 */
async function signIn(phone: string, gymId = 'gym-marina', refId?: string): Promise<string> {
  await post(sendOtp, { input: { contactNumber: phone, gymId } });
  const code = lastCodeFor(server.state, phone);
  const { data } = await post(verifyOtp, { input: { contactNumber: phone, gymId, otp: code, refId } });
  const token = (data?.verifyOTP as Json | undefined)?.accessToken;
  if (typeof token !== 'string') throw new Error(`no token for ${phone}: ${JSON.stringify(data)}`);
  return token;
}

describe('sending the code', () => {
  // The last two columns are the error and whether a code was stored. They are independent: an
  // unknown number at gym-marina, which takes sign-ups, gets INVALID_LEAD and a code, because
  // registration follows, while gym-jlt stores none.
  it.each([
    ['a member', sara, 'gym-marina', null, true],
    ['a member written with blanks and hyphens', '+971 50 111-0001', 'gym-jlt', null, true],
    ['a member written without the "+"', '971501110001', 'gym-jlt', null, true],
    ['a member written with "00" for the "+"', '00971501110001', 'gym-jlt', null, true],
    ['an unknown number where sign-ups are on', unknown, 'gym-marina', 'INVALID_LEAD', true],
    ['an unknown number where sign-ups are off', unknown, 'gym-jlt', 'INVALID_LEAD', false],
    ['an account waiting for deletion', '+971501110009', 'gym-marina', 'LEAD_SOFT_DELETED', false],
    ['a number with letters', '+97150abc', 'gym-marina', 'INVALID_PHONE', false],
    ['a number with brackets', '+971(50)1110001', 'gym-marina', 'INVALID_PHONE', false],
  ])('to %s answers %s', async (_name, phone, gymId, error, codeSent) => {
    const { data } = await post(sendOtp, { input: { contactNumber: phone, gymId } });
    const answer = data?.sendOTP as Json;
    expect(answer.error).toBe(error);
    expect(answer.send).toBe(error === null);
    // The lookup normalises the number as sending does, so "+971 50 111-0001" finds the code
    // stored under "+971501110001". A number that cannot be normalised has no key and gives
    // undefined.
    expect(lastCodeFor(server.state, phone) !== undefined).toBe(codeSent);
  });

  // Branches are looked up among this app's brands only, so another app's branch and one that does
  // not exist get the same answer, thrown as a GraphQL error and not put in the payload.
  it.each(['gym-riyadh', 'gym-nowhere'])('refuses the branch %s, which is not this app\'s', async (gymId) => {
    const result = await post(sendOtp, { input: { contactNumber: sara, gymId } });
    expect(result.errors?.[0]?.message).toBe('Gym not found');
  });

  it('prints the code to the log and uses the fixed demo code when one is set', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await setDemoCode('246810');
    await post(sendOtp, { input: { contactNumber: sara, gymId: 'gym-marina' } });
    expect(lastCodeFor(server.state, sara)).toBe('246810');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('246810'));
  });
});

describe('verifying the code', () => {
  it('issues a member token that the dashboard accepts, once per code', async () => {
    await post(sendOtp, { input: { contactNumber: sara, gymId: 'gym-marina' } });
    const code = lastCodeFor(server.state, sara);
    const { data } = await post(verifyOtp, { input: { contactNumber: sara, gymId: 'gym-marina', otp: code } });
    const token = (data?.verifyOTP as Json).accessToken as string;
    expect((await post(whoAmI, {}, token)).data).toEqual({ userByAuth: { user: { id: 'member-single', firstName: 'Sara' } } });
    // A successful verification deletes the stored code, so the second try finds none and reads as
    // expired, not as wrong.
    const again = await post(verifyOtp, { input: { contactNumber: sara, gymId: 'gym-marina', otp: code } });
    expect((again.data?.verifyOTP as Json).error).toBe('OTP_EXPIRED');
  });

  it.each([
    ['a wrong code', '000000', 'INVALID_OTP', 'INVALID_OTP'],
    ['an empty code', '', 'INVALID_OTP', 'INVALID_OTP'],
  ])('answers %s with %s', async (_name, otp, error, errorMessage) => {
    await setDemoCode('123456');
    await post(sendOtp, { input: { contactNumber: sara, gymId: 'gym-marina' } });
    const { data } = await post(verifyOtp, { input: { contactNumber: sara, gymId: 'gym-marina', otp } });
    expect(data?.verifyOTP).toEqual({ accessToken: null, error, errors: [error], errorMessage });
  });

  // Wrong codes are counted per number, not per code, and a resend leaves the count alone. In the
  // second case tries 1-2, 3-4 and 5 go to three different codes and still add up to the five that
  // lock. The sends stay within the limit of five per number: one at the start, two resends and
  // one after the lock.
  it.each([
    { name: 'five wrong codes to one code', resendAfter: [] as number[] },
    { name: 'five wrong codes spread over resends', resendAfter: [2, 4] },
  ])('locks the number after $name: no code works for 15 minutes', async ({ resendAfter }) => {
    // Only Date is faked; the real timers keep running for the HTTP requests. The faked clock
    // stands still until a test moves it.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await setDemoCode('123456');
      await post(sendOtp, { input: { contactNumber: sara, gymId: 'gym-marina' } });
      for (let i = 1; i <= 5; i++) {
        await post(verifyOtp, { input: { contactNumber: sara, gymId: 'gym-marina', otp: '999999' } });
        if (resendAfter.includes(i)) await post(sendOtp, { input: { contactNumber: sara, gymId: 'gym-marina' } });
      }
      // Sending does not look at the lock, so a fresh and correct code is stored here. The refusal
      // below therefore comes from the lock itself.
      await post(sendOtp, { input: { contactNumber: sara, gymId: 'gym-marina' } });
      const locked = await post(verifyOtp, { input: { contactNumber: sara, gymId: 'gym-marina', otp: '123456' } });
      expect(locked.data?.verifyOTP).toMatchObject({ accessToken: null, error: 'INVALID_OTP', errorMessage: expect.stringContaining('15 minutes') });
      // The lock holds while the time is before its end, so one millisecond past 15 minutes is
      // outside it. The next verification removes the ended lock, and the new code rules out an
      // expired one as a reason to fail.
      vi.setSystemTime(Date.now() + 15 * 60 * 1000 + 1);
      await post(sendOtp, { input: { contactNumber: sara, gymId: 'gym-marina' } });
      const after = await post(verifyOtp, { input: { contactNumber: sara, gymId: 'gym-marina', otp: '123456' } });
      expect((after.data?.verifyOTP as Json).accessToken).toEqual(expect.any(String));
    } finally {
      // In `finally`, as a failed expectation would otherwise leave the faked clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  // These codes differ from "123456" in bytes, not just in characters: "12345é" has six characters
  // but seven bytes, and six Arabic-Indic digits take twelve. `timingSafeEqual` throws on buffers
  // of unequal length, so the server must compare byte lengths first; comparing string lengths
  // would let these through to the throw.
  it.each([
    ['Arabic-Indic digits', '١٢٣٤٥٦'],
    ['a letter with an accent', '12345é'],
    ['an emoji', '12345😀'],
    ['a code one byte longer in UTF-8', '12345\u00a0'],
  ])('answers a code of %s as a wrong code', async (_name, otp) => {
    await setDemoCode('123456');
    await post(sendOtp, { input: { contactNumber: sara, gymId: 'gym-marina' } });
    const answer = await post(verifyOtp, { input: { contactNumber: sara, gymId: 'gym-marina', otp } });
    // A throw inside the resolver would show up here as a top-level error.
    expect(answer.errors).toBeUndefined();
    expect((answer.data?.verifyOTP as Json).error).toBe('INVALID_OTP');
  });

  it('accepts a code only at the branch it was sent for', async () => {
    await setDemoCode('123456');
    await post(sendOtp, { input: { contactNumber: sara, gymId: 'gym-marina' } });
    // The wrong branch counts as one wrong try but leaves the stored code in place, which is why
    // the same code still works at its own branch below.
    const elsewhere = await post(verifyOtp, { input: { contactNumber: sara, gymId: 'gym-downtown', otp: '123456' } });
    expect((elsewhere.data?.verifyOTP as Json).error).toBe('INVALID_OTP');
    const there = await post(verifyOtp, { input: { contactNumber: sara, gymId: 'gym-marina', otp: '123456' } });
    expect((there.data?.verifyOTP as Json).accessToken).toEqual(expect.any(String));
  });

  // Each request counts under two keys, its number and its client address. The "one number" rows
  // repeat a number to fill the first; the "one client" rows build a new number from `i`, such as
  // +971502000007 for 7, so that only the address fills up. The verifications find no stored code
  // and answer OTP_EXPIRED, which is not a wrong try and so never locks the number.
  it.each([
    { name: 'sending to one number', times: 5, root: 'sendOTP', request: () => post(sendOtp, { input: { contactNumber: sara, gymId: 'gym-marina' } }) },
    { name: 'sending from one client', times: 30, root: 'sendOTP', request: (i: number) => post(sendOtp, { input: { contactNumber: `+97150200${String(i).padStart(4, '0')}`, gymId: 'gym-marina' } }) },
    { name: 'verifying one number', times: 10, root: 'verifyOTP', request: () => post(verifyOtp, { input: { contactNumber: unknown, gymId: 'gym-marina', otp: '000000' } }) },
    { name: 'verifying from one client', times: 60, root: 'verifyOTP', request: (i: number) => post(verifyOtp, { input: { contactNumber: `+97150300${String(i).padStart(4, '0')}`, gymId: 'gym-marina', otp: '000000' } }) },
  ])('throttles $name after $times requests with a refusal that says when to try again', async ({ times, root, request }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      for (let i = 0; i < times; i++) {
        expect((await request(i)).errors).toBeUndefined();
        // The first request of the window leaves it first: 15 minutes from now, less the 4 spent.
        if (i === 0) vi.setSystemTime(Date.now() + 4 * 60 * 1000);
      }
      // The first request lies at minute 0 and the others at minute 4. The window is 15 minutes,
      // so the oldest leaves it 11 minutes from now.
      const over = await request(times);
      expect(over.errors).toBeUndefined();
      expect(over.data?.[root]).toMatchObject({
        error: 'RESEND_OTP_AFTER_ONE_MINUTE',
        errors: ['RESEND_OTP_AFTER_ONE_MINUTE'],
        errorMessage: 'Too many code requests; please try again in 11 minutes',
      });
      // Once the oldest request has left the window, one more is let in.
      vi.setSystemTime(Date.now() + 11 * 60 * 1000);
      // A refused request is not added to the key that is full, so just the first one has to age
      // out. At exactly 15 minutes it no longer counts, which frees one place.
      expect((await request(times + 1)).data?.[root]).not.toMatchObject({ error: 'RESEND_OTP_AFTER_ONE_MINUTE' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends no code to a number over its limit', async () => {
    for (let i = 0; i < otpThrottle.sendPerNumber; i++) await post(sendOtp, { input: { contactNumber: sara, gymId: 'gym-marina' } });
    // The sends within the limit have stored a code, which would hide the result. Clearing the
    // codes leaves the request counts untouched, so the next send is still over the limit.
    server.state.data.get(signInRecords).codes.clear();
    await post(sendOtp, { input: { contactNumber: sara, gymId: 'gym-marina' } });
    expect(lastCodeFor(server.state, sara)).toBeUndefined();
  });

  it.each([
    ['with a "+"', '+971501110001'],
    ['without the "+"', '971501110001'],
    ['with "00" for the "+"', '00971501110001'],
  ])('signs Sara in with her number written %s, and registers no prospect for it', async (_name, phone) => {
    await setDemoCode('123456');
    await post(sendOtp, { input: { contactNumber: phone, gymId: 'gym-marina' } });
    const { data } = await post(verifyOtp, { input: { contactNumber: phone, gymId: 'gym-marina', otp: '123456' } });
    expect((await post(whoAmI, {}, (data?.verifyOTP as Json).accessToken as string)).data).toEqual({ userByAuth: { user: { id: 'member-single', firstName: 'Sara' } } });
    // The number already belongs to Sara however it is written. Were the spellings not brought to
    // one form, this would register a second account for her.
    const lead = await post(createLead, { input: { firstName: 'Sara', lastName: 'Again', email: '', contactNumber: phone, gymId: 'gym-marina' } });
    expect(lead.data?.createTemporaryLead).toMatchObject({ customer: null });
  });

  it('forgets the throttle counts of numbers once their window has passed', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      for (let i = 0; i < 300; i++) await post(sendOtp, { input: { contactNumber: `+97150400${String(i).padStart(4, '0')}`, gymId: 'gym-marina' } });
      const { recent } = server.state.data.get(signInRecords);
      // 300 number keys and one address key. The address passes its limit of 30 on the way, but
      // the number is counted before that refusal, so each number still leaves a key.
      expect(recent.size).toBe(301);
      // Sweeping happens as part of a request, before that request is counted, so moving the clock
      // alone removes nothing. The sweep deletes from the same map, which keeps `recent` valid.
      vi.setSystemTime(Date.now() + otpThrottle.windowMs + 1);
      await post(sendOtp, { input: { contactNumber: sara, gymId: 'gym-marina' } });
      // The request just made: its number and its address.
      expect(recent.size).toBe(2);
      // The key is the text the throttle builds from action, kind and normalised number; a change
      // to that format must be made here too.
      expect(recent.has(`send number ${sara}`)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['no code was sent', sara, 'gym-marina', 'OTP_EXPIRED'],
    ['the branch is unknown', sara, 'gym-nowhere', 'INVALID_GYM'],
    ['the number is no customer', unknown, 'gym-marina', 'INVALID_LEAD'],
  ])('refuses when %s', async (_name, phone, gymId, error) => {
    await setDemoCode('123456');
    // The missing code is checked before the customer, so without a stored code the unknown number
    // would answer OTP_EXPIRED and never reach INVALID_LEAD.
    if (phone === unknown) await post(sendOtp, { input: { contactNumber: phone, gymId } });
    const { data } = await post(verifyOtp, { input: { contactNumber: phone, gymId, otp: '123456' } });
    expect((data?.verifyOTP as Json).error).toBe(error);
    expect((data?.verifyOTP as Json).accessToken).toBeNull();
  });
});

describe('registering a prospect', () => {
  // A valid registration by default, so each test overrides just the field it is about.
  const lead = (fields: Json = {}) => ({ input: { firstName: 'Rami', lastName: 'Khoury', email: '', contactNumber: unknown, gymId: 'gym-marina', ...fields } });

  it('registers a new number, which then signs in with its reference id and reaches the dashboard', async () => {
    await post(sendOtp, { input: { contactNumber: unknown, gymId: 'gym-marina' } });
    const { data } = await post(createLead, lead());
    const customer = (data?.createTemporaryLead as Json).customer as Json;
    expect(customer).toMatchObject({ firstName: 'Rami', lastName: 'Khoury', phoneNumber: unknown });
    // Registering stored this id under the number, and verification compares the reference id with
    // it. The send inside `signIn` replaces the code from the start of the test.
    const token = await signIn(unknown, 'gym-marina', customer.id as string);
    expect((await post(whoAmI, {}, token)).data).toEqual({ userByAuth: { user: { id: customer.id, firstName: 'Rami' } } });
    // Known now: the next code sending is a plain one.
    expect(((await post(sendOtp, { input: { contactNumber: unknown, gymId: 'gym-marina' } })).data?.sendOTP as Json).error).toBeNull();
  });

  it('gives the same prospect when the number registers again', async () => {
    const first = ((await post(createLead, lead())).data?.createTemporaryLead as Json).customer as Json;
    const second = ((await post(createLead, lead())).data?.createTemporaryLead as Json).customer as Json;
    expect(second.id).toBe(first.id);
  });

  // Each row fails a different check: "12" becomes "+12", short of the seven digits a number
  // needs; a blank name is empty once trimmed; Sara's number has a customer who was not registered
  // as a prospect.
  it.each([
    ['a malformed number', { contactNumber: '12' }, 'INVALID_PHONE_NUMBER_FORMAT'],
    ['no branch', { gymId: '' }, 'GYM_ID_REQUIRED'],
    ['a blank name', { firstName: ' ' }, 'INTERNAL_SERVER_ERROR'],
    ["a member's number", { contactNumber: sara }, 'INTERNAL_SERVER_ERROR'],
  ])('refuses %s', async (_name, fields, error) => {
    const { data } = await post(createLead, lead(fields));
    expect((data?.createTemporaryLead as Json)).toMatchObject({ error, customer: null });
  });

  it('refuses a branch that takes no sign-ups', async () => {
    const result = await post(createLead, lead({ gymId: 'gym-jlt' }));
    expect(result.errors?.[0]?.message).toBe('This gym takes no sign-ups');
  });

  // The code and the branch are right, so only the reference id can cause the refusal: it is a
  // real member's id, but not the one stored for this number.
  it('rejects a verification whose reference id is not the number\'s', async () => {
    await setDemoCode('123456');
    await post(createLead, lead());
    await post(sendOtp, { input: { contactNumber: unknown, gymId: 'gym-marina' } });
    const { data } = await post(verifyOtp, { input: { contactNumber: unknown, gymId: 'gym-marina', otp: '123456', refId: 'member-single' } });
    expect((data?.verifyOTP as Json).error).toBe('INVALID_LEAD');
  });
});

describe('guest entry and the session operations', () => {
  // Enters as a new guest and hands back the session token, which the tests below use as a
  // signed-in session without a member.
  async function guest(): Promise<string> {
    const { data } = await post(guestLogin, { input: { xAppSource: 'ANDROID', deviceId: 'device-1', gymId: 'gym-downtown' } });
    const answer = data?.guestLogin as Json;
    expect(answer).toMatchObject({ __typename: 'GuestLoginPayload', error: null, errorMessage: null, guest: { gymId: 'gym-downtown', deviceId: 'device-1', xAppSource: 'ANDROID' } });
    return answer.accessToken as string;
  }

  it.each([
    ['an unknown branch', { xAppSource: 'ANDROID', deviceId: 'd', gymId: 'gym-nowhere' }],
    ['an unknown app source', { xAppSource: 'WEB', deviceId: 'd', gymId: 'gym-marina' }],
  ])('refuses a guest at %s with a message', async (_name, input) => {
    const { data } = await post(guestLogin, { input });
    expect(data?.guestLogin).toMatchObject({ accessToken: null, errorMessage: expect.any(String) });
  });

  it.each([
    ['gym-marina', { isPaymentGatewayEnabled: true, paymentProvider: 'TAP', tapMerchantId: 'demo-merchant-marina', tapAndroidAppSecretKey: 'sk_test_demo_android_demo-merchant-marina' }],
    ['gym-jlt', { isPaymentGatewayEnabled: false, paymentProvider: 'NONE_OF_THEM', tapMerchantId: null, tapAndroidAppSecretKey: null }],
  ])('answers the gateway of %s', async (gymId, expected) => {
    const { data } = await post(gateway, { id: gymId }, await guest());
    expect(data?.gymPaymentGatewayDetail).toMatchObject({ __typename: 'GymPaymentGatewayDetail', ...expected });
  });

  it.each([
    ['without a token', 'gym-marina', ''],
    ['with a token the server never issued', 'gym-marina', 'made-up-token'],
    ['for a branch of another app', 'gym-riyadh', 'guest'],
  ])('refuses the gateway %s', async (_name, gymId, token) => {
    const result = await post(gateway, { id: gymId }, token === 'guest' ? await guest() : token);
    expect(result.errors?.length).toBeGreaterThan(0);
    expect(result.data ?? null).toBeNull();
  });

  // "own-token" is replaced by the session token, the id a guest registers under. A member may
  // name itself or an account whose parent it is, which "member-group" is not. The row with the
  // empty device code uses a permitted id, because ownership is checked first and gives the same
  // error.
  it.each([
    ['a guest under its token', 'guest', 'own-token', 'push-1', { status: true, error: null }],
    ['a member under its id', 'member', 'member-single', 'push-1', { status: true, error: null }],
    ['a member for its linked account', 'member', 'member-single-kid', 'push-1', { status: true, error: null }],
    ['a member for someone else', 'member', 'member-group', 'push-1', { status: false, error: 'INVALID_DATA' }],
    ['an empty device code', 'member', 'member-single', '', { status: false, error: 'INVALID_DATA' }],
  ])('registers the push device of %s', async (_name, who, userId, code, expected) => {
    const token = who === 'guest' ? await guest() : await signIn(sara);
    const input = { userId: userId === 'own-token' ? token : userId, registeredDeviceCode: code, userApplication: 'SOCIAL_APP', userOS: 'ANDROID' };
    const { data } = await post(pushToken, { input }, token);
    expect(data?.registerFBDevice).toMatchObject(expected);
  });

  // The token is checked before the input is read, so this fails as a top-level error and not as a
  // payload with `status: false`.
  it('refuses a push registration without a session', async () => {
    const result = await post(pushToken, { input: { userId: 'x', registeredDeviceCode: 'p', userApplication: 'SOCIAL_APP', userOS: 'ANDROID' } });
    expect(result.errors?.[0]?.message).toBe('Unauthorized');
  });
});
