/*
 * Describes three profile lists to a shared suite that controls when their answers arrive. Each
 * entry opens a real bloc over a fake repository, passes the list's request through the suite's
 * hold function and starts a first load. It hands back a way to trigger another request, a short
 * text of what the screen would show, and a subscription to state changes. Those texts let one
 * suite judge blocs whose states have different shapes.
 */
import { userResult } from '../../dashboard/blocs/dashboard_fixtures.ts';
import { right } from '../../dashboard/repositories/either.ts';
import { describeFencedLists, type FencedList } from '../../services/fenced_answers_test_support.ts';
import type { SwitchAccountRepository } from '../repositories/switch_account_repository.ts';
import type { SwitchBranchRepository } from '../repositories/switch_branch_repository.ts';
import type { DashboardRepository } from '../../dashboard/repositories/dashboard_repository.ts';
import { Query$BrandsListSwitchBranch } from '../schemas/brands_list_switch_branch.graphql.ts';
import { Query$LinkedAccounts } from '../schemas/linked_accounts.graphql.ts';
import { Query$Memberships } from '../schemas/memberships.graphql.ts';
import { SwitchAccountBloc } from './switch_account_bloc.ts';
import { GetLinkedAccountsEvent, SwitchDifferentAccount } from './switch_account_event.ts';
import { MembershipAccountStatus, SwitchAccountFetchStatus } from './switch_account_state.ts';
import { SwitchBranchBloc } from './switch_branch_bloc.ts';
import { GetGymsEvent } from './switch_branch_event.ts';
import { SwitchBranchFetchStatus } from './switch_branch_state.ts';

const slot = (id: string) => ({ id, firstName: id, lastName: 'Haddad', description: null, email: null, countryIsoCode: null, countryId: null, photo: null, dob: null, gender: null });
/**
 * Null stands for an answer without a list: found is false and slots is null. An empty array is a
 * different case, with found true and an empty list.
 */
const linked = (ids: readonly string[] | null) => Query$LinkedAccounts.fromJson({ userSlotsByAuth: { found: ids !== null, slots: ids?.map(slot) ?? null } });
const singles = (names: readonly string[] | null) =>
  Query$Memberships.fromJson({
    memberships: { data: { singleMemberships: names?.map((name) => ({ name, startDate: '1765497600000', endDate: null, hasEndDate: false, status: 'active' })) ?? null, groupMemberships: [], sessionPacks: [] } },
  });
/**
 * There is one brand in each answer, even for null; only its gym list is then missing.
 */
const brands = (gymIds: readonly string[] | null) =>
  Query$BrandsListSwitchBranch.fromJson({ brandList: { list: [{ id: 'b1', name: 'FitZone', country: { id: 'ae' }, gyms: gymIds?.map((id) => ({ id, name: id, signupEnabled: true })) ?? null }] } });

/** The switch-account screen over a repository whose linked accounts or memberships are held; the rest answers at once. */
function switchAccount(held: 'accounts' | 'memberships'): FencedList['open'] {
  // The repository and bloc are created inside the returned function, so each opening starts from
  // fresh state.
  return (hold) => {
    const repository = {
      // Only the list under test goes through hold. The other request resolves at once, so it
      // can't be what keeps the screen waiting; its default answer links Adam, whose card the
      // memberships case needs.
      getLinkedAccounts: () => (held === 'accounts' ? hold(linked) : Promise.resolve(linked(['adam']))),
      getUserByAuthParent: () => Promise.resolve(userResult()),
      getMemberships: () => (held === 'memberships' ? hold(singles) : Promise.resolve(singles(['plan']))),
    } as unknown as SwitchAccountRepository;
    const bloc = new SwitchAccountBloc(repository);
    bloc.add(new GetLinkedAccountsEvent('gym-1', undefined));
    const onChange = (listener: () => void) => void bloc.stream.subscribe(listener);
    if (held === 'accounts') {
      return {
        change: () => bloc.add(new GetLinkedAccountsEvent('gym-1', undefined)),
        shown: () => {
          const { fetchStatus, slots } = bloc.state;
          if (fetchStatus === SwitchAccountFetchStatus.loading) return 'loading';
          // The member's own card is left out, so the text holds the linked ids alone: cards u-1,
          // a and b read as "a,b", and an answer without slots reads as empty text, the listless
          // value given below.
          return fetchStatus === SwitchAccountFetchStatus.error ? 'failed' : slots.filter((s) => !s.isParent).map((s) => s.id).join(',');
        },
        onChange,
      };
    }
    return {
      change: () => {
        // Memberships are requested anew by highlighting another card, which works only once the
        // accounts have loaded. Throwing here makes a too early change fail with a clear reason
        // instead of passing undefined to the event.
        const adam = bloc.state.slots.find((s) => s.id === 'adam');
        if (adam === undefined) throw new Error('Adam has no card yet');
        bloc.add(new SwitchDifferentAccount(adam));
      },
      shown: () => {
        const status = bloc.state.membershipAccountStatus;
        if (status === MembershipAccountStatus.error) return 'failed';
        if (status === MembershipAccountStatus.empty) return 'empty';
        // The initial status also reads as "loading", since no answer has been shown yet.
        return status === MembershipAccountStatus.success ? bloc.state.memberships.map((m) => m?.name).join(',') : 'loading';
      },
      onChange,
    };
  };
}

const lists: FencedList[] = [
  // An answer without slots is an account without linked ones: its own card stands alone.
  { name: 'linked accounts', open: switchAccount('accounts'), listless: '' },
  { name: 'memberships, another card highlighted', open: switchAccount('memberships'), listless: 'empty' },
  {
    name: 'branches',
    open: (hold) => {
      // The branch request answers with an either, so the list is wrapped as its right side; the
      // two account requests above answer with the plain result.
      const repository = { getAllGyms: () => hold((ids) => right(brands(ids))) } as unknown as SwitchBranchRepository;
      // The dashboard repository is an empty object and the callback does nothing: this entry
      // relies on the branch load needing neither.
      const bloc = new SwitchBranchBloc({} as DashboardRepository, repository, () => undefined);
      bloc.add(new GetGymsEvent('gym-1'));
      return {
        change: () => bloc.add(new GetGymsEvent('gym-1')),
        shown: () => {
          const { fetchStatus, gyms } = bloc.state;
          if (fetchStatus === SwitchBranchFetchStatus.success) return gyms.map((g) => g?.id).join(',');
          return fetchStatus === SwitchBranchFetchStatus.error ? 'failed' : 'loading';
        },
        onChange: (listener) => void bloc.stream.subscribe(listener),
      };
    },
  },
];

describeFencedLists('linked accounts, memberships and branches', lists);
