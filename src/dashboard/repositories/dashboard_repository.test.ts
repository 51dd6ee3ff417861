/*
 * Checks both repositories at the boundary to the GraphQL client: which variables and cache
 * policies go out, and what becomes of the raw data or exception that comes back. A recording
 * client stands in for the server, so requests are read from its log while answers still run
 * through the real parsers. Most methods reject when no data came; the free trial answers null and
 * the branch token returns an either instead.
 */
import { describe, expect, it } from 'vitest';
import { OperationException, QueryResult, type GraphQLClient, type JsonObject, type OperationOptions } from '../../services/graphql_types.ts';
import { DashboardRepository } from './dashboard_repository.ts';
import { QRSessionRepository } from './qr_session_repository.ts';

/** A client that records what it was asked and answers with the given raw data (or none). */
function recordingClient(answer: { data?: JsonObject; exception?: OperationException }) {
  const sent: OperationOptions<unknown>[] = [];
  // Serves queries and mutations alike and resolves even when given an exception, so a rejection
  // seen in these tests comes from how the result is read, not from the client.
  const reply = <T>(options: OperationOptions<T>): Promise<QueryResult<T>> => {
    sent.push(options as OperationOptions<unknown>);
    return Promise.resolve(new QueryResult(answer.data, answer.exception, options.parserFn));
  };
  const client: GraphQLClient = { query: reply, mutate: reply };
  // Hands out the same client on each call, so sent gathers the requests in order.
  return { sent, source: { gqlClient: () => client } };
}

/**
 * Three of the five parts are null, which shows that a missing figure does not spoil the others:
 * the due amount of 150 is still read.
 */
const figuresData: JsonObject = {
  gymQrSessionCount: { data: { count: 3 } },
  membership: null,
  getSingleMembershipDaysToRenewQuery: null,
  membershipDueAmount: { data: { amount: 150 } },
  countUnseenMessages: null,
};

describe('DashboardRepository', () => {
  // A null smId and an undefined gmId both vanish from the variables, whereas an empty memId is
  // sent as "".
  it.each([
    { name: 'both ids', smId: 's-1', gmId: 'g-1', variables: { smId: 's-1', gmId: 'g-1', memId: 's-1', gymId: 'gym-1' } },
    { name: 'no ids', smId: null, gmId: undefined, variables: { memId: '', gymId: 'gym-1' } },
  ])('figures request with $name', async ({ smId, gmId, variables }) => {
    const { sent, source } = recordingClient({ data: figuresData });
    const result = await new DashboardRepository(source).getGymMembershipInfo(gmId, 'gym-1', variables.memId, smId);
    expect(sent[0]?.variables).toEqual(variables);
    expect(sent[0]).toMatchObject({ fetchPolicy: 'no-cache', cacheRereadPolicy: 'ignore-all' });
    expect(result.membershipDueAmount?.data?.amount).toBe(150);
  });

  // The null in the list has to survive parsing, so whoever shows the banners must expect gaps.
  it('asks for active banners, first page of 100', async () => {
    const { sent, source } = recordingClient({ data: { gymBanners: { list: [null, { id: 'b', image: 'i', link: null }], paging: null } } });
    const result = await new DashboardRepository(source).getGymBanners('gym-1');
    expect(sent[0]?.variables).toEqual({ params: { status: 'ACTIVE', gymId: 'gym-1' }, paging: { page: 1, limit: 100 } });
    expect(result.gymBanners.list?.[0]).toBeNull();
  });

  // getPurchasedGymMemberships sends the same query without appId and with the no-cache policies;
  // here neither policy is set by the repository.
  it('narrows the details variant to the brand and leaves the policies to the client', async () => {
    const { sent, source } = recordingClient({ data: { memberships: null } });
    await new DashboardRepository(source).getGymMembershipDetails('gym-1');
    expect(sent[0]?.variables).toEqual({ filter: { gymId: 'gym-1', appId: '3963177105-FRESruDi' } });
    expect(sent[0]?.fetchPolicy).toBeUndefined();
  });

  // With an exception and no data there is nothing parsed, so requireData throws. Its error has no
  // message, which means callers learn that the request failed but not that it was 'denied'.
  it.each([
    { name: 'user', call: (r: DashboardRepository) => r.getUserByAuth('gym-1') },
    { name: 'memberships', call: (r: DashboardRepository) => r.getPurchasedGymMemberships('gym-1') },
    { name: 'categories', call: (r: DashboardRepository) => r.getClassCategories('gym-1') },
  ])('the $name request fails without data', async ({ call }) => {
    const { source } = recordingClient({ exception: new OperationException('graphql', 'denied') });
    await expect(call(new DashboardRepository(source))).rejects.toThrow();
  });

  // Stricter than the banners, where a null element is let through: one null category fails the
  // whole list.
  it('fails a category list holding a null element', async () => {
    const { source } = recordingClient({ data: { gymClassesByCategoryV2: { list: [null] } } });
    await expect(new DashboardRepository(source).getClassCategories('gym-1')).rejects.toThrow();
  });

  // The exception is dropped here, so being offline and having no free trial data look the same to
  // the caller.
  it('answers the free trial with null instead of failing when no data came', async () => {
    const { source } = recordingClient({ exception: new OperationException('network', 'offline') });
    expect(await new DashboardRepository(source).getFreeTrialInfo('gym-1')).toBeNull();
  });

  // Only the presence of an exception picks the left side. An answer whose accessToken is null
  // still comes out right, so the caller has to check the token itself.
  it.each([
    { name: 'data', answer: { data: { updateOTP: { accessToken: null, errorMessage: null } } }, kind: 'right' },
    { name: 'an exception', answer: { exception: new OperationException('server', 'down') }, kind: 'left' },
  ])('updateToken with $name gives the $kind side', async ({ answer, kind }) => {
    const { source } = recordingClient(answer);
    expect((await new DashboardRepository(source).updateToken('gym-2')).kind).toBe(kind);
  });
});

describe('QRSessionRepository', () => {
  // An id that is null must be left out, not sent as null. toEqual overlooks keys that are
  // undefined but would fail on a null one.
  it.each([
    { smId: 's-1', gmId: null, variables: { smId: 's-1' } },
    { smId: null, gmId: 'g-1', variables: { gmId: 'g-1' } },
  ])('sends only the ids it has: $variables', async ({ smId, gmId, variables }) => {
    const { sent, source } = recordingClient({ data: { gymQrSessions: null } });
    await new QRSessionRepository(source).getQRSessions(smId, gmId);
    expect(sent[0]?.variables).toEqual(variables);
  });

  // Neither data nor an exception came, and that must reject as well; QrSessionsBloc turns the
  // rejection into its error state.
  it('fails without data', async () => {
    const { source } = recordingClient({});
    await expect(new QRSessionRepository(source).getQRSessions(null, null)).rejects.toThrow();
  });
});
