/*
 * Tests the check-in bloc, the delayed reload of the figures and the choice of customer id,
 * without network or real waiting. For the bloc, setUp supplies a scripted repository and a
 * hand-driven clock; a test adds scans, lets them settle, then compares the requests sent or the
 * states emitted. The reload tests use Vitest's fake timers instead, because that function calls
 * setTimeout and does not take the bloc's clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gate, settle } from '../../bloc/test_support.ts';
import { DashboardState } from '../../dashboard/blocs/dashboard_state.ts';
import { Query$UserByAuth$userByAuth$user } from '../../dashboard/schemas/user_by_auth.graphql.ts';
import type { GymCheckinRepository } from '../repositories/gym_checkin_repository.ts';
import { Mutation$gymMembershipCheckin } from '../schemas/gym_members_checkin.graphql.ts';
import { checkinCustomerId } from './checkin_customer_id.ts';
import { OperationException } from '../../services/graphql_types.ts';
import type { SessionScope } from '../../services/session_scope.ts';
import { GymCheckinBloc, heldCodeQuietMs, reloadFiguresAfterQuietPeriod } from './gym_checkin_bloc.ts';
import { ScanGymQR } from './gym_checkin_event.ts';
import { GymCheckInSuccess, GymCheckinError, GymCheckinLoading, type GymCheckinState } from './gym_checkin_state.ts';

/**
 * Goes through fromJson, so the fixture is read by the same generated parser as a server answer.
 */
function answer(success: boolean, reason: string | null = null): Mutation$gymMembershipCheckin {
  return Mutation$gymMembershipCheckin.fromJson({
    checkInUser: { __typename: 'CheckInUserPayload', status: { __typename: 'CheckInStatus', reason, success }, data: null },
  });
}

/**
 * Answers are used up in order, one for each request that reaches the repository; an Error becomes
 * a rejected call. Once the list is empty, further requests succeed, so a scan that should have
 * been held shows up in sent instead of failing for lack of an answer.
 */
function setUp(answers: (Mutation$gymMembershipCheckin | Error | Promise<Mutation$gymMembershipCheckin>)[]) {
  let clock = 1_000_000;
  const sent: string[] = [];
  const repository = {
    checkinGymMember: (customerId: string, qrCode: string) => {
      sent.push(`${customerId}:${qrCode}`);
      const next = answers.shift() ?? answer(true);
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  } as unknown as GymCheckinRepository;
  const bloc = new GymCheckinBloc(repository, () => clock);
  const states: GymCheckinState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, sent, advance: (ms: number) => (clock += ms) };
}

