/*
 * Mounts a widget inside the providers the home screen depends on and hands back spies for
 * checking what it did. renderScreen seeds the auth and dashboard blocs with given states, builds
 * a navigator and wraps the widget in all of them. Navigation and contact events are then read
 * from the returned spies.
 */
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { render } from '@testing-library/react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { AuthState } from '../../auth/blocs/auth_state';
import type { AuthRepository } from '../../auth/repositories/auth_repository';
import { BlocProvider } from '../../bloc/react';
import { ContactUsBloc } from '../../contact_us/blocs/contact_us_bloc';
import type { ContactUsRepository } from '../../contact_us/repositories/contact_us_repository';
import { LocaleCubit } from '../../l10n/locale_cubit';
import { Navigator } from '../../routes/navigator';
import { NavigatorContext } from '../../routes/view/navigator_context';
import { DashboardBloc } from '../blocs/dashboard_bloc';
import type { DashboardState } from '../blocs/dashboard_state';
import type { DashboardRepository } from '../repositories/dashboard_repository';

// Screens under test read the app-wide blocs and the navigator; these stand-ins hold a given
// state and record where the screen navigates. No request leaves them.

class StubAuthBloc extends AuthBloc {
  constructor(state: AuthState) {
    super({} as AuthRepository);
    // The state is emitted after super has built the bloc, so it replaces the initial state before
    // any widget reads it. The repository is an empty object, so an event that calls it would
    // fail.
    this.emit(state);
  }
}

class StubDashboardBloc extends DashboardBloc {
  constructor(state: DashboardState) {
    super({} as DashboardRepository);
    this.emit(state);
  }
}

export interface SessionFields {
  isGuest?: boolean;
  gymName?: string;
  selectedGymId?: string;
}

export function renderScreen(ui: ReactElement, dashboardState: DashboardState, session: SessionFields = {}) {
  const auth = new StubAuthBloc(AuthState.initial().copyWith(session));
  const dashboard = new StubDashboardBloc(dashboardState);
  // The details request returns a promise that never settles, so a contact tap stays pending and
  // no answer changes the screen.
  const contactUs = new ContactUsBloc({ getGymContactDetails: () => new Promise(() => undefined) } as unknown as ContactUsRepository);
  // The spy records the event and still passes it to the real add.
  const contactEvents = vi.spyOn(contactUs, 'add');
  const navigator = new Navigator({ routes: [{ path: '/', build: () => null }] });
  navigator.start('/');
  // Replaces push, so locations are recorded without being opened; that is why the route table
  // needs no entry beyond "/".
  const pushes = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  const locale = new LocaleCubit({ getCachedLanguage: () => 'en', cacheLanguage: () => Promise.resolve() });
  const view = render(
    <NavigatorContext value={navigator}>
      <BlocProvider value={locale}>
        <BlocProvider value={auth}>
          <BlocProvider value={dashboard}>
            <BlocProvider value={contactUs}>{ui}</BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </NavigatorContext>,
  );
  return { view, navigator, pushes, contactEvents, dashboard };
}
