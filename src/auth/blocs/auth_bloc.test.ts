/*
 * Drives AuthBloc with events and checks three things: the states it emits, the requests it sends
 * and what it leaves in the cache. A memory cache, a scripted server and a fake device are made
 * anew before each test; a test changes the replies or the device, sends events and waits for them
 * to settle. The order of the states matters as much as their content, because a request takes its
 * token from the state current at that moment. Many tests start from atLoginScreen, which runs the
 * start-up check and then empties both records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gate, settle } from '../../bloc/test_support.ts';
import { CacheHelper } from '../../utils/cache_helper.ts';
import { AuthBloc } from './auth_bloc.ts';
import { CheckAuth, GuestLoginEvent, LoadBranchesEvent, LoginEvent, LogoutEvent, RegisterEvent, SelectGymEvent, SwitchAccessToken, VerifyOTPEvent, type AuthEvent } from './auth_event.ts';
import {
  FakeAuthDevice,
  ScriptedServer,
  brandJson,
  branchJson,
  closeMemoryCache,
  gatewayJson,
  guestJson,
  leadJson,
  minVersionJson,
  openMemoryCache,
  twoBrands,
  sendOtpJson,
  verifyJson,
} from './auth_fixtures.ts';
import { UpdateAppRequired, type AuthState } from './auth_state.ts';
import { AuthResponseStatus, AuthSubmitStatus, BranchListStatus, OTPStatus } from './auth_status.ts';

let server: ScriptedServer;
let fakeDevice: FakeAuthDevice;
let bloc: AuthBloc;
/**
 * The subscriber below pushes to whatever array this variable holds at the time, so a test can
 * assign a new one to drop the states recorded so far.
 */
let states: AuthState[];

beforeEach(async () => {
  // Keeps warnings out of the test output, as many cases here provoke failures on purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await openMemoryCache();
  server = new ScriptedServer();
  fakeDevice = new FakeAuthDevice();
  bloc = new AuthBloc(server.repository, fakeDevice);
  // Like the app's client: each request carries the token of the state current when it is sent.
  server.token = () => bloc.state.accessToken;
  // Holds what the events emit; the state the bloc is created with is not among them.
  states = [];
  bloc.stream.subscribe((state) => states.push(state));
});

// The console spy sits on a global object, so it has to be restored or it would outlive the test.
afterEach(() => {
  bloc.close();
  closeMemoryCache();
  vi.restoreAllMocks();
});

/**
 * Adds all events back to back and waits once at the end. Events that must not overlap, such as a
 * sign-in that has to finish before the next step, go into separate calls.
 */
async function send(...events: AuthEvent[]): Promise<void> {
  for (const event of events) bloc.add(event);
  await settle();
}

/** Starts as the login screen does: no cached session, first branch of the first brand selected. */
async function atLoginScreen(): Promise<void> {
  await send(new CheckAuth());
  // Emptied in place because the array belongs to the server, whereas `states` is this file's own
  // variable and can be replaced.
  server.sent.length = 0;
  states = [];
}

/**
 * Writes only the values given, so a test can build a partial session, such as a token without a
 * branch. The checks compare with undefined, so `guest: false` is written too.
 */
async function cacheSession(values: { token?: string; gymId?: string; gymName?: string; guest?: boolean }): Promise<void> {
  if (values.token !== undefined) await CacheHelper.cacheAccessToken(values.token);
  if (values.gymId !== undefined) await CacheHelper.cacheGymId(values.gymId);
  if (values.gymName !== undefined) await CacheHelper.cacheGymName(values.gymName);
  if (values.guest !== undefined) await CacheHelper.cacheGuestMode(values.guest);
}

/**
 * Shows what the getters answer, not the raw storage: with nothing cached the guest flag reads
 * false while the other three are undefined.
 */
function cached() {
  return {
    token: CacheHelper.getCachedAccessToken(),
    gymId: CacheHelper.getCachedGymId(),
    gymName: CacheHelper.getCachedGymName(),
    guest: CacheHelper.getCachedGuestMode(),
  };
}

