/*
 * Pins down what the dashboard derives from a memberships answer and from the signed-in user. The
 * first table varies which of the three lists are absent, empty or filled, because absent and
 * empty lead to different ids and a different member status. The second covers the display name
 * and the id that push is registered under, including the case without a user.
 */
import { describe, expect, it } from 'vitest';
import { membership, memberships, pack, user } from './dashboard_fixtures.ts';
import { fullNameOf, membershipIds, pushUserIdOf } from './membership_ids.ts';

describe('membershipIds', () => {
  // memId is searched for only when a list of singles came, and packs count only when the group
  // list came too and is empty. So with no single list, g-1 still becomes gmId while memId stays
  // "", and with a null group list p-1 is passed over. Only the first element is read: [null, s-2]
  // has length 2, hence isMember true, yet it gives no id and never moves on to s-2.
  it.each([
    {
      name: 'single and group',
      lists: { singles: [membership('s-1', { isChampion: true }), membership('s-2')], groups: [membership('g-1')], packs: [] },
      expected: { smId: 's-1', gmId: 'g-1', memId: 's-1', isMember: true, isChampion: true },
    },
    {
      name: 'empty singles, one group',
      lists: { singles: [], groups: [membership('g-1')], packs: [] },
      expected: { smId: null, gmId: 'g-1', memId: 'g-1', isMember: false, isChampion: false },
    },
    {
      name: 'no single list at all, groups exist',
      lists: { singles: null, groups: [membership('g-1')], packs: [pack('p-1')] },
      expected: { smId: null, gmId: 'g-1', memId: '', isMember: null, isChampion: false },
    },
    {
      name: 'session packs only',
      lists: { singles: [], groups: [], packs: [pack('p-1'), pack('p-2')] },
      expected: { smId: null, gmId: null, memId: 'p-1', isMember: false, isChampion: false },
    },
    {
      name: 'empty singles, no group list',
      lists: { singles: [], groups: null, packs: [pack('p-1')] },
      expected: { smId: null, gmId: null, memId: '', isMember: false, isChampion: false },
    },
    {
      name: 'first single says nothing about champion',
      lists: { singles: [membership('s-1', { isChampion: null })], groups: [], packs: [] },
      expected: { smId: 's-1', gmId: null, memId: 's-1', isMember: true, isChampion: null },
    },
    {
      name: 'first single is a null element',
      lists: { singles: [null, membership('s-2')], groups: [], packs: [] },
      expected: { smId: null, gmId: null, memId: '', isMember: true, isChampion: null },
    },
  ])('$name', ({ lists, expected }) => {
    expect(membershipIds(memberships(lists))).toEqual(expected);
  });

  // isChampion is false here, not null: null is kept for a first single that exists but does not
  // say.
  it('treats an answer without memberships as no lists at all', () => {
    expect(membershipIds(memberships(null))).toEqual({ smId: null, gmId: null, memId: '', isMember: null, isChampion: false });
  });
});

describe('user-derived values', () => {
  // The parent lead's id wins over the user's own, so parent-9 is expected rather than u-1.
  // Without a user both name parts become "" and only the blank between them is left.
  it.each([
    { name: 'user with parent lead', u: user({ parentLead: { id: 'parent-9', firstName: 'P', lastName: null, photo: null, dob: null } }), fullName: 'Sara Haddad', pushId: 'parent-9' },
    { name: 'user without parent lead', u: user(), fullName: 'Sara Haddad', pushId: 'u-1' },
    { name: 'no user', u: null, fullName: ' ', pushId: '' },
  ])('$name', ({ u, fullName, pushId }) => {
    expect(fullNameOf(u)).toBe(fullName);
    expect(pushUserIdOf(u)).toBe(pushId);
  });
});
