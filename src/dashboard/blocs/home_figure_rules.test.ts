/*
 * Runs one table of dashboard states through both home-screen rules, the figure area and the
 * check-in icon, so each row shows where the two agree and where they part. figureAreaFor gets the
 * guest flag and a fixed clock and also looks at whether the gym offers trials, while mayCheckIn
 * sees the state alone. That is why a guest who is a member, or an active trial at a gym with
 * trials disabled, expects the promotion together with the scan icon.
 */
import { describe, expect, it } from 'vitest';
import { freeTrial } from './dashboard_fixtures.ts';
import { DashboardState } from './dashboard_state.ts';
import { figureAreaFor, mayCheckIn, type FigureArea } from './home_figure_rules.ts';

/**
 * Passed in as the clock, so the rows hold on whatever day they run: later lies two and a half
 * days after it, earlier one and a half days before.
 */
const now = new Date('2026-12-21T12:00:00.000Z');
const later = '2026-12-24T00:00:00.000Z';
const earlier = '2026-12-20T00:00:00.000Z';

describe('home figure area and check-in icon', () => {
  // The row past its expiry takes the least obvious path. Its null isMember counts as non-member,
  // noon on the 21st is not before the 20th, and ACTIVE is neither INACTIVE nor CANCELED, so the
  // last return gives freePassOffer. The scan icon stays, as it depends on the status only.
  it.each<{ name: string; state: DashboardState; guest?: boolean; area: FigureArea; scan: boolean }>([
    { name: 'member', state: new DashboardState({ isMember: true }), area: 'figures', scan: true },
    { name: 'guest', state: new DashboardState({ isMember: true }), guest: true, area: 'promotion', scan: true },
    { name: 'no free-trial answer', state: new DashboardState({ isMember: false }), area: 'promotion', scan: false },
    { name: 'active trial', state: new DashboardState({ isMember: false, freeTrialInfo: freeTrial(true, [{ status: 'ACTIVE', expiryDate: later }]).freeTrialInfo }), area: 'freePassDaysLeft', scan: true },
    { name: 'active trial past its expiry', state: new DashboardState({ isMember: null, freeTrialInfo: freeTrial(true, [{ status: 'ACTIVE', expiryDate: earlier }]).freeTrialInfo }), area: 'freePassOffer', scan: true },
    { name: 'expired trial', state: new DashboardState({ isMember: false, freeTrialInfo: freeTrial(true, [{ status: 'INACTIVE', expiryDate: later }]).freeTrialInfo }), area: 'freePassExpired', scan: false },
    { name: 'cancelled trial', state: new DashboardState({ isMember: false, freeTrialInfo: freeTrial(true, [{ status: 'CANCELED', expiryDate: earlier }]).freeTrialInfo }), area: 'freePassExpired', scan: false },
    { name: 'trial status the app does not know', state: new DashboardState({ isMember: false, freeTrialInfo: freeTrial(true, [{ status: 'PAUSED', expiryDate: later }]).freeTrialInfo }), area: 'freePassOffer', scan: false },
    { name: 'trial disabled for the gym', state: new DashboardState({ isMember: false, freeTrialInfo: freeTrial(false, [{ status: 'ACTIVE', expiryDate: later }]).freeTrialInfo }), area: 'promotion', scan: true },
    { name: 'trial enabled, none taken', state: new DashboardState({ isMember: false, freeTrialInfo: freeTrial(true, []).freeTrialInfo }), area: 'freePassOffer', scan: false },
    { name: 'trial enabled, no list', state: new DashboardState({ isMember: false, freeTrialInfo: freeTrial(true, null).freeTrialInfo }), area: 'freePassOffer', scan: false },
  ])('$name', ({ state, guest, area, scan }) => {
    expect(figureAreaFor(state, guest ?? false, now)).toBe(area);
    expect(mayCheckIn(state)).toBe(scan);
  });
});