describe('start-up check', () => {
  // Each row holds the installed version, the reply about the minimum, and whether the check must
  // stop. The two malformed cases differ: a minimum of "9.9" stops nobody, while an installed
  // "1.2" counts as too old even for 0.0.1. A missing reply lets the app go on.
  it.each([
    ['an older app', '1.2.10', minVersionJson('1.3.0'), true],
    ['the same version', '1.2.3', minVersionJson('1.2.3'), false],
    ['an unreadable installed version against a real minimum', '1.2', minVersionJson('0.0.1'), true],
    ['a two-part minimum', '0.0.1', minVersionJson('9.9'), false],
    ['no minimum given', '0.0.1', minVersionJson(null), false],
    ['a minimum query without data', '0.0.1', undefined, false],
  ])('with %s: update required %s', async (_name, installed, reply, stops) => {
    fakeDevice.version = installed;
    server.replies.GetMinVersion = reply;
    await send(new CheckAuth());
    const last = states.at(-1);
    expect(last instanceof UpdateAppRequired).toBe(stops);
    if (last instanceof UpdateAppRequired) {
      expect(last.storeUrl).toBe('market://details?id=com.example.gym');
      // The stop comes before the branches are asked for, so an outdated app sends a single
      // request.
      expect(server.operations()).toEqual(['GetMinVersion']);
    } else {
      expect(last?.authResponseStatus).toBe(AuthResponseStatus.nouser);
    }
  });

  it('without a cached session selects the first branch of the first brand', async () => {
    await send(new CheckAuth());
    // The second state carries the time zone and already drops the loading mark; the verdict
    // follows in a third.
    expect(states.map((s) => [s.loginSubmitResponseStatus, s.currentTimeZone, s.authResponseStatus])).toEqual([
      [AuthSubmitStatus.loading, '', undefined],
      [undefined, 'Asia/Dubai', undefined],
      [undefined, 'Asia/Dubai', AuthResponseStatus.nouser],
    ]);
    const last = bloc.state;
    expect(last.selectedGymId).toBe('g1');
    // The branches of both brands end up in one flat list, in the order of the brands.
    expect(last.gyms.map((gym) => gym?.id)).toEqual(['g1', 'g2', 'g3']);
    expect(last.brandList.map((brand) => brand?.id)).toEqual(['b1', 'b2']);
    expect(server.operations()).toEqual(['GetMinVersion', 'BrandsList']);
  });

  // Member and guest take the same path; what tells them apart at the end is the guest flag and
  // the dashboard mark in the login status.
  it.each([
    ['member', false, undefined],
    ['guest', true, AuthSubmitStatus.dashboard],
  ])('restores a cached %s session, the token emitted before the gateway query', async (_name, guest, marker) => {
    await cacheSession({ token: 'cached-token', gymId: 'g2', gymName: 'Downtown', guest });
    await send(new CheckAuth());
    // The token arrives in the third state, ahead of the gateway request. Were it emitted only
    // with the last one, that request would go out without a token.
    expect(states.map((s) => s.accessToken)).toEqual([undefined, undefined, 'cached-token', 'cached-token']);
    expect(server.request('gymPaymentGatewayDetail')).toEqual({ operation: 'gymPaymentGatewayDetail', variables: { id: 'g2' }, token: 'cached-token' });
    const last = bloc.state;
    expect([last.authResponseStatus, last.loginSubmitResponseStatus, last.isGuest]).toEqual([AuthResponseStatus.valid, marker, guest]);
    expect([last.selectedGymId, last.gymName, last.tapMerchantId, last.gyms.length]).toEqual(['g2', 'Downtown', 'merchant-1', 3]);
  });

  // The gateway query needs a branch id, so the check fails before sending it. The token is
  // already in the state by then.
  it('ends in error after emitting the token when no branch is cached with it', async () => {
    await cacheSession({ token: 'cached-token' });
    await send(new CheckAuth());
    expect(states.at(-2)?.accessToken).toBe('cached-token');
    expect(states.at(-1)?.authResponseStatus).toBe(AuthResponseStatus.error);
    expect(server.request('gymPaymentGatewayDetail')).toBeUndefined();
  });

  // One bad part spoils the whole list. A brand without a branch list fails the check although the
  // other brand is sound, and an empty first brand is not passed over in favour of the second.
  it.each([
    ['the brand query brings no data', undefined],
    ['the brand list is null', { brandList: { list: null } }],
    ['a brand has no branch list', { brandList: { list: [brandJson('b1', [branchJson('g1', 'A')]), brandJson('b2', null)] } }],
    ['the first brand has no branch', { brandList: { list: [brandJson('b1', []), brandJson('b2', [branchJson('g3', 'C')])] } }],
    ['there is no brand', { brandList: { list: [] } }],
  ])('fails when %s', async (_name, reply) => {
    server.replies.BrandsList = reply;
    await send(new CheckAuth());
    expect(states.at(-1)?.authResponseStatus).toBe(AuthResponseStatus.error);
  });

  it('fails when the package cannot be read', async () => {
    vi.spyOn(fakeDevice, 'packageInfo').mockRejectedValue(new Error('no package'));
    await send(new CheckAuth());
    // Only the loading state comes before the error, so the failure strikes before the time zone
    // is emitted.
    expect(states.map((s) => s.authResponseStatus)).toEqual([undefined, AuthResponseStatus.error]);
  });
});

