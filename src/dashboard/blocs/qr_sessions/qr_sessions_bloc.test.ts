/*
 * Drives the check-in history bloc with a stubbed repository and watches the states it emits. The
 * first group checks that a request goes from loading to exactly one outcome, the next what ids
 * reach the repository. The gated cases let the session change while a request is under way and
 * expect its outcome to be dropped.
 */
import { describe, expect, it } from 'vitest';
import { gate, settle } from '../../../bloc/test_support.ts';
import type { SessionScope } from '../../../services/session_scope.ts';
import type { QRSessionRepository } from '../../repositories/qr_session_repository.ts';
import { Query$QRSessionsForGym } from '../../schemas/qr_sessions_gym.graphql.ts';
import { QrSessionsBloc } from './qr_sessions_bloc.ts';
import { GetQRSession } from './qr_sessions_event.ts';
import { QRSessionEmpty, QRSessionError, QRSessionLoaded, QRSessionLoading, type QrSessionsState } from './qr_sessions_state.ts';

const session = { __typename: 'GymQrSession', id: 'q-1', title: 'Gym', type: 'GYM_QR_CODE', updatedAt: '2026-12-20T08:00:00Z', createdAt: '2026-12-20T08:00:00Z' };
const answer = (json: unknown) => Query$QRSessionsForGym.fromJson({ gymQrSessions: json });

/**
 * Subscribes before adding the event, so the loading state is recorded too. An Error as result
 * makes the repository reject, anything else is its answer, and asked keeps the ids of each call.
 */
function run(result: Query$QRSessionsForGym | Error, event = new GetQRSession('s-1', '')) {
  const asked: unknown[][] = [];
  const repository = {
    getQRSessions: (smId: string | null, gmId: string | null) => {
      asked.push([smId, gmId]);
      return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
    },
  } as unknown as QRSessionRepository;
  const bloc = new QrSessionsBloc(repository);
  const states: QrSessionsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(event);
  return { states, asked };
}

describe('QrSessionsBloc', () => {
  // An empty list, null data and a null answer object differ on the wire but must all end in the
  // empty view; only a rejected request counts as an error.
  it.each([
    { name: 'a list', result: answer({ __typename: 'P', data: { __typename: 'D', gymQrSessions: [session] } }), last: QRSessionLoaded },
    { name: 'an empty list', result: answer({ __typename: 'P', data: { __typename: 'D', gymQrSessions: [] } }), last: QRSessionEmpty },
    { name: 'no list at all', result: answer({ __typename: 'P', data: null }), last: QRSessionEmpty },
    { name: 'no answer object', result: answer(null), last: QRSessionEmpty },
    { name: 'a failure', result: new Error(), last: QRSessionError },
  ])('$name', async ({ result, last }) => {
    const { states } = run(result);
    await settle();
    expect(states[0]).toBe(QRSessionLoading.instance);
    expect(states.at(-1)).toBeInstanceOf(last);
    // Two states are loading and the outcome. The initial state is not among them, because the
    // stream delivers what is emitted after subscribing.
    expect(states).toHaveLength(2);
  });

  it('turns empty membership ids into absent ones', async () => {
    const { asked } = run(answer(null), new GetQRSession('', 'g-1'));
    await settle();
    expect(asked).toEqual([[null, 'g-1']]);
  });

  // One row settles with an answer and the other with a failure, since the bloc guards them
  // separately: the answer passes through ticket.settle, the failure is checked against
  // ticket.isCurrent in the catch.
  it.each([
    { name: 'a sign-out', moved: ['', '', 'gym-1'] as SessionScope, result: answer({ __typename: 'P', data: { __typename: 'D', gymQrSessions: [session] } }) },
    { name: 'an account switch', moved: ['token-1', 'child-1', 'gym-1'] as SessionScope, result: new Error('HTTP status 500') },
  ])('an answer or failure that lands after $name changes nothing', async ({ moved, result }) => {
    let scope: SessionScope = ['token-1', '', 'gym-1'];
    const slow = gate();
    const repository = { getQRSessions: () => slow.promise.then(() => (result instanceof Error ? Promise.reject(result) : result)) } as unknown as QRSessionRepository;
    // The bloc gets a function, not a value, so reassigning scope below changes what the fence
    // reads next.
    const bloc = new QrSessionsBloc(repository, () => scope);
    bloc.add(new GetQRSession('s-1', ''));
    // The order matters: the request must start under the old scope, and the scope must move
    // before the gate opens. Moved any earlier, the request would belong to the new session and
    // its outcome would rightly land.
    scope = moved;
    slow.open();
    await settle();
    expect(bloc.state).toBe(QRSessionLoading.instance);
  });

  it('the error carries its fixed text', () => {
    expect(QRSessionError.instance.message).toBe('Error fetching QR Sessions');
  });
});
