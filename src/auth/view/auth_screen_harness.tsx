import { act, render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { BlocProvider, MultiBlocProvider } from '../../bloc/react';
import { DashboardBloc } from '../../dashboard/blocs/dashboard_bloc';
import type { DashboardEvent } from '../../dashboard/blocs/dashboard_event';
import type { DashboardState } from '../../dashboard/blocs/dashboard_state';
import { DashboardRepository } from '../../dashboard/repositories/dashboard_repository';
import { LocaleCubit, memoryLanguageStore } from '../../l10n/locale_cubit';
import { Navigator } from '../../routes/navigator';
import type { RouteDefinition } from '../../routes/route_types';
import { NavigatorContext, PageContext } from '../../routes/view/navigator_context';
import type { GraphQLClient } from '../../services/graphql_types';
import { AuthBloc } from '../blocs/auth_bloc';
import type { AuthEvent } from '../blocs/auth_event';
import { AuthState, type Branch } from '../blocs/auth_state';
import { AuthRepository } from '../repositories/auth_repository';

// Screens under test talk to blocs that record what they are sent and emit what the test says.

const noServer = {
  // Throws as soon as a client is asked for, so code that reaches a repository request fails at
  // that point. The repositories and blocs below must therefore be constructible without a client.
  gqlClient(): GraphQLClient {
    throw new Error('component tests send no requests');
  },
};

export class FakeAuthBloc extends AuthBloc {
  readonly events: AuthEvent[] = [];

  /**
   * Without `initial` the bloc keeps the state its base constructor set, which the splash page
   * needs: it sends its check only from AuthInitial.
   */
  constructor(initial?: AuthState) {
    super(new AuthRepository(noServer));
    if (initial !== undefined) this.emit(initial);
  }

  /**
   * Does not call super, so no handler runs and the state changes only through `push`.
   */
  override add(event: AuthEvent): void {
    this.events.push(event);
  }

  /**
   * act flushes the renders and effects the state causes, so a test can assert on the very next
   * line.
   */
  push(state: AuthState): void {
    act(() => this.emit(state));
  }
}

export class FakeDashboardBloc extends DashboardBloc {
  readonly events: DashboardEvent[] = [];

  constructor() {
    super(new DashboardRepository(noServer));
  }

  override add(event: DashboardEvent): void {
    this.events.push(event);
  }

  push(state: DashboardState): void {
    act(() => this.emit(state));
  }
}

export function branch(id: string, name: string, signupEnabled: boolean | null = true): Branch {
  return { id, name, signupEnabled } as Branch;
}

/** A session after the start-up check: two branches, the first selected. */
export function signedOutSession(fields: Partial<ConstructorParameters<typeof AuthState>[0]> = {}): AuthState {
  // `fields` is spread last, so an explicit `selectedGymId: undefined` clears 'g1' instead of
  // keeping it.
  return new AuthState({ gyms: [branch('g1', 'Marina'), branch('g2', 'Downtown')], selectedGymId: 'g1', ...fields });
}

const stub = (path: string): RouteDefinition => ({ path, build: () => null });

/** Every path the sign-in screens move to. */
const routes: RouteDefinition[] = ['/', '/login', '/dashboard', '/otp-verification/:phone/:refId', '/register/:phone'].map(stub);

export interface Harness extends RenderResult {
  auth: FakeAuthBloc;
  dashboard: FakeDashboardBloc;
  locale: LocaleCubit;
  navigator: Navigator;
  /** The locations on the stack, bottom first. */
  stack(): string[];
}

/**
 * Renders `screen` as the page of `location` (in StrictMode, as the app runs in development),
 * under the given blocs.
 */
export function renderScreen(
  screen: ReactNode,
  options: { location: string; auth?: FakeAuthBloc; language?: 'en' | 'ar'; below?: string[] },
): Harness {
  const auth = options.auth ?? new FakeAuthBloc(signedOutSession());
  const dashboard = new FakeDashboardBloc();
  const locale = new LocaleCubit(memoryLanguageStore(options.language ?? 'en'));
  const navigator = new Navigator({ routes });
  // With below ['/dashboard'] and location '/login', the navigator starts at '/dashboard' and then
  // pushes '/login'.
  const [first, ...rest] = [...(options.below ?? []), options.location];
  navigator.start(first);
  for (const location of rest) void navigator.push(location);
  // Read once: the screen stays mounted with this page even after the navigator has left it, so
  // checks such as `page.isOnStack` matter here.
  const page = navigator.top;
  const result = render(
    <StrictMode>
      <NavigatorContext value={navigator}>
        <PageContext value={page}>
          <MultiBlocProvider
            providers={[
              <BlocProvider key="locale" value={locale} />,
              <BlocProvider key="auth" value={auth} />,
              <BlocProvider key="dashboard" value={dashboard} />,
            ]}
          >
            {screen}
          </MultiBlocProvider>
        </PageContext>
      </NavigatorContext>
    </StrictMode>,
  );
  return { ...result, auth, dashboard, locale, navigator, stack: () => navigator.pages.map((p) => p.location) };
}