describe('gateway step', () => {
  // The fourth column lists the keys the card SDK must be set up with, one entry per setup. A
  // reply with null values still sets it up once; a reply without data does not set it up at all.
  it.each([
    ['key and merchant id', gatewayJson('sk_live', 'm-new'), ['sk_live'], 'm-new'],
    ['no key, no merchant id', gatewayJson(null, null), [''], 'm-old'],
    ['no data', undefined, [], 'm-old'],
  ])('with %s', async (_name, reply, configuredKeys, merchantId) => {
    await cacheSession({ token: 't', gymId: 'g1', gymName: 'Marina' });
    fakeDevice.language = 'ar';
    // Puts "m-old" into the state beforehand, to show that a null or missing merchant id leaves
    // the earlier one standing.
    await send(new SwitchAccessToken({ gymName: 'Marina', tapMerchantId: 'm-old' }));
    server.replies.gymPaymentGatewayDetail = reply;
    await send(new CheckAuth());
    expect(bloc.state.authResponseStatus).toBe(AuthResponseStatus.valid);
    expect(bloc.state.tapMerchantId).toBe(merchantId);
    // The single key of the reply fills both the production and the sandbox field, and the
    // language is the one set on the device above.
    expect(fakeDevice.cardSdk).toEqual(
      configuredKeys.map((key) => ({ bundleId: 'com.tovix.qor', productionSecretKey: key, sandboxSecretKey: key, languageCode: 'ar' })),
    );
  });

  // Differs from the case without data above, which passes: here the reply arrives but its detail
  // is null, and that fails the check.
  it('fails the check when the gateway detail is null', async () => {
    await cacheSession({ token: 't', gymId: 'g1' });
    server.replies.gymPaymentGatewayDetail = { gymPaymentGatewayDetail: null };
    await send(new CheckAuth());
    expect(bloc.state.authResponseStatus).toBe(AuthResponseStatus.error);
  });
});

describe('branch selection', () => {
  it('selects the branch and is not delivered again when nothing changes', async () => {
    await atLoginScreen();
    // The second event would lead to the same state as the first, so one state is recorded for the
    // two.
    await send(new SelectGymEvent('g3'), new SelectGymEvent('g3'));
    expect(states.map((s) => [s.selectedGymId, s.loginSubmitResponseStatus])).toEqual([['g3', AuthSubmitStatus.initial]]);
    // Selecting alone changes only the state. The branch id reaches the cache when a session is
    // opened, as the verification and guest tests show.
    expect(cached().gymId).toBeUndefined();
  });
});

