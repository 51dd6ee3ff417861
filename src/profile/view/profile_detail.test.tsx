// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { LogoutEvent, type AuthEvent } from '../../auth/blocs/auth_event';
import { AuthState } from '../../auth/blocs/auth_state';
import type { AuthRepository } from '../../auth/repositories/auth_repository';
import { BlocProvider } from '../../bloc/react';
import { DashboardBloc } from '../../dashboard/blocs/dashboard_bloc';
import { SignOutEventDashboard, type DashboardEvent } from '../../dashboard/blocs/dashboard_event';
import { DashboardState } from '../../dashboard/blocs/dashboard_state';
import type { DashboardRepository } from '../../dashboard/repositories/dashboard_repository';
import { LocaleCubit, memoryLanguageStore } from '../../l10n/locale_cubit';
import { messagesAr } from '../../l10n/messages_ar';
import { Navigator } from '../../routes/navigator';
import { PaymentBloc } from '../../payment/blocs/payment_bloc';
import { GetCardTokensEvent, PaymentResetEvent, type PaymentEvent } from '../../payment/blocs/payment_event';
import type { PaymentRepository } from '../../payment/repositories/payment_repository';
import { NavigatorView } from '../../routes/view/navigator_view';
import { OverlayHost, overlayViewsReady } from '../../widgets/overlay/overlay_host';
import { overlays } from '../../widgets/overlay/overlay_manager';
import { DeleteAccountBloc } from '../blocs/delete_account_bloc';
import type { DeleteAccountRepository } from '../repositories/delete_account_repository';
import { ProfileDetail } from './profile_detail';

