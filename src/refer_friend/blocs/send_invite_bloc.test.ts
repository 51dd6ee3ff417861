/*
 * Covers the invitation from error code to form state in three layers: the texts of the exception,
 * what the repository sends and raises, and the states the bloc reports. The repository and bloc
 * are real; a fake client supplies the answers and records the requests. The bloc tests share a
 * setup that collects each emitted state, so they can check the order of states and not just the
 * last one.
 */
import { describe, expect, it } from 'vitest';
import { gate, settle } from '../../bloc/test_support.ts';
import { fakeGraphQLClient, type FakeAnswer } from '../../services/fake_graphql_client.ts';
import { ReferFriendException } from '../repositories/refer_friend_exception.ts';
import { SendInviteRepository } from '../repositories/send_invite_repository.ts';
import { SendInviteBloc } from './send_invite_bloc.ts';
import { SendRequest, SetEmail, SetFirstname, SetGender, SetLastname } from './send_invite_event.ts';
import { SendInviteStatus, type SendInviteState } from './send_invite_state.ts';

/**
 * Builds an answer that arrives normally but says no. Passing null for success keeps null, since a
 * default replaces only undefined; that gives the answer that is neither true nor false.
 */
const refused = (errorMessage: string | null, success: boolean | null = false): FakeAnswer => ({
  data: { referFriend: { __typename: 'ReferFriendPayload', success, error: success === true ? null : 'ALREADY_REFERED', errorMessage } },
});
const sent: FakeAnswer = refused(null, true);
/**
 * A failure in the GraphQL errors list rather than in the data, which the repository is expected
 * to raise instead of return.
 */
const coded = (extensions: Record<string, unknown> | undefined): FakeAnswer => ({ errors: [{ message: 'refused', extensions }] });

/**
 * Answers are used up in the order given, one per request; after the last, further requests
 * succeed. A surplus request therefore raises no error here and has to be caught by counting the
 * requests.
 */
function setUp(...replies: FakeAnswer[]) {
  const queue = [...replies];
  const client = fakeGraphQLClient(() => queue.shift() ?? sent);
  const bloc = new SendInviteBloc(new SendInviteRepository(client.source));
  const states: SendInviteState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states, sent: client.sent };
}

const outcome = (s: SendInviteState) => [s.status, s.errorMessage];

describe('referral error texts', () => {
  // Codes must match exactly, so the lower-case one is unknown. "toString" guards the lookup
  // against names each plain object inherits, and "null" is the code raised when extensions carry
  // none.
  it.each([
    ['INVALID_COUNTRY', 'Invalid Country'],
    ['INVALID_PHONE_NUMBER_FORMAT', 'Invalid Phone Number Format'],
    ['INTERNAL_SERVER_ERROR', 'Invalid Phone Number'],
    ['invalid_country', 'An unknown error occurred'],
    ['null', 'An unknown error occurred'],
    ['toString', 'An unknown error occurred'],
  ])('%s reads "%s"', (code, text) => {
    expect(new ReferFriendException(code).message).toBe(text);
  });
});

describe('SendInviteRepository', () => {
  // An emptied name is still sent as an empty string, unlike one never typed. Gender indexes 0 and
  // 1 map to MALE and FEMALE; 2 and the out-of-range 7 both become RATHER_NOT_SAY. toEqual treats
  // an undefined key like a missing one, so either passes for fields left out.
  it.each([
    { name: 'nothing typed but the number', invite: { gender: 0, phone: '+971 50 765 4321' }, input: { phoneNumber: '+971 50 765 4321', gender: 'MALE' } },
    { name: 'an emptied name', invite: { firstName: '', gender: 1, phone: '+1' }, input: { firstName: '', phoneNumber: '+1', gender: 'FEMALE' } },
    { name: 'rather not say', invite: { email: 'a@b.c', gender: 2, phone: '+1' }, input: { email: 'a@b.c', phoneNumber: '+1', gender: 'RATHER_NOT_SAY' } },
    { name: 'an index outside the toggle', invite: { gender: 7, phone: '+1' }, input: { phoneNumber: '+1', gender: 'RATHER_NOT_SAY' } },
  ])('sends $name', async ({ invite, input }) => {
    const client = fakeGraphQLClient(() => sent);
    await new SendInviteRepository(client.source).sendInvite(invite);
    expect(client.sent[0]?.variables).toEqual({ input });
  });

  // An exception instance in the error column means its code and message must match; the bare
  // Error class stands for a rejection of some other kind.
  it.each([
    { name: 'a coded refusal', reply: coded({ code: 'INTERNAL_SERVER_ERROR' }), error: new ReferFriendException('INTERNAL_SERVER_ERROR') },
    { name: 'extensions without a code', reply: coded({}), error: new ReferFriendException('null') },
    { name: 'an error without extensions', reply: coded(undefined), error: Error },
    { name: 'a failed request', reply: { fails: 'offline' } as FakeAnswer, error: Error },
  ])('raises for $name', async ({ reply, error }) => {
    const attempt = new SendInviteRepository(fakeGraphQLClient(() => reply).source).sendInvite({ gender: 0, phone: '+1' });
    // Both branches go through rejects, so a call that resolves fails the test in either case.
    if (error instanceof ReferFriendException) await expect(attempt).rejects.toEqual(expect.objectContaining({ code: error.code, message: error.message }));
    else await expect(attempt).rejects.not.toBeInstanceOf(ReferFriendException);
  });
});