describe('sending the code', () => {
  // The branch matters only for INVALID_LEAD: g1 allows sign-ups, g2 forbids them, and g3 says
  // nothing, which counts as forbidden. Codes without an outcome of their own end in the general
  // error.
  it.each([
    ['no error', 'g1', sendOtpJson(null), AuthSubmitStatus.success],
    ['an unknown number where sign-ups are on', 'g1', sendOtpJson('INVALID_LEAD'), AuthSubmitStatus.signup],
    ['an unknown number where sign-ups are off', 'g2', sendOtpJson('INVALID_LEAD'), AuthSubmitStatus.noSignUp],
    ['an unknown number where sign-ups are not said', 'g3', sendOtpJson('INVALID_LEAD'), AuthSubmitStatus.noSignUp],
    ['a deleted account', 'g1', sendOtpJson('LEAD_SOFT_DELETED'), AuthSubmitStatus.softDelete],
    ['another code', 'g1', sendOtpJson('RESEND_OTP_AFTER_ONE_MINUTE', 'Wait a minute'), AuthSubmitStatus.error],
    ['a code this app does not know', 'g1', sendOtpJson('SOMETHING_NEW'), AuthSubmitStatus.error],
    ['no data', 'g1', undefined, AuthSubmitStatus.error],
  ])('with %s', async (_name, gymId, reply, outcome) => {
    await atLoginScreen();
    // Selected first, because the sign-up setting is read from the branch in the state. The states
    // are reset afterwards so that this selection is not counted.
    await send(new SelectGymEvent(gymId));
    server.replies.SendOTPAuth = reply;
    states = [];
    await send(new LoginEvent({ gymId, phone: '+971(50)1234567' }));
    expect(states.map((s) => s.loginSubmitResponseStatus)).toEqual([AuthSubmitStatus.loading, outcome]);
    // The brackets are taken out of the number before it is sent: "+971(50)1234567" becomes
    // "+971501234567".
    expect(server.request('SendOTPAuth')?.variables).toEqual({ input: { contactNumber: '+971501234567', gymId } });
  });

  it('shows the server text of an unrecognised code, and keeps an earlier one when none comes', async () => {
    await atLoginScreen();
    server.replies.SendOTPAuth = sendOtpJson('INVALID_PHONE', 'Not a phone number');
    await send(new LoginEvent({ gymId: 'g1', phone: '1' }));
    expect(bloc.state.loginErrorMessage).toBe('Not a phone number');
    // This reply brings no text, so the message of the first failure stays in the state although
    // the status belongs to the second.
    server.replies.SendOTPAuth = sendOtpJson('INTERNAL_SERVER_ERROR');
    await send(new LoginEvent({ gymId: 'g1', phone: '1' }));
    expect([bloc.state.loginSubmitResponseStatus, bloc.state.loginErrorMessage]).toEqual([AuthSubmitStatus.error, 'Not a phone number']);
  });

  it('reads sign-ups from the branch in the state, not the one in the event', async () => {
    await atLoginScreen();
    server.replies.SendOTPAuth = sendOtpJson('INVALID_LEAD');
    // The state still holds g1, where sign-ups are on, while the event names g2, where they are
    // off. The outcome follows g1, yet the code is requested for g2.
    await send(new LoginEvent({ gymId: 'g2', phone: '1' }));
    expect(bloc.state.loginSubmitResponseStatus).toBe(AuthSubmitStatus.signup);
    expect(server.request('SendOTPAuth')?.variables).toEqual({ input: { contactNumber: '1', gymId: 'g2' } });
  });

  it('fails without a request when the selected branch is not listed', async () => {
    await atLoginScreen();
    // "gone" can be selected, since a selection is not checked against the list. The lookup fails
    // only at the login, before any request leaves.
    await send(new SelectGymEvent('gone'), new LoginEvent({ gymId: 'gone', phone: '1' }));
    expect(bloc.state.loginSubmitResponseStatus).toBe(AuthSubmitStatus.error);
    expect(server.sent).toEqual([]);
  });

  it('sends one code for presses while a sending is busy', async () => {
    await atLoginScreen();
    const slow = gate();
    const repository = server.repository;
    // Bound before the spy replaces it, so the slowed version can still call the real method with
    // the right `this`.
    const sendOTP = repository.sendOTP.bind(repository);
    vi.spyOn(repository, 'sendOTP').mockImplementation(async (...args) => {
      await slow.promise;
      return sendOTP(...args);
    });
    bloc.add(new LoginEvent({ gymId: 'g1', phone: '1' }));
    // Arrives while the first sending waits at the gate and is dropped, not queued: number 2 is
    // missing from the requests below, while 3, sent after the first has finished, gets through.
    bloc.add(new LoginEvent({ gymId: 'g1', phone: '2' }));
    slow.open();
    await settle();
    bloc.add(new LoginEvent({ gymId: 'g1', phone: '3' }));
    await settle();
    expect(server.sent.map((request) => request.variables)).toEqual([
      { input: { contactNumber: '1', gymId: 'g1' } },
      { input: { contactNumber: '3', gymId: 'g1' } },
    ]);
  });
});

