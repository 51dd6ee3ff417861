// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchContactUsEvent } from '../../contact_us/blocs/contact_us_event';
import { parseLocation } from '../../routes/navigator';
import { categories, figures, freeTrial, membership, memberships, user } from '../blocs/dashboard_fixtures';
import { DashboardState } from '../blocs/dashboard_state';
import { Query$GymMembershipInfo } from '../schemas/gym_membership_info.graphql.ts';
import { ExploreClassesWidget } from './explore_classes_widget';
import { GymOrNotificationWidget } from './gym_or_notification_widget';
import { HomeHeader } from './home_header';
import { HomeKPIWidgetSelector } from './home_kpi_widget_selector';
import { HomeTabsHorizontalWidget } from './home_tabs_horizontal_widget';
import { renderScreen } from './view_test_harness';

/**
 * The fixed clock makes the expiry cases repeatable: in30Hours lies 30 hours after it, yesterday
 * 24 hours before it.
 */
const now = new Date('2026-12-21T12:00:00.000Z');
const in30Hours = '2026-12-22T18:00:00.000Z';
const yesterday = '2026-12-20T12:00:00.000Z';

beforeEach(() => {
  // Replaces Date alone. setTimeout and the other timers stay real, so code that waits on them
  // still proceeds without the test advancing a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(() => {
  // Unmounts the rendered tree, so the test ids of one case cannot be found by the next. The real
  // clock comes back afterwards.
  cleanup();
  vi.useRealTimers();
});

/**
 * Builds just the free-trial part of a state. The first argument says whether the gym offers
 * trials, the second lists the passes taken; an empty list means none was taken.
 */
function trial(enabled: boolean, trials: { status: string; expiryDate: string }[] | null) {
  return freeTrial(enabled, trials).freeTrialInfo;
}

