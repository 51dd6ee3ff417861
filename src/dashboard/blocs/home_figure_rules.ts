import { Enum$OrderTrialStatus } from '../../schema.graphql.ts';
import type { DashboardState } from './dashboard_state.ts';

/**
 * Whether the home screen offers the check-in (scan icon) rather than the messages bell: a
 * member, or a non-member whose first free trial is active. The expiry date is not looked at:
 * the server decides a check-in with an expired pass.
 */
export function mayCheckIn(state: DashboardState): boolean {
  if (state.isMember === true) return true;
  const first = state.freeTrialInfo?.trialsInfo?.[0];
  return first !== undefined && first.status === Enum$OrderTrialStatus.ACTIVE;
}

/** What the home screen's figure area shows. */
export type FigureArea = 'promotion' | 'figures' | 'freePassOffer' | 'freePassDaysLeft' | 'freePassExpired';

/** The first rule that applies wins: guest, member, no trial offer, no trial yet, running, ended. */
export function figureAreaFor(state: DashboardState, isGuest: boolean, now: Date = new Date()): FigureArea {
  if (isGuest) return 'promotion';
  if (state.isMember === true) return 'figures';
  const trial = state.freeTrialInfo;
  if (trial === null || !trial.trialEnabledForThisGym) return 'promotion';
  const first = trial.trialsInfo?.[0];
  if (first === undefined) return 'freePassOffer';
  if (first.status === Enum$OrderTrialStatus.ACTIVE && now.getTime() < first.expiryDate.value.toJsDate().getTime()) return 'freePassDaysLeft';
  if (first.status === Enum$OrderTrialStatus.INACTIVE || first.status === Enum$OrderTrialStatus.CANCELED) return 'freePassExpired';
  return 'freePassOffer';
}