describe('SendInviteBloc', () => {
  it('keeps what is typed, reporting no outcome, and sends it with the cleaned number', async () => {
    const { bloc, states, sent: requests } = setUp(sent);
    bloc.add(new SetFirstname('Lea'));
    bloc.add(new SetLastname('Nour'));
    bloc.add(new SetEmail('lea@example.com'));
    bloc.add(new SetGender(1));
    bloc.add(new SendRequest('  +44 (20) 1234-5678 '));
    await settle();
    // Four typed values give four states without a status, then the send adds loading and success.
    expect(states.map((s) => s.status)).toEqual([undefined, undefined, undefined, undefined, SendInviteStatus.loading, SendInviteStatus.success]);
    // The ends are trimmed and the brackets removed, while the inner blanks and the dash stay: "
    // +44 (20) 1234-5678 " is sent as "+44 20 1234-5678".
    expect(requests[0]?.variables).toEqual({ input: { firstName: 'Lea', lastName: 'Nour', email: 'lea@example.com', phoneNumber: '+44 20 1234-5678', gender: 'FEMALE' } });
    // The names stay after a success; the form empties its own fields.
    expect(bloc.state).toMatchObject({ firstName: 'Lea', gender: 1 });
  });

  // The second row guards against a stale reason: the later refusal has none and must not show the
  // first one's. In the third the server's "x" is ignored, because success is null and not false.
  it.each([
    { name: 'a refusal with its reason', replies: [refused('Already a member')], texts: ['Already a member'] },
    { name: 'a refusal without a reason after one with', replies: [refused('Already a member'), refused(null)], texts: ['Already a member', 'Something Went Wrong'] },
    { name: 'an answer without success', replies: [refused('x', null)], texts: ['Something Went Wrong'] },
    { name: 'a coded refusal', replies: [coded({ code: 'INVALID_COUNTRY' })], texts: ['Invalid Country'] },
    { name: 'a failed request', replies: [{ fails: 'timeout' } as FakeAnswer], texts: ['Something Went Wrong'] },
    { name: 'the same failure twice', replies: [refused('Busy'), refused('Busy')], texts: ['Busy', 'Busy'] },
  ])('reports $name, each time', async ({ replies, texts }) => {
    const { bloc, states } = setUp(...replies);
    // Each send has to settle before the next, or the bloc would drop the second as a repeat.
    for (const _ of replies) {
      bloc.add(new SendRequest('+971 50 765 4321'));
      await settle();
    }
    const failures = states.filter((s) => s.status === SendInviteStatus.failure);
    expect(failures.map((s) => s.errorMessage)).toEqual(texts);
    // One loading and failure pair per send. The row with the same failure twice expects four
    // states, so a repeat is reported and not swallowed.
    expect(states.map((s) => s.status)).toEqual(replies.flatMap(() => [SendInviteStatus.loading, SendInviteStatus.failure]));
  });

  // The gate holds the first answer back, so the second send and the typed name both arrive while
  // the first request is still open.
  it('drops a second send while one runs, and keeps letters typed meanwhile', async () => {
    const held = gate();
    const { bloc, states, sent: requests } = setUp({ after: held.promise, then: sent });
    bloc.add(new SendRequest('+971 50 765 4321'));
    await settle();
    bloc.add(new SendRequest('+971 50 765 4321'));
    bloc.add(new SetFirstname('Le'));
    await settle();
    held.open();
    await settle();
    expect(requests).toHaveLength(1);
    // Three states, not four: the dropped send emits no loading of its own. The middle one comes
    // from the typed name and has no status, although the request is still running; success
    // follows once the gate opens.
    expect(states.map(outcome)).toEqual([[SendInviteStatus.loading, undefined], [undefined, undefined], [SendInviteStatus.success, undefined]]);
    expect(bloc.state.firstName).toBe('Le');
  });
});