describe('figure area and header icon', () => {
  // Area and icon are checked together because they follow different rules. An active pass past
  // its expiry falls back to the offer yet keeps the scan icon, and an active pass at a gym
  // without trials shows the promotion, also with scan. The guest row sets isMember to true to
  // prove that the guest flag wins.
  it.each([
    { name: 'a guest', state: new DashboardState({ isMember: true }), guest: true, area: 'promotion-banner', icon: null },
    { name: 'a member', state: new DashboardState({ isMember: true }), guest: false, area: 'home-kpi', icon: 'scan' },
    {
      name: 'a running free pass',
      state: new DashboardState({ isMember: false, freeTrialInfo: trial(true, [{ status: 'ACTIVE', expiryDate: in30Hours }]) }),
      guest: false,
      area: 'free-pass-days-left',
      icon: 'scan',
    },
    {
      name: 'an active pass past its expiry',
      state: new DashboardState({ isMember: false, freeTrialInfo: trial(true, [{ status: 'ACTIVE', expiryDate: yesterday }]) }),
      guest: false,
      area: 'free-pass-offer',
      icon: 'scan',
    },
    {
      name: 'an inactive pass of a gym with trials',
      state: new DashboardState({ isMember: false, freeTrialInfo: trial(true, [{ status: 'INACTIVE', expiryDate: in30Hours }]) }),
      guest: false,
      area: 'free-pass-expired',
      icon: 'bell',
    },
    {
      name: 'a cancelled pass of a gym without trials',
      state: new DashboardState({ isMember: false, freeTrialInfo: trial(false, [{ status: 'CANCELED', expiryDate: in30Hours }]) }),
      guest: false,
      area: 'promotion-banner',
      icon: 'bell',
    },
    {
      name: 'an active pass of a gym without trials',
      state: new DashboardState({ isMember: false, freeTrialInfo: trial(false, [{ status: 'ACTIVE', expiryDate: in30Hours }]) }),
      guest: false,
      area: 'promotion-banner',
      icon: 'scan',
    },
    {
      name: 'no pass taken at a gym with trials',
      state: new DashboardState({ isMember: false, freeTrialInfo: trial(true, []) }),
      guest: false,
      area: 'free-pass-offer',
      icon: 'bell',
    },
    { name: 'no membership list (isMember null)', state: new DashboardState({ isMember: null }), guest: false, area: 'promotion-banner', icon: 'bell' },
  ])('$name shows $area', ({ state, guest, area, icon }) => {
    // The same state goes to the selector as a prop and to the dashboard bloc in the harness, so
    // the header icon and the figure area are judged on the same data.
    const { pushes } = renderScreen(
      <>
        <GymOrNotificationWidget />
        <HomeKPIWidgetSelector state={state} />
      </>,
      state,
      { isGuest: guest, gymName: 'Marina' },
    );
    expect(screen.getByTestId(area)).toBeTruthy();
    // Checks that the other four areas are absent, so a case fails if two cards are rendered
    // together.
    for (const other of ['promotion-banner', 'home-kpi', 'free-pass-days-left', 'free-pass-offer', 'free-pass-expired'].filter((id) => id !== area)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
    const button = screen.queryByTestId('header-icon');
    // A guest gets no header button at all, so the case ends here; there is nothing to click.
    if (icon === null) {
      expect(button).toBeNull();
      return;
    }
    expect(button?.getAttribute('data-icon')).toBe(icon);
    fireEvent.click(button as HTMLElement);
    // The icon also fixes the destination: scan opens the QR scanner, bell opens the messages.
    expect(pushes).toHaveBeenCalledWith(icon === 'scan' ? '/gym-qr-scan' : '/messages');
  });

  it('counts the days left of a running pass and names the gym', () => {
    const state = new DashboardState({ isMember: false, freeTrialInfo: trial(true, [{ status: 'ACTIVE', expiryDate: in30Hours }]) });
    renderScreen(<HomeKPIWidgetSelector state={state} />, state, { gymName: 'Marina' });
    // textContent joins neighbouring elements without a space, which is why the two expected
    // strings meet directly at "left" and "You".
    expect(screen.getByTestId('free-pass-days-left').textContent).toBe('Free pass: 3 Day(s) left' + 'You can now access Marina for free');
  });

  it.each([
    { area: 'promotion-banner', state: new DashboardState({ isMember: null }) },
    { area: 'free-pass-offer', state: new DashboardState({ isMember: false, freeTrialInfo: trial(true, []) }) },
  ])('$area, English in both languages, is marked English', ({ area, state }) => {
    renderScreen(<HomeKPIWidgetSelector state={state} />, state);
    // The language marks sit on the paragraph that wraps the text, so the test reads that element
    // and not the card around it.
    const text = screen.getByTestId(area).querySelector('p');
    expect(text?.textContent).toMatch(/^CONTACT US/);
    expect([text?.getAttribute('lang'), text?.getAttribute('dir')]).toEqual(['en', 'ltr']);
  });

  it('shows 0 days on an expired pass whatever its expiry', () => {
    // The expiry is still 30 hours ahead, so the 0 in the expected text must come from the
    // cancelled status and not from the date.
    const state = new DashboardState({ isMember: false, freeTrialInfo: trial(true, [{ status: 'CANCELED', expiryDate: in30Hours }]) });
    renderScreen(<HomeKPIWidgetSelector state={state} />, state, { gymName: 'Marina' });
    expect(screen.getByTestId('free-pass-expired').textContent).toContain('Free pass: 0 Day(s) left');
  });
});

describe('figure tiles', () => {
  // Fills in the due amount alone. The other three tiles then have no data and must read 0, as the
  // table below expects.
  function dueOnly(amount: number) {
    return Query$GymMembershipInfo.fromJson({ membershipDueAmount: { data: { amount } } });
  }

  // The values follow the order of the tiles in the page, with the due amount last. It keeps at
  // least one decimal: 100 reads 100.0 and a missing amount 0.0, while 99.99 stays as it is.
  it.each([
    { name: 'no figures yet', info: null, values: ['0', '0', '0', '0.0'] },
    { name: 'seeded figures', info: figures(7), values: ['7', '30', '2', '150.0'] },
    { name: 'a fractional amount', info: dueOnly(99.99), values: ['0', '0', '0', '99.99'] },
    { name: 'a whole amount', info: dueOnly(100), values: ['0', '0', '0', '100.0'] },
  ])('$name reads $values', ({ info, values }) => {
    const state = new DashboardState({ isMember: true, gymMembershipInfo: info });
    renderScreen(<HomeKPIWidgetSelector state={state} />, state);
    // Collects the tiles' values in document order, so a swapped or additional tile fails the
    // comparison as well as a wrong number.
    expect([...document.querySelectorAll('[data-value]')].map((node) => node.textContent)).toEqual(values);
  });

  it.each([
    { tile: 'Check Ins', location: '/gym-check-in' },
    { tile: 'Messages', location: '/messages' },
    { tile: 'Due Amount', location: '/invoices' },
  ])('$tile opens $location', ({ tile, location }) => {
    // No figures are set, so these cases also show that the tiles can be tapped before any figures
    // have arrived.
    const state = new DashboardState({ isMember: true });
    const { pushes } = renderScreen(<HomeKPIWidgetSelector state={state} />, state);
    // Tiles are found by their English label, which works because the harness sets the cached
    // language to en.
    fireEvent.click(document.querySelector(`[data-tile="${tile}"]`) as HTMLElement);
    expect(pushes).toHaveBeenCalledWith(location);
  });

  it('opens the membership card from the days tile, also without a single membership', () => {
    // An empty singles list leaves the card without membership data, and the empty last name tests
    // how the member's name is joined.
    const state = new DashboardState({ isMember: true, user: user({ lastName: '' }), purchasedMembershipResponse: memberships({ singles: [] }).memberships?.data ?? null });
    const { pushes } = renderScreen(<HomeKPIWidgetSelector state={state} />, state, { gymName: 'Marina' });
    fireEvent.click(document.querySelector('[data-tile="Days to Expire"]') as HTMLElement);
    const opened = parseLocation(String(pushes.mock.calls[0]?.[0]));
    expect(opened.path).toBe('/gym-access');
    // Absent membership values arrive as empty strings, not as missing keys. There is no qrCode
    // key, since no membership supplies a code. The name keeps the joining space: "Sara" and an
    // empty last name give "Sara " with a trailing blank.
    expect(opened.query).toEqual({
      memberName: 'Sara ',
      memberType: '',
      memberSince: '',
      memberExpiry: '',
      memberStatus: '',
      profileImage: 'https://img/sara.png',
      gymName: 'Marina',
    });
  });
});

describe('shortcut row', () => {
  // Reads the row anew on each call, so it must be called after rendering. The result keeps the
  // order of the buttons, which the expected lists rely on.
  const labels = () => [...screen.getByTestId('home-shortcuts').querySelectorAll('button')].map((b) => b.textContent);
  // One single membership, shared by the cases that need the profile tile. The fixture's optional
  // fields are reduced to null, the form the state takes for no response.
  const withSingle = memberships({ singles: [membership('s-1')] }).memberships?.data ?? null;

  it.each([
    { name: 'a guest', guest: true, response: null, expected: ['Class Schedule', 'Training Videos', 'Offers', 'Contact Us'] },
    {
      name: 'a member without a single membership',
      guest: false,
      response: null,
      expected: ['My Bookings', 'Class Schedule', 'Training Videos', 'Refer a Friend', 'Offers', 'Contact Us'],
    },
    {
      name: 'a member with a single membership',
      guest: false,
      response: withSingle,
      expected: ['Profile', 'My Bookings', 'Class Schedule', 'Training Videos', 'Refer a Friend', 'Offers', 'Contact Us'],
    },
  ])('$name sees $expected', ({ guest, response, expected }) => {
    const state = new DashboardState({ purchasedMembershipResponse: response, gymId: 'g1' });
    renderScreen(<HomeTabsHorizontalWidget state={state} gymName="Marina" />, state, { isGuest: guest });
    // Compares the whole list, so order matters too: Profile comes first when present, and a guest
    // loses both My Bookings and Refer a Friend.
    expect(labels()).toEqual(expected);
  });

  it('the profile shortcut opens the card with the code first, and contact asks for the gym of the dashboard', () => {
    const state = new DashboardState({ purchasedMembershipResponse: withSingle, user: user(), gymId: 'g1' });
    const { pushes, contactEvents } = renderScreen(<HomeTabsHorizontalWidget state={state} gymName="Marina" />, state);
    fireEvent.click(screen.getByText('Profile'));
    const location = String(pushes.mock.calls[0]?.[0]);
    // Tested on the raw string because the order of parameters is lost once the query is parsed
    // into an object.
    expect(location.startsWith('/gym-access?qrCode=qr-s-1&memberName=')).toBe(true);
    // The status travels as the enum's qualified name, not as a label for display.
    expect(parseLocation(location).query.memberStatus).toBe('Enum$MembershipStatus.active');
    fireEvent.click(screen.getByText('Contact Us'));
    // The arguments are compared by content, so a newly built event with the gym id g1 matches the
    // one the tile sent.
    expect(contactEvents).toHaveBeenCalledWith(new FetchContactUsEvent('g1'));
  });
});

describe('class categories', () => {
  it('opens the schedule with every value encoded, so a name with "&" arrives whole', () => {
    const list = categories(['c-1']).gymClassesByCategoryV2.list ?? [];
    // The name holds two characters with a meaning in a URL. Unencoded, the "&" would end the
    // title after "Yoga " and the "%" would start an escape sequence.
    const category = { ...list[0], categoryName: 'Yoga & Pilates 50%' } as (typeof list)[number];
    const state = new DashboardState({ classCategories: [category] });
    const { pushes } = renderScreen(<ExploreClassesWidget categories={state.classCategories} />, state, { selectedGymId: 'g 1' });
    fireEvent.click(screen.getByText('Yoga & Pilates 50%'));
    const location = String(pushes.mock.calls[0]?.[0]);
    // Pins the encoded form: a space becomes %20, "&" becomes %26 and "%" becomes %25. The
    // category has no banner picture here, so bannerImage is sent empty but still present.
    expect(location).toBe('/class-schedule?categoryId=c-1&gymId=g%201&title=Yoga%20%26%20Pilates%2050%25&bannerImage=');
    // Parsing the location must give back the original values, which proves that writer and reader
    // agree on the encoding.
    expect(parseLocation(location).query).toEqual({ categoryId: 'c-1', gymId: 'g 1', title: 'Yoga & Pilates 50%', bannerImage: '' });
  });

  it.each([
    { name: 'a script address', image: 'javascript:alert(1)', src: undefined },
    { name: 'a data address', image: 'data:image/svg+xml,<svg/>', src: undefined },
    { name: 'a picture of the server', image: 'https://cdn.example/yoga.png', src: 'https://cdn.example/yoga.png' },
  ])('shows a category picture of $name only when it is a picture address', ({ image, src }) => {
    const list = categories(['c-1']).gymClassesByCategoryV2.list ?? [];
    const category = { ...list[0], image } as (typeof list)[number];
    renderScreen(<ExploreClassesWidget categories={[category]} />, new DashboardState({ classCategories: [category] }));
    // Expecting undefined demands that no img element is there: the optional chain gives undefined
    // when none is found, whereas an img without a src would give null.
    expect(screen.getByTestId('class-categories').querySelector('img')?.getAttribute('src')).toBe(src);
  });

  it('takes no space without categories', () => {
    const state = new DashboardState();
    // With an empty list the whole section must be missing, not merely empty, so that it leaves no
    // gap on the home screen.
    renderScreen(<ExploreClassesWidget categories={[]} />, state);
    expect(screen.queryByTestId('class-categories')).toBeNull();
  });
});

describe('home header', () => {
  // The header's picture has no address here, so the avatar logs its fallback; keep it off the run.
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
  // Puts console.log back after each header case, so the silencing does not reach other tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { name: 'a guest', guest: true, code: 'C-100', shownName: 'Guest', shownCode: null, gym: 'Marina', shownGym: 'Marina', avatar: '/guest-login' },
    { name: 'a member', guest: false, code: 'C-100', shownName: 'Sara Haddad', shownCode: 'C-100', gym: undefined, shownGym: 'N/A', avatar: '/profile-details' },
  ])('$name', ({ guest, code, shownName, shownCode, gym, shownGym, avatar }) => {
    // The guest state still carries a full name, so the expected "Guest" has to come from the
    // session flag. The customer code is null for the guest, and no code element may appear.
    const state = new DashboardState({ fullName: 'Sara Haddad', customerCode: guest ? null : code });
    const { pushes } = renderScreen(<HomeHeader state={state} />, state, { isGuest: guest, gymName: gym });
    expect(screen.getByTestId('home-name').textContent).toBe(shownName);
    // A missing element gives undefined, which is turned into null to match the table's shownCode
    // for a guest.
    expect(screen.queryByTestId('customer-code')?.textContent ?? null).toBe(shownCode);
    expect(screen.getByTestId('home-gym-name').textContent).toBe(shownGym);
    // The avatar is found by its accessible label. A guest is sent to the login page, a member to
    // the profile.
    fireEvent.click(screen.getByLabelText('Profile'));
    expect(pushes).toHaveBeenCalledWith(avatar);
  });
});