describe('verifying the code', () => {
  it('opens the member session: cache, token before the gateway query, then success', async () => {
    await atLoginScreen();
    await send(new SelectGymEvent('g3'));
    // Drops the state from selecting g3, so the list below begins with the verification.
    states = [];
    await send(new VerifyOTPEvent({ otp: '123456', phone: ' +971 (50) 1 ' }));
    // The middle state carries the token and no verification status. Success is reported last,
    // after the gateway query, so a screen that waits for it finds the merchant id in place.
    expect(states.map((s) => [s.otpStatus, s.accessToken])).toEqual([
      [OTPStatus.loading, undefined],
      [undefined, 'member-token'],
      [OTPStatus.success, 'member-token'],
    ]);
    // The verification goes out without a token and the gateway query with the new one. In the
    // number the outer spaces and the brackets go, but single inner spaces stay.
    expect(server.sent).toEqual([
      { operation: 'VerifyOTPAuth', variables: { input: { contactNumber: '+971 50 1', gymId: 'g3', otp: '123456' } }, token: undefined },
      { operation: 'gymPaymentGatewayDetail', variables: { id: 'g3' }, token: 'member-token' },
    ]);
    // The guest flag is written as false rather than left alone, so a member's session is not
    // restored as a guest's at the next start.
    expect(cached()).toEqual({ token: 'member-token', gymId: 'g3', gymName: 'Riyadh', guest: false });
    expect([bloc.state.gymName, bloc.state.tapMerchantId, bloc.state.isGuest]).toEqual(['Riyadh', 'merchant-1', false]);
  });

  it('sends the reference id of a registration', async () => {
    await atLoginScreen();
    await send(new VerifyOTPEvent({ otp: '1', phone: '2', refId: 'c-9' }));
    // The event has no branch field; the g1 sent here comes from the state.
    expect(server.request('VerifyOTPAuth')?.variables).toEqual({ input: { contactNumber: '2', gymId: 'g1', otp: '1', refId: 'c-9' } });
  });

  // The exact text INVALID_OTP is replaced by a readable sentence. The match is case-sensitive, so
  // "invalid_otp" is shown as it came, and a null message keeps the text of the attempt before.
  it.each([
    ['INVALID_OTP', 'The OTP entered is invalid'],
    ['invalid_otp', 'invalid_otp'],
    ['Code expired', 'Code expired'],
    [null, 'earlier text'],
  ])('a rejected code with the message %s shows "%s"', async (message, shown) => {
    await atLoginScreen();
    server.replies.VerifyOTPAuth = verifyJson(null, 'OTP_EXPIRED', 'earlier text');
    // A first rejected attempt leaves "earlier text" in the state, which the row with the null
    // message relies on.
    await send(new VerifyOTPEvent({ otp: '1', phone: '2' }));
    server.replies.VerifyOTPAuth = verifyJson(null, 'INVALID_OTP', message);
    states = [];
    await send(new VerifyOTPEvent({ otp: '1', phone: '2' }));
    expect(states.map((s) => [s.otpStatus, s.otpErrorMessage])).toEqual([
      [OTPStatus.loading, 'earlier text'],
      [OTPStatus.error, shown],
    ]);
    expect(cached().token).toBeUndefined();
  });

  it('reports an accepted code without token as a failure and caches no token', async () => {
    await atLoginScreen();
    server.replies.VerifyOTPAuth = verifyJson(null);
    await send(new VerifyOTPEvent({ otp: '1', phone: '2' }));
    // This failure shows in the login status, not in the verification status, which only loses its
    // loading mark. A screen that watches the verification status alone would miss it.
    expect(states.map((s) => [s.otpStatus, s.loginSubmitResponseStatus])).toEqual([
      [OTPStatus.loading, undefined],
      [undefined, AuthSubmitStatus.error],
    ]);
    // The branch and the guest flag are written even though no token came, so a cached branch id
    // does not prove that there is a session.
    expect(cached()).toEqual({ token: undefined, gymId: 'g1', gymName: 'Marina', guest: false });
  });

  it('fails through the login status when the request brings no data', async () => {
    await atLoginScreen();
    server.replies.VerifyOTPAuth = undefined;
    await send(new VerifyOTPEvent({ otp: '1', phone: '2' }));
    expect(bloc.state.loginSubmitResponseStatus).toBe(AuthSubmitStatus.error);
    expect(bloc.state.otpStatus).toBeUndefined();
  });
});

