// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { AuthState } from '../../auth/blocs/auth_state';
import type { AuthRepository } from '../../auth/repositories/auth_repository';
import { BlocProvider } from '../../bloc/react';
import { LocaleCubit } from '../../l10n/locale_cubit';
import { Navigator } from '../../routes/navigator';
import { NavigatorContext } from '../../routes/view/navigator_context';
import type { JsonObject } from '../../services/graphql_types';
import {
  bookedClassJson,
  classesAnswer,
  contractJson,
  contractsAnswer,
  fakeServer,
  sessionJson,
  sessionsAnswer,
} from '../blocs/my_bookings_test_fixtures';
import { MyClassesBloc } from '../blocs/my_classes_bloc';
import { SessionContractsBloc } from '../blocs/session_contracts_bloc';
import { SetSessionContract } from '../blocs/session_contracts_event';
import { MyClassesRepository } from '../repositories/my_classes_repository';
import { SessionContractRepository } from '../repositories/session_contract_repository';
import { MyBookingsScreen } from './my_bookings_screen';

afterEach(cleanup);

/**
 * Puts the given state in place during construction, so the widgets find it on their first render.
 * The repository is an empty object, so a test that leads the bloc to call one of its methods
 * would throw.
 */
class StubAuthBloc extends AuthBloc {
  constructor(state: AuthState) {
    super({} as AuthRepository);
    this.emit(state);
  }
}

function renderMyBookings() {
  const server = fakeServer({
    PurchasedSessionContractsForGym: () => contractsAnswer([contractJson('c1', 'Boxing')]),
    // Each answer is named after its own request, so a tile's id proves what was asked: type TODAY
    // without a contract gives "TODAY-all", type UPCOMING with contract c1 gives "UPCOMING-c1".
    BookedPTSessions: (variables) => {
      const params = variables.params as JsonObject;
      return sessionsAnswer([sessionJson(`${String(params.type)}-${String(params.sessionContractId ?? 'all')}`)]);
    },
    BookedGymClasses: (variables) => classesAnswer([bookedClassJson(`${String((variables.params as JsonObject).type)}-1`)]),
  });
  // Both blocs are made outside the React tree and share one fake server, so they keep their state
  // while the switch unmounts a page.
  const sessions = new SessionContractsBloc(new SessionContractRepository(server.source));
  const classes = new MyClassesBloc(new MyClassesRepository(server.source));
  const navigator = new Navigator({ routes: [{ path: '/', build: () => null }] });
  navigator.start('/');
  const locale = new LocaleCubit({ getCachedLanguage: () => 'en', cacheLanguage: () => Promise.resolve() });
  render(
    <NavigatorContext value={navigator}>
      <BlocProvider value={locale}>
        <BlocProvider value={new StubAuthBloc(AuthState.initial().copyWith({ selectedGymId: 'gym-1' }))}>
          <BlocProvider value={sessions}>
            <BlocProvider value={classes}>
              <MyBookingsScreen />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </NavigatorContext>,
  );
  // Handing out the bloc lets a test pick a contract without opening the sheet; the server lets it
  // read the requests made.
  return { server, sessions };
}

/**
 * The segments and the periods both have the tab role, so the scope keeps a name from being looked
 * up in the wrong bar. The async act also lets promise work started by the click settle before the
 * test goes on.
 */
const tap = async (name: string, scope: HTMLElement) => {
  await act(async () => within(scope).getByRole('tab', { name }).click());
};
/**
 * getByRole throws unless exactly one element matches, so this also checks that a single period is
 * selected.
 */
const selectedPeriod = () => within(screen.getByTestId('period-tabs')).getByRole('tab', { selected: true }).textContent;

describe('MyBookingsScreen: the period bar and the list show the same period', () => {
  it.each([
    { page: 'Session Contracts', other: 'Classes', list: 'session-list', tile: 'session-tile', tileId: 'TODAY-all' },
    { page: 'Classes', other: 'Session Contracts', list: 'class-list', tile: 'class-booking-tile', tileId: 'TODAY-1' },
  ])('on $page, after a visit to $other and back', async ({ page, other, list, tile, tileId }) => {
    renderMyBookings();
    await tap(page, screen.getByTestId('bookings-segments'));
    await screen.findByTestId(list);
    await tap('TODAY', screen.getByTestId('period-tabs'));
    expect((await screen.findAllByTestId(tile)).map((t) => t.dataset.id)).toEqual([tileId]);
    // This unmounts the page under test. When it is mounted again its React state is new, so only
    // the bloc can still know about TODAY.
    await tap(other, screen.getByTestId('bookings-segments'));
    await tap(page, screen.getByTestId('bookings-segments'));
    // Bar, list and tiles are checked apart: a bar with its own state could fall back to its first
    // value while the list stayed on TODAY.
    expect(selectedPeriod()).toBe('TODAY');
    expect(screen.getByTestId(list).dataset.period).toBe('TODAY');
    expect(screen.getAllByTestId(tile).map((t) => t.dataset.id)).toEqual([tileId]);
  });

  it('a contract picked after coming back reloads the period on screen', async () => {
    const { server, sessions } = renderMyBookings();
    await screen.findByTestId('session-list');
    await tap('UPCOMING', screen.getByTestId('period-tabs'));
    await tap('Classes', screen.getByTestId('bookings-segments'));
    await tap('Session Contracts', screen.getByTestId('bookings-segments'));
    // Index 1 is contract c1, as the request checked next shows.
    await act(async () => sessions.add(new SetSessionContract(sessions.state.sessionContracts[1]!)));
    // Only the last request counts, because loading the page and tapping UPCOMING come before the
    // pick.
    expect(server.of('BookedPTSessions').at(-1)?.variables.params).toMatchObject({ sessionContractId: 'c1', type: 'UPCOMING' });
    expect(selectedPeriod()).toBe('UPCOMING');
    expect((await screen.findAllByTestId('session-tile')).map((t) => t.dataset.id)).toEqual(['UPCOMING-c1']);
  });
});