describe('GymCheckinBloc', () => {
  it.each([
    { name: 'success', result: answer(true), last: GymCheckInSuccess.instance },
    { name: 'a refusal with its reason', result: answer(false, 'Membership expired'), last: new GymCheckinError('Membership expired') },
    { name: 'a refusal without reason', result: answer(false), last: new GymCheckinError() },
    { name: 'no check-in answer', result: Mutation$gymMembershipCheckin.fromJson({ checkInUser: null }), last: new GymCheckinError() },
    { name: 'a failure', result: new Error('No data found'), last: new GymCheckinError() },
  ])('$name', async ({ result, last }) => {
    const { bloc, states } = setUp([result]);
    bloc.add(new ScanGymQR('u-1', 'GYM-1'));
    await settle();
    // Loading must come first: the screen pauses the camera and opens its loading dialog on that
    // state.
    expect(states[0]).toBeInstanceOf(GymCheckinLoading);
    expect(states.at(-1)?.equals(last)).toBe(true);
  });

  it('drops scans while a check-in is running', async () => {
    const slow = gate();
    const { bloc, sent } = setUp([slow.promise.then(() => answer(true))]);
    // The first scan waits at the gate, so the other nine arrive while it runs. They are dropped,
    // not queued: opening the gate releases no second request.
    for (let i = 0; i < 10; i += 1) bloc.add(new ScanGymQR('u-1', 'GYM-1'));
    slow.open();
    await settle();
    expect(sent).toEqual(['u-1:GYM-1']);
  });

  it.each([
    { name: 'the server refused', first: () => answer(false, 'Not allowed'), last: new GymCheckinError('Not allowed'), sentAfterPause: true },
    { name: 'got no answer in time', first: () => new OperationException('timeout', 'No answer within 5000 ms'), last: new GymCheckinError(null, true), sentAfterPause: false },
    { name: 'lost its connection', first: () => new OperationException('network', 'Failed to fetch'), last: new GymCheckinError(null, true), sentAfterPause: false },
  ])('holds a code whose check-in $name, but not another code; after the pause sent again: $sentAfterPause', async ({ first, last, sentAfterPause }) => {
    // GOOD gets the same kind of failure as BAD on purpose: a success would clear the held codes,
    // and BAD would go out again even after an unanswered check-in.
    const { bloc, sent, advance, states } = setUp([first(), first()]);
    bloc.add(new ScanGymQR('u-1', 'BAD'));
    await settle();
    expect(states.at(-1)?.equals(last)).toBe(true);
    bloc.add(new ScanGymQR('u-1', 'BAD'));
    await settle();
    // With the clock at 1,000,000, a refused BAD is held until 1,004,000. This scan comes at
    // 1,003,999, one millisecond too early.
    advance(heldCodeQuietMs - 1);
    bloc.add(new ScanGymQR('u-1', 'BAD'));
    await settle();
    expect(sent).toEqual(['u-1:BAD']);
    bloc.add(new ScanGymQR('u-1', 'GOOD'));
    await settle();
    // Now 1,043,999, well past a refusal's hold. An unanswered code is held until infinity, so no
    // advance of the clock frees it.
    advance(heldCodeQuietMs * 10);
    bloc.add(new ScanGymQR('u-1', 'BAD'));
    await settle();
    expect(sent).toEqual(sentAfterPause ? ['u-1:BAD', 'u-1:GOOD', 'u-1:BAD'] : ['u-1:BAD', 'u-1:GOOD']);
  });

  it('sends a code again at once after a failure the server answered', async () => {
    // An HTTP 500 is still an answer, so nothing is held and the second scan goes out with the
    // clock unmoved.
    const { bloc, sent, states } = setUp([new OperationException('server', 'HTTP status 500', [], 500)]);
    bloc.add(new ScanGymQR('u-1', 'GYM-1'));
    await settle();
    expect(states.at(-1)?.equals(new GymCheckinError())).toBe(true);
    bloc.add(new ScanGymQR('u-1', 'GYM-1'));
    await settle();
    expect(sent).toEqual(['u-1:GYM-1', 'u-1:GYM-1']);
  });
});

describe('the figures after a check-in that got no answer', () => {
  // Fake timers left on would also govern the tests that run afterwards.
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'the session stays', moved: ['token-1', '', 'gym-1'] as SessionScope, reloads: 1 },
    { name: 'the member signs out', moved: ['', '', 'gym-1'] as SessionScope, reloads: 0 },
    { name: 'the member switches to a linked account', moved: ['token-1', 'child-1', 'gym-1'] as SessionScope, reloads: 0 },
  ])('are read again once the quiet period is over when $name', ({ moved, reloads }) => {
    vi.useFakeTimers();
    let scope: SessionScope = ['token-1', '', 'gym-1'];
    const reload = vi.fn();
    reloadFiguresAfterQuietPeriod(reload, () => scope);
    vi.advanceTimersByTime(heldCodeQuietMs - 1);
    expect(reload).not.toHaveBeenCalled();
    // The scope changes one millisecond before the timer fires, which shows that it is checked
    // when the reload is due and not just when it is scheduled.
    scope = moved;
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});

describe('checkinCustomerId', () => {
  const user = Query$UserByAuth$userByAuth$user.fromJson({ id: 'u-1', firstName: 'S', photo: null, lastName: 'H', isEmailVerified: true, isPhoneVerified: true, customerCode: null, dob: null, gender: null, parentLead: null });
  it.each([
    { name: 'linked account selected', state: new DashboardState({ user, childAccountId: 'child-1' }), id: 'child-1' },
    { name: 'empty linked account', state: new DashboardState({ user, childAccountId: '' }), id: 'u-1' },
    { name: 'nobody loaded', state: new DashboardState({ childAccountId: '' }), id: null },
  ])('$name', ({ state, id }) => {
    expect(checkinCustomerId(state)).toBe(id);
  });
});