describe('registration', () => {
  it('sends the code to the number as typed, then creates the lead at the selected branch', async () => {
    await atLoginScreen();
    await send(new SelectGymEvent('g3'));
    // The event names g1 while g3 is selected, which makes visible where each request takes its
    // branch from: the code is sent for the event's g1, the lead is created at the state's g3.
    // Only the second request has the brackets removed from the number.
    await send(new RegisterEvent({ firstName: 'Ann', lastName: 'Lee', gymId: 'g1', email: '', phone: '+971 (50) 1' }));
    expect(server.sent.map((request) => request.variables)).toEqual([
      { input: { contactNumber: '+971 (50) 1', gymId: 'g1' } },
      { input: { firstName: 'Ann', lastName: 'Lee', email: '', contactNumber: '+971 50 1', gymId: 'g3' } },
    ]);
    // The reference id comes from the new lead's customer. The verification event passes it on
    // when a registration is confirmed.
    expect([bloc.state.registerSubmitResponseStatus, bloc.state.refId]).toEqual([AuthSubmitStatus.success, 'c-9']);
  });

  // Only an error within the lead, or a reply without data, fails the registration. A missing lead
  // or customer still counts as success and leaves no reference id.
  it.each([
    ['no lead', leadJson(null), AuthSubmitStatus.success, undefined, undefined],
    ['a lead without customer', leadJson({ error: null, errorMessage: null, customer: null }), AuthSubmitStatus.success, undefined, undefined],
    ['a lead error', leadJson({ error: 'INVALID_PHONE_NUMBER_FORMAT', errorMessage: 'Bad number', customer: null }), AuthSubmitStatus.error, undefined, 'Bad number'],
    ['no data', undefined, AuthSubmitStatus.error, undefined, undefined],
  ])('with %s', async (_name, reply, outcome, refId, message) => {
    await atLoginScreen();
    server.replies.createTempLead = reply;
    states = [];
    await send(new RegisterEvent({ firstName: 'A', lastName: 'B', gymId: 'g1', email: 'a@b.c', phone: '1' }));
    expect(states.map((s) => s.registerSubmitResponseStatus)).toEqual([AuthSubmitStatus.loading, outcome]);
    expect([bloc.state.refId, bloc.state.registerErrorMessage]).toEqual([refId, message]);
  });

  it('does not create a lead when the code sending brings no data', async () => {
    await atLoginScreen();
    server.replies.SendOTPAuth = undefined;
    await send(new RegisterEvent({ firstName: 'A', lastName: 'B', gymId: 'g1', email: '', phone: '1' }));
    expect(bloc.state.registerSubmitResponseStatus).toBe(AuthSubmitStatus.error);
    // The code is sent first, and a failure there ends the registration before the lead request.
    expect(server.operations()).toEqual(['SendOTPAuth']);
  });
});

