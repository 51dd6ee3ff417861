/*
 * Drives the 3-D Secure check through stub fetches and compares the states the bloc emits, then
 * tests the two address functions with tables. setUp gives one fixed answer or error to every
 * request and records the addresses asked for, so a test sees both the outcome and whether a
 * request went out. The time-out cases use their own fetch that never finishes and move a fake
 * clock instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestTimeoutMs } from '../../services/graphql_service.ts';
import { settle } from '../../bloc/test_support.ts';
import { FetchCardStatus, Payment3dsBloc, Payment3dsFailure, Payment3dsLoading, Payment3dsSuccess, readCallback, verificationUrl, type Payment3dsState, type VerificationFetch } from './payment_3ds_bloc.ts';

/**
 * The closing slash matters: verificationUrl appends the encoded id directly and requires what
 * follows the prefix's path to be a single segment.
 */
const prefix = 'https://api.example.com/orders/verify-gateway-callback/SAVED_CARD/';

function setUp(answer: { status: number; body: string } | Error) {
  const asked: string[] = [];
  const http: VerificationFetch = async (url) => {
    asked.push(url);
    // Thrown inside an async function, so the bloc gets a rejected promise, as fetch gives for a
    // lost connection.
    if (answer instanceof Error) throw answer;
    return { status: answer.status, text: async () => answer.body };
  };
  const bloc = new Payment3dsBloc(http, () => prefix);
  const states: Payment3dsState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states, asked };
}

describe('Payment3dsBloc', () => {
  // Payment3dsFailure(true) means no verdict: a 5xx status, unreadable JSON or a failed request.
  // Parsed JSON below 500 without a strict status of true is a refusal, so the text "true" and the
  // bare body true both end in false.
  it.each([
    { name: 'status true', answer: { status: 200, body: '{"status":true}' }, last: new Payment3dsSuccess() },
    { name: 'status false', answer: { status: 200, body: '{"status":false}' }, last: new Payment3dsFailure(false) },
    { name: 'status as a text', answer: { status: 200, body: '{"status":"true"}' }, last: new Payment3dsFailure(false) },
    { name: 'a 404', answer: { status: 404, body: '{"status":false}' }, last: new Payment3dsFailure(false) },
    { name: 'a 500 that says true', answer: { status: 500, body: '{"status":true}' }, last: new Payment3dsFailure(true) },
    { name: 'a body that is not JSON', answer: { status: 200, body: '<html>' }, last: new Payment3dsFailure(true) },
    { name: 'a body that is not an object', answer: { status: 200, body: 'true' }, last: new Payment3dsFailure(false) },
    { name: 'a transport failure', answer: new Error('offline'), last: new Payment3dsFailure(true) },
  ])('$name ends in $last', async ({ answer, last }) => {
    const { bloc, states, asked } = setUp(answer);
    bloc.add(new FetchCardStatus('ref 1/2'));
    await settle();
    expect(states[0]).toBeInstanceOf(Payment3dsLoading);
    expect(states).toHaveLength(2);
    // The class alone would not do here: the unconfirmed flag is part of the props and separates
    // the two kinds of failure.
    expect(states[1]?.equals(last)).toBe(true);
    expect(asked).toEqual([`${prefix}ref%201%2F2`]);
  });

  it('a callback without a reference fails without a request', async () => {
    const { bloc, states, asked } = setUp({ status: 200, body: '{"status":true}' });
    // Loading is still emitted first; verify then returns 'refused' before it reaches the fetch,
    // so the list of addresses stays empty.
    bloc.add(new FetchCardStatus(undefined));
    await settle();
    expect([states.map((s) => s.constructor), asked]).toEqual([[Payment3dsLoading, Payment3dsFailure], []]);
  });

  it('only the first callback is checked', async () => {
    const { bloc, states, asked } = setUp({ status: 200, body: '{"status":true}' });
    bloc.add(new FetchCardStatus('r1'));
    // This one arrives right behind the first and r3 after the check has ended. Both are dropped
    // because the state is no longer Payment3dsInitial.
    bloc.add(new FetchCardStatus('r2'));
    await settle();
    bloc.add(new FetchCardStatus('r3'));
    await settle();
    expect([states.map((s) => s.constructor), asked]).toEqual([[Payment3dsLoading, Payment3dsSuccess], [`${prefix}r1`]]);
  });
});

describe('a check that gets no answer', () => {
  afterEach(() => vi.useRealTimers());

  // The second case answers with status 200 and then hangs in text(), so the time limit has to
  // cover reading the body as well.
  it.each([
    { name: 'no response', body: false },
    { name: 'a response whose body never ends', body: true },
  ])('with $name fails at the client\'s time-out and is cancelled', async ({ body }) => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // Ignores the abort signal, so the failure can only come from the bloc's own timer winning the
    // race.
    const never = new Promise<never>(() => {});
    const http: VerificationFetch = async (_url, s) => {
      signal = s;
      if (!body) return never;
      return { status: 200, text: () => never };
    };
    const bloc = new Payment3dsBloc(http, () => prefix);
    const states: Payment3dsState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new FetchCardStatus('r1'));
    // One millisecond before the limit the check is still loading and not aborted; the next one
    // fires the timer, which aborts the request and rejects.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect([states.map((s) => s.constructor), signal?.aborted]).toEqual([[Payment3dsLoading], false]);
    await vi.advanceTimersByTimeAsync(1);
    expect([states.map((s) => s.constructor), signal?.aborted]).toEqual([[Payment3dsLoading, Payment3dsFailure], true]);
    expect(states[1]?.equals(new Payment3dsFailure(true))).toBe(true);
  });
});

describe('the callback address', () => {
  // A callback needs a whole path segment equal to 'payment-callback', so a query value or a
  // longer page name does not count, while a trailing slash does no harm. The id comes back
  // decoded: 'a%20b' reads as 'a b'.
  it.each([
    { url: 'https://api.example.com/payment-callback?ref_id=abc', read: { callback: true, refId: 'abc' } },
    { url: 'https://api.example.com/app/payment-callback/?ref_id=a%20b&x=1', read: { callback: true, refId: 'a b' } },
    { url: 'https://api.example.com/payment-callback', read: { callback: true, refId: undefined } },
    { url: 'https://gateway.example/3ds?next=payment-callback&ref_id=abc', read: { callback: false } },
    { url: 'https://gateway.example/my-payment-callback-page?ref_id=abc', read: { callback: false } },
    { url: 'not an address', read: { callback: false } },
  ])('$url', ({ url, read }) => {
    expect(readCallback(url)).toEqual(read);
  });
});

describe('the verification address', () => {
  // Encoding turns slashes into %2F, which keeps '../../graphql' a single segment under the
  // prefix. Dots are not encoded, so '..' resolves to the parent path, no longer starts with the
  // prefix and gives undefined; an empty id fails for its empty segment.
  it.each([
    { refId: 'abc', url: `${prefix}abc` },
    { refId: '../../graphql', url: `${prefix}..%2F..%2Fgraphql` },
    { refId: '//evil.example/x', url: `${prefix}%2F%2Fevil.example%2Fx` },
    { refId: '..', url: undefined },
    { refId: '', url: undefined },
  ])('for "$refId" is $url', ({ refId, url }) => {
    expect(verificationUrl(prefix, refId)).toBe(url);
  });
});
