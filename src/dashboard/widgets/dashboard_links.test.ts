/*
 * Checks the card's location by parsing it back into a query, so writing and reading the values
 * are covered together. The cases keep one membership and vary whose identity the dashboard
 * carries; the last test starts from a blank state.
 */
import { describe, expect, it } from 'vitest';
import { parseLocation } from '../../routes/navigator';
import { membership, memberships, user } from '../blocs/dashboard_fixtures';
import { DashboardState } from '../blocs/dashboard_state';
import { membershipCardLink } from './dashboard_links';

describe('membership card link', () => {
  // The null endDate is why each case expects an empty memberExpiry.
  const single = memberships({ singles: [membership('s-1', { endDate: null })] }).memberships?.data ?? null;

  // With "kid-1" selected, the missing picture must give an empty photo, not the parent's. With an
  // empty child id, the user's own name and photo win over the state's fullName.
  it.each([
    {
      name: 'the signed-in member',
      state: new DashboardState({ user: user(), fullName: 'Sara Haddad', displayPicture: 'https://img/sara.png', purchasedMembershipResponse: single }),
      name_: 'Sara Haddad',
      photo: 'https://img/sara.png',
    },
    {
      name: 'a selected linked account, not the parent over its membership',
      state: new DashboardState({ user: user(), childAccountId: 'kid-1', fullName: 'Omar Haddad', displayPicture: null, purchasedMembershipResponse: single }),
      name_: 'Omar Haddad',
      photo: '',
    },
    {
      name: 'an emptied linked account, which counts as none',
      state: new DashboardState({ user: user(), childAccountId: '', fullName: 'Omar Haddad', purchasedMembershipResponse: single }),
      name_: 'Sara Haddad',
      photo: 'https://img/sara.png',
    },
  ])('shows $name', ({ state, name_, photo }) => {
    // The "&" in the gym name would split the query if it were not encoded, so it has to come back
    // whole.
    const query = parseLocation(membershipCardLink(state, 'Marina & Spa')).query;
    expect(query).toEqual({
      memberName: name_,
      memberType: 'Plan s-1',
      memberSince: '2026-01-01',
      memberExpiry: '',
      memberStatus: 'Enum$MembershipStatus.active',
      profileImage: photo,
      gymName: 'Marina & Spa',
    });
  });

  it('without any loaded member gives every value empty but present', () => {
    const query = parseLocation(membershipCardLink(new DashboardState(), '')).query;
    expect(Object.values(query).every((value) => value === '')).toBe(true);
    // Compares the order of the keys too; qrCode is missing because withQrCode defaults to false.
    expect(Object.keys(query)).toEqual(['memberName', 'memberType', 'memberSince', 'memberExpiry', 'memberStatus', 'profileImage', 'gymName']);
  });
});