describe('guest entry', () => {
  it('opens a guest session: cache, push registration by the guest token, token before the gateway query', async () => {
    await atLoginScreen();
    await send(new SelectGymEvent('g2'));
    states = [];
    await send(new GuestLoginEvent());
    // As with a member, the token is emitted on its own before the gateway query; the dashboard
    // mark comes only with the last state.
    expect(states.map((s) => [s.loginSubmitResponseStatus, s.accessToken])).toEqual([
      [AuthSubmitStatus.loading, undefined],
      [undefined, 'guest-token'],
      [AuthSubmitStatus.dashboard, 'guest-token'],
    ]);
    expect(server.request('createGuestToken')?.variables).toEqual({ input: { xAppSource: 'ANDROID', deviceId: 'device-1', gymId: 'g2' } });
    // A guest has no user id, so the guest token itself is sent as the user of the push
    // registration.
    expect(server.request('updatePushToken')?.variables).toEqual({
      input: { userId: 'guest-token', registeredDeviceCode: 'push-1', userApplication: 'SOCIAL_APP', userOS: 'ANDROID' },
    });
    expect(server.request('gymPaymentGatewayDetail')?.token).toBe('guest-token');
    expect(cached()).toEqual({ token: 'guest-token', gymId: 'g2', gymName: 'Downtown', guest: true });
    expect([bloc.state.isGuest, bloc.state.gymName, bloc.state.tapMerchantId]).toEqual([true, 'Downtown', 'merchant-1']);
  });

  // An error while reading the push token and an absent token are treated alike: the registration
  // request is still sent, only without a device code.
  it.each([
    ['cannot be read', new Error('messaging unavailable')],
    ['is absent', undefined],
  ])('goes on when the push token %s, registering none', async (_name, push) => {
    await atLoginScreen();
    fakeDevice.push = push;
    await send(new GuestLoginEvent());
    expect(bloc.state.loginSubmitResponseStatus).toBe(AuthSubmitStatus.dashboard);
    expect(server.request('updatePushToken')?.variables).toMatchObject({ input: { registeredDeviceCode: '' } });
  });

  it('ignores a failing push registration', async () => {
    await atLoginScreen();
    // The status has the wrong type, which makes the registration fail after the guest token was
    // granted. The session must open regardless.
    server.replies.updatePushToken = { registerFBDevice: { status: 'not a flag' } };
    await send(new GuestLoginEvent());
    expect(bloc.state.loginSubmitResponseStatus).toBe(AuthSubmitStatus.dashboard);
  });

  it('sends an empty device id when the device gives none', async () => {
    await atLoginScreen();
    fakeDevice.id = undefined;
    await send(new GuestLoginEvent());
    expect(server.request('createGuestToken')?.variables).toMatchObject({ input: { deviceId: '' } });
  });

  // A message from the server fails the entry even when a token comes with it, as in the first
  // row.
  it.each([
    ['the server sends a message', guestJson('guest-token', 'Guest mode is off')],
    ['the session has no token', guestJson(null)],
    ['the request brings no data', undefined],
  ])('fails without caching when %s', async (_name, reply) => {
    await atLoginScreen();
    server.replies.createGuestToken = reply;
    await send(new GuestLoginEvent());
    expect(states.map((s) => s.loginSubmitResponseStatus)).toEqual([AuthSubmitStatus.loading, AuthSubmitStatus.error]);
    expect(cached().token).toBeUndefined();
  });

  it('fails without a request when no branch is selected', async () => {
    // Sent without the start-up check, which is what would have selected a branch.
    await send(new GuestLoginEvent());
    expect(states.map((s) => s.loginSubmitResponseStatus)).toEqual([AuthSubmitStatus.loading, AuthSubmitStatus.error]);
    expect(server.sent).toEqual([]);
  });
});

describe('sign-out', () => {
  // Caches a language next to the session, so the sign-out test can tell a clearing of the whole
  // cache from one that removes only the session's values.
  async function signedIn(): Promise<void> {
    await atLoginScreen();
    await send(new VerifyOTPEvent({ otp: '1', phone: '2' }));
    await CacheHelper.cacheLanguage('ar');
    states = [];
    server.sent.length = 0;
  }

  it('ends the token at once, clears the whole cache and reloads the branches without it', async () => {
    await signedIn();
    // A different list with a single branch, so the reload shows as a change from 3 branches to 1.
    server.replies.BrandsList = { brandList: { list: [brandJson('b9', [branchJson('g9', 'New')])] } };
    await send(new LogoutEvent());
    expect(cached()).toEqual({ token: undefined, gymId: undefined, gymName: undefined, guest: false });
    expect(CacheHelper.getCachedLanguage()).toBe('en');
    // The session is gone in the first state, while the old branches are still listed. The reload
    // follows in a second state, so no screen waits for the network to be signed out.
    expect(states.map((s) => [s.accessToken, s.tapMerchantId, s.isGuest, s.gyms.length])).toEqual([
      [undefined, '', false, 3],
      [undefined, '', false, 1],
    ]);
    // The reload replaces the list but leaves the selection alone: g1 stays selected although only
    // g9 was returned. LoadBranchesEvent, tested below, selects anew in that case.
    expect(bloc.state.selectedGymId).toBe('g1');
    expect(server.request('BrandsList')?.token).toBeUndefined();
  });

  it('clears the cache and leaves the session signed out even when the branches cannot be reloaded', async () => {
    await signedIn();
    // The session ends before the reload is tried, so a failed reload cannot bring it back; the
    // three old branches simply stay.
    server.replies.BrandsList = undefined;
    await send(new LogoutEvent());
    expect(cached().token).toBeUndefined();
    expect([bloc.state.accessToken, bloc.state.tapMerchantId, bloc.state.isGuest, bloc.state.gyms.length]).toEqual([undefined, '', false, 3]);
  });

  it.each([
    ['a member', new VerifyOTPEvent({ otp: '1', phone: '2' })],
    ['a guest', new GuestLoginEvent()],
  ])("sends none of %s's token with the next visitor's sign-in; a guest registers its push device by its own", async (_name, opening) => {
    await atLoginScreen();
    await send(opening);
    await send(new LogoutEvent());
    // Forgets the first visitor's requests, so what follows belongs to the next ones alone.
    server.sent.length = 0;
    await send(new LoginEvent({ gymId: 'g1', phone: '+971501110001' }), new VerifyOTPEvent({ otp: '1', phone: '+971501110001' }));
    await send(new LogoutEvent(), new GuestLoginEvent());
    // These two operations run inside a session that is already open and carry its token rightly,
    // so they are left out. The one BrandsList request left comes from the second sign-out.
    const signIn = server.sent.filter((request) => request.operation !== 'updatePushToken' && request.operation !== 'gymPaymentGatewayDetail');
    // Sorted because only the tokens matter here, not the order in which the requests went out.
    expect(signIn.map((request) => [request.operation, request.token]).sort()).toEqual([
      ['BrandsList', undefined],
      ['SendOTPAuth', undefined],
      ['VerifyOTPAuth', undefined],
      ['createGuestToken', undefined],
    ]);
    expect(server.request('updatePushToken')?.token).toBe('guest-token');
  });
});