// The arrow returns the call's result, so a promise from it is awaited before the first test opens
// an overlay.
beforeAll(() => overlayViewsReady());
// The picture without an address logs its failure, as on the device; keep the test output readable.
beforeAll(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

// Without the Web Animations API the navigator view shows each page at once, with no transition to wait for.
const animate = Object.getOwnPropertyDescriptor(Element.prototype, 'animate');
// The property must stay configurable, or the redefinition in afterAll would throw.
beforeAll(() => void Object.defineProperty(Element.prototype, 'animate', { value: undefined, configurable: true }));
afterAll(() => {
  // If the DOM had no animate of its own, nothing was captured and the undefined value stays,
  // which reads the same as a missing method.
  if (animate) Object.defineProperty(Element.prototype, 'animate', animate);
});

// Overlays are closed one at a time while the host is still mounted. The limit of five ends the
// loop even if an overlay refuses to close.
afterEach(() => {
  // The screen opens its alert on the app's one overlay manager: leave none open for the next test.
  for (let i = 0; i < 5 && overlays.getSnapshot().length > 0; i++) act(() => void overlays.closeTopOnBack());
  // Unmounting comes last, so the closing above still reaches a live OverlayHost.
  cleanup();
});

// The app-wide blocs hold a given state and record what the screen sends; no request leaves them.
class StubAuthBloc extends AuthBloc {
  readonly events: AuthEvent[] = [];
  constructor(state: AuthState) {
    // An empty object can stand in for the repository because the overridden add keeps events from
    // the handlers that would call it.
    super({} as AuthRepository);
    this.emit(state);
  }
  /**
   * Nothing is passed to super, so an event changes no state: what a test sees after a tap comes
   * from the screen itself, not from a bloc's reaction.
   */
  override add(event: AuthEvent): void {
    this.events.push(event);
  }
}

class StubDashboardBloc extends DashboardBloc {
  readonly events: DashboardEvent[] = [];
  constructor(state: DashboardState) {
    super({} as DashboardRepository);
    this.emit(state);
  }
  override add(event: DashboardEvent): void {
    this.events.push(event);
  }
  /**
   * Emits inside act, so React has rendered the new state before the next assertion runs.
   */
  show(state: DashboardState): void {
    act(() => this.emit(state));
  }
}

class StubPaymentBloc extends PaymentBloc {
  readonly events: PaymentEvent[] = [];
  /**
   * Takes no state, unlike the other two stubs: the payment bloc keeps the initial state its base
   * class gives it.
   */
  constructor() {
    super({} as PaymentRepository);
  }
  override add(event: PaymentEvent): void {
    this.events.push(event);
  }
}

interface Setup {
  tapMerchantId?: string;
  /**
   * Derived from the DashboardState constructor, so a field added there is accepted here without
   * an edit.
   */
  dashboard?: Partial<ConstructorParameters<typeof DashboardState>[0]>;
  language?: 'en' | 'ar';
}

/**
 * Mounts the profile with a real navigator, locale cubit and overlay host around the stubbed
 * blocs, and returns the handles the tests assert on. Dashboard overrides are spread after the
 * default, so { isChampion: true } keeps the name Sara Khan, while a given fullName replaces it.
 */
function renderProfile({ tapMerchantId = '', dashboard = {}, language = 'en' }: Setup = {}) {
  const auth = new StubAuthBloc(new AuthState({ gymName: 'FitZone Marina', selectedGymId: 'gym-1', tapMerchantId }));
  const dashboardBloc = new StubDashboardBloc(new DashboardState({ fullName: 'Sara Khan', ...dashboard }));
  const payment = new StubPaymentBloc();
  const store = memoryLanguageStore(language);
  const locale = new LocaleCubit(store);
  // The deletion promise never settles, so a deletion started here would stay pending and could
  // not change the screen midway.
  const deletion = new DeleteAccountBloc({ deleteAccount: () => new Promise(() => undefined) } as unknown as DeleteAccountRepository);
  const navigator = new Navigator({
    routes: [
      { path: '/', build: () => null },
      {
        path: '/profile-details',
        // The deletion bloc is provided inside the route, so only this page sees it; the other
        // blocs wrap the whole navigator.
        build: () => (
          <BlocProvider value={deletion}>
            <ProfileDetail />
          </BlocProvider>
        ),
      },
      { path: '/login', build: () => <p>login</p> },
      { path: '/tnc', build: () => <p>terms</p> },
      { path: '/switch-account', build: () => <p>switch account</p> },
    ],
  });
  // Start and push run before the first render, leaving two pages on the stack. The page counts in
  // the tests build on that.
  navigator.start('/');
  void navigator.push('/profile-details');
  // The overlay host sits beside the navigator view but inside the same providers, so alerts and
  // sheets can read the same blocs as the page.
  render(
    <BlocProvider value={locale}>
      <BlocProvider value={auth}>
        <BlocProvider value={dashboardBloc}>
          <BlocProvider value={payment}>
            <NavigatorView navigator={navigator} />
            <OverlayHost manager={overlays} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  return { auth, dashboard: dashboardBloc, payment, navigator, store };
}

/**
 * Reads the rows in document order, so comparing the result with a list checks their order as well
 * as their presence.
 */
const optionKeys = () => [...document.querySelectorAll('[data-option]')].map((row) => row.getAttribute('data-option'));

describe('ProfileDetail options', () => {
  // The four cases cross both conditions: a non-empty merchant id adds the payment row, champion
  // adds switch-branch, and neither affects the other.
  it.each([
    { tapMerchantId: '', isChampion: false, rows: ['terms', 'app-version'] },
    { tapMerchantId: 'merchant-1', isChampion: false, rows: ['terms', 'payment', 'app-version'] },
    { tapMerchantId: '', isChampion: true, rows: ['terms', 'switch-branch', 'app-version'] },
    { tapMerchantId: 'merchant-1', isChampion: true, rows: ['terms', 'payment', 'switch-branch', 'app-version'] },
  ])('merchant id "$tapMerchantId", champion $isChampion: $rows', ({ tapMerchantId, isChampion, rows }) => {
    renderProfile({ tapMerchantId, dashboard: { isChampion } });
    expect(optionKeys()).toEqual(rows);
  });

  // A missing part leaves its surroundings in place: with no version, "v " and " (27)" meet in two
  // spaces. The raw textContent is compared because text queries collapse repeated spaces by
  // default.
  it.each([
    { appVersion: '1.4.0', buildNumber: '27', text: 'v 1.4.0 (27)' },
    { appVersion: null, buildNumber: '27', text: 'v  (27)' },
    { appVersion: '1.4.0', buildNumber: null, text: 'v 1.4.0 ()' },
    { appVersion: null, buildNumber: null, text: 'v  ()' },
  ])('version $appVersion, build $buildNumber reads "$text"', ({ appVersion, buildNumber, text }) => {
    renderProfile({ dashboard: { appVersion, buildNumber } });
    expect(screen.getByTestId('app-version-text').textContent).toBe(text);
  });

  it('follows a new dashboard state without leaving the screen', () => {
    const { dashboard } = renderProfile();
    // Checked first, so that finding the row later proves the new state added it.
    expect(optionKeys()).not.toContain('switch-branch');
    dashboard.show(new DashboardState({ fullName: 'Sara K.', isChampion: true }));
    expect(optionKeys()).toContain('switch-branch');
    expect(screen.getByTestId('profile-full-name').textContent).toBe('Sara K.');
  });

  it.each([
    { tap: 'Terms and Conditions', location: '/tnc' },
    { tap: 'Switch Account', location: '/switch-account' },
  ])('"$tap" opens $location', ({ tap, location }) => {
    // Champion is needed for the Switch Account row to exist at all.
    const { navigator } = renderProfile({ tapMerchantId: 'merchant-1', dashboard: { isChampion: true } });
    act(() => fireEvent.click(screen.getByRole('button', { name: tap })));
    // Three pages means the target was pushed on top of the root and the profile, so going back
    // returns to the profile.
    expect(navigator.pages).toHaveLength(3);
    expect(navigator.top.location).toBe(location);
  });
});

describe('ProfileDetail payment', () => {
  it('"Payment" opens the saved cards over the profile, without an amount, for the selected gym', () => {
    const { navigator, payment } = renderProfile({ tapMerchantId: 'merchant-1' });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Payment' })));
    const sheet = screen.getByTestId('payment-sheet');
    expect(within(sheet).getByRole('heading').textContent).toBe('PAYMENT METHOD');
    // The pattern is case-sensitive and limited to the sheet, so the "Payment" button on the
    // profile cannot match it.
    expect(within(sheet).queryByRole('button', { name: /^PAY/ })).toBeNull();
    // The gym id comes from selectedGymId in the auth state that renderProfile sets up.
    expect(payment.events).toEqual([new GetCardTokensEvent('gym-1')]);
    // Still two pages: the sheet is an overlay and not a route.
    expect(navigator.pages).toHaveLength(2);
  });
});

describe('ProfileDetail language', () => {
  // The toggle names the language it switches to, while label is the row's caption after the
  // switch. Starting in en, it reads " Arabic ", stores ar, and the caption turns into the Arabic
  // message.
  it.each([
    { language: 'en' as const, shows: ' Arabic ', goesTo: 'ar', label: messagesAr.language },
    { language: 'ar' as const, shows: ' انجليزى ', goesTo: 'en', label: 'Language' },
  ])('in $language the toggle reads "$shows" and switches to $goesTo', async ({ language, shows, goesTo, label }) => {
    const { store } = renderProfile({ language });
    const row = screen.getByTestId('profile-language-row');
    const toggle = within(row).getByRole('button');
    expect(toggle.textContent).toBe(shows);
    // The async act also lets promise work started by the tap settle before the store and the
    // caption are read.
    await act(async () => fireEvent.click(toggle));
    expect(store.cached()).toBe(goesTo);
    expect(within(row).getByText(label)).toBeTruthy();
  });
});

describe('ProfileDetail sign-out', () => {
  it('"Dismiss" closes the alert and sends nothing; a tap outside leaves it up', () => {
    const { auth, dashboard, navigator } = renderProfile();
    fireEvent.click(screen.getByRole('button', { name: 'SIGN OUT' }));
    const alert = screen.getByText('Are you sure to sign out from app?');
    // The click lands on the dialog element itself, outside the alert's text and buttons.
    act(() => fireEvent.click(screen.getByRole('dialog')));
    // Tests the node found earlier, so an alert that was closed and opened again would not pass.
    expect(alert.isConnected).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText('Are you sure to sign out from app?')).toBeNull();
    expect([auth.events, dashboard.events]).toEqual([[], []]);
    expect(navigator.top.location).toBe('/profile-details');
  });

  it('"Yes" closes the alert, ends the session, the dashboard and the saved cards, and replaces the stack with the login', () => {
    const { auth, dashboard, payment, navigator } = renderProfile();
    // The spy still calls the real go, so the page stack checked at the end is the navigator's
    // own.
    const go = vi.spyOn(navigator, 'go');
    fireEvent.click(screen.getByRole('button', { name: 'SIGN OUT' }));
    expect(screen.getByText('Confirmation')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Yes' })));
    expect(screen.queryByText('Are you sure to sign out from app?')).toBeNull();
    expect(auth.events).toEqual([new LogoutEvent()]);
    expect(dashboard.events).toEqual([new SignOutEventDashboard()]);
    expect(payment.events).toEqual([new PaymentResetEvent()]);
    expect(go).toHaveBeenCalledWith('/login');
    // Only the login is left, so there is no profile page underneath to go back to.
    expect(navigator.pages.map((page) => page.location)).toEqual(['/login']);
  });
});
