// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../bloc/react';
import { QrSessionsBloc } from '../blocs/qr_sessions/qr_sessions_bloc';
import { DashboardState } from '../blocs/dashboard_state';
import type { QRSessionRepository } from '../repositories/qr_session_repository';
import { Query$QRSessionsForGym } from '../schemas/qr_sessions_gym.graphql.ts';
import { renderScreen } from '../widgets/view_test_harness';
import { GymCheckInScreen } from './gym_check_in_screen';

// Unmounts what the previous test rendered, so the queries of the next one cannot find messages or
// rows left over in the shared document.
afterEach(cleanup);

/**
 * One time string fills both createdAt and updatedAt, so a test varies just the id and the time,
 * which may be unreadable on purpose.
 */
function session(id: string, createdAt: string) {
  return { __typename: 'GymQrSession', id, title: 'Gym', type: 'GYM_QR_CODE', updatedAt: createdAt, createdAt };
}

/**
 * Puts the given data inside the query's envelope and parses it with fromJson, so the bloc gets a
 * typed answer. The cast lets a case pass shapes such as null.
 */
function answer(data: unknown): Query$QRSessionsForGym {
  return Query$QRSessionsForGym.fromJson({ gymQrSessions: { __typename: 'GymQrSessionsResult', data } } as never);
}

describe('check-in history', () => {
  // Three shapes of nothing (null data, a null list, an empty list) must end in the same notice; a
  // rejected request must show the error text instead.
  it.each([
    { name: 'an answer without data', reply: () => Promise.resolve(answer(null)), shows: 'No check-ins yet' },
    { name: 'an answer without a list', reply: () => Promise.resolve(answer({ __typename: 'Data', gymQrSessions: null })), shows: 'No check-ins yet' },
    { name: 'an empty list', reply: () => Promise.resolve(answer({ __typename: 'Data', gymQrSessions: [] })), shows: 'No check-ins yet' },
    { name: 'a failed request', reply: () => Promise.reject(new Error('offline')), shows: 'Error fetching QR Sessions' },
  ])('$name shows "$shows"', async ({ reply, shows }) => {
    // The arguments are stored before the reply is made, so the rejected request is counted as
    // well.
    const asked: unknown[][] = [];
    const repository = { getQRSessions: (...args: unknown[]) => (asked.push(args), reply()) } as unknown as QRSessionRepository;
    const bloc = new QrSessionsBloc(repository);
    renderScreen(
      <BlocProvider value={bloc}>
        <GymCheckInScreen />
      </BlocProvider>,
      new DashboardState({ smId: 's-1', gmId: '' }),
    );
    // Waiting for the text comes first: the spinner stands until the request has ended, so
    // checking for its absence any earlier would fail.
    expect(await screen.findByText(shows)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // One fetch per visit, for the single membership only: an emptied group id is no id.
    expect(asked).toEqual([['s-1', null]]);
  });

  it('lists the sessions in the order received, with date and time of each', async () => {
    // q-2 comes before q-1, so sorting by id would change the expected rows. The second time
    // string cannot be parsed, and its row must still appear, with "--" in both columns.
    const repository = {
      getQRSessions: () =>
        Promise.resolve(answer({ __typename: 'Data', gymQrSessions: [session('q-2', '2026-12-20T08:15:00'), session('q-1', 'not a date')] })),
    } as unknown as QRSessionRepository;
    renderScreen(
      <BlocProvider value={new QrSessionsBloc(repository)}>
        <GymCheckInScreen />
      </BlocProvider>,
      new DashboardState({ smId: 's-1' }),
    );
    const rows = await screen.findAllByTestId('check-in-row');
    expect(rows.map((row) => [row.querySelector('[data-field="date"]')?.textContent, row.querySelector('[data-field="time"]')?.textContent])).toEqual([
      ['2026-12-20', '08:15'],
      ['--', '--'],
    ]);
  });
});