describe('branch list asked for again', () => {
  it.each([
    { name: 'selects the first branch after a failed start-up check', before: undefined, selected: 'g1' },
    { name: 'keeps a selected branch that is still listed', before: 'g2', selected: 'g2' },
    { name: 'selects the first branch when the selected one is gone', before: 'gone', selected: 'g1' },
  ])('$name', async ({ before, selected }) => {
    // Makes the start-up check fail, so the bloc has no branches and no selection when the list is
    // asked for again.
    server.replies.BrandsList = undefined;
    await send(new CheckAuth());
    expect(bloc.state.authResponseStatus).toBe(AuthResponseStatus.error);
    // A branch can be selected while the list is still empty. This prepares both the selection
    // that survives the reload and the one that does not.
    if (before !== undefined) await send(new SelectGymEvent(before));
    server.replies.BrandsList = twoBrands;
    states = [];
    await send(new LoadBranchesEvent());
    expect(states.map((s) => s.branchListStatus)).toEqual([BranchListStatus.loading, BranchListStatus.success]);
    expect(bloc.state.gyms.length).toBe(3);
    expect(bloc.state.selectedGymId).toBe(selected);
  });

  it.each([
    ['no data', undefined],
    ['a brand without branches', { brandList: { list: [brandJson('b1', null)] } }],
  ])('ends in error with %s and keeps what it had', async (_name, reply) => {
    server.replies.BrandsList = reply;
    states = [];
    await send(new LoadBranchesEvent());
    // The reload has a status of its own, so its failure does not have to touch the login or
    // start-up status.
    expect(states.map((s) => s.branchListStatus)).toEqual([BranchListStatus.loading, BranchListStatus.error]);
    expect([bloc.state.gyms.length, bloc.state.selectedGymId]).toEqual([0, undefined]);
  });
});

describe('branch token', () => {
  it('takes the new values and keeps those not given', async () => {
    await atLoginScreen();
    await send(new VerifyOTPEvent({ otp: '1', phone: '2' }));
    // Leaves out the token and the branch id, which keep their values. The merchant id is given,
    // so it replaces the old one even though it is empty.
    await send(new SwitchAccessToken({ gymName: 'Riyadh', tapMerchantId: '' }));
    expect([bloc.state.accessToken, bloc.state.selectedGymId, bloc.state.gymName, bloc.state.tapMerchantId]).toEqual(['member-token', 'g1', 'Riyadh', '']);
    await send(new SwitchAccessToken({ accessToken: 'branch-token', gymName: 'Riyadh', gymId: 'g3', tapMerchantId: 'm-3' }));
    expect([bloc.state.accessToken, bloc.state.selectedGymId, bloc.state.tapMerchantId]).toEqual(['branch-token', 'g3', 'm-3']);
    // The branch token lives in the state alone. The cache keeps the member's token, and that is
    // the one a restart restores.
    expect(cached().token).toBe('member-token');
  });
});
