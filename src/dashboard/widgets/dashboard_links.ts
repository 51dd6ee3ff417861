import { locationWithQuery } from '../../routes/route_params';
import type { ClassCategory, DashboardState } from '../blocs/dashboard_state';

/**
 * The membership card's location. The card shows who the dashboard acts for: with a linked
 * account selected, its name and photo (the dashboard's display name and picture), so the
 * parent's identity never sits over the child's membership. Every absent value is "".
 * `withQrCode` puts the membership's code first, as the shortcut tile does; the card ignores it.
 */
export function membershipCardLink(state: DashboardState, gymName: string, withQrCode = false): string {
  const single = state.purchasedMembershipResponse?.singleMemberships?.[0] ?? null;
  const acting = actingIdentity(state);
  return locationWithQuery('/gym-access', {
    ...(withQrCode ? { qrCode: single?.qrCode ?? '' } : {}),
    memberName: acting.name,
    memberType: single?.name ?? '',
    memberSince: single?.startDate ?? '',
    memberExpiry: single?.endDate ?? '',
    memberStatus: single === null ? '' : single.status.toString(),
    profileImage: acting.photo,
    gymName,
  });
}

/** The signed-in user's "first last" and photo, or the selected linked account's. */
function actingIdentity(state: DashboardState): { name: string; photo: string } {
  const child = state.childAccountId;
  if (child !== null && child !== '') return { name: state.fullName ?? '', photo: state.displayPicture ?? '' };
  const user = state.user;
  return { name: user === null ? '' : `${user.firstName} ${user.lastName}`, photo: user?.photo ?? '' };
}

/** The class schedule of one category, each value percent-encoded. */
export function classScheduleLink(category: ClassCategory, gymId: string): string {
  return locationWithQuery('/class-schedule', {
    categoryId: category.categoryId,
    gymId,
    title: category.categoryName,
    bannerImage: category.image ?? '',
  });
}
