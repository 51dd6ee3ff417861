/*
 * Drives the account switch bloc through its three stages: loading the cards and memberships,
 * highlighting a card, and confirming the switch. A fake repository answers from fixtures that
 * each test can replace with another value, an error or a delayed promise, and logs the requests
 * made by a confirmation. Later stages build on earlier ones, since a card can be tapped only
 * after the load has put it in the state. The tests settle pending work between steps and then
 * compare the emitted states, the final state or the request log.
 */
import { describe, expect, it } from 'vitest';
import { customDateTimeToJson } from '../../scalars/index.ts';
import { gate, settle } from '../../bloc/test_support.ts';
import { figures, membership, memberships, pack, userResult } from '../../dashboard/blocs/dashboard_fixtures.ts';
import type { SwitchAccountRepository } from '../repositories/switch_account_repository.ts';
import { Query$LinkedAccounts } from '../schemas/linked_accounts.graphql.ts';
import { Query$Memberships } from '../schemas/memberships.graphql.ts';
import { SwitchAccountBloc } from './switch_account_bloc.ts';
import { ConfirmSwitchAccount, GetLinkedAccountsEvent, SwitchDifferentAccount } from './switch_account_event.ts';
import { MembershipAccountStatus, SwitchAccountFetchStatus, SwitchAccountStatus, type SwitchAccountState } from './switch_account_state.ts';

const slot = (id: string, firstName: string) => ({ id, firstName, lastName: 'Haddad', description: null, email: null, countryIsoCode: null, countryId: null, photo: null, dob: '2010-01-01', gender: 'MALE' });
/**
 * The slots are typed unknown so that a test can also pass null, an answer without a list.
 */
const linked = (slots: unknown) => Query$LinkedAccounts.fromJson({ userSlotsByAuth: { found: true, slots } });
const singles = (...names: string[]) =>
  Query$Memberships.fromJson({ memberships: { data: { singleMemberships: names.map((name) => ({ name, startDate: '1765497600000', endDate: null, hasEndDate: false, status: 'active' })), groupMemberships: [], sessionPacks: [] } } });

type Answer<T> = T | Error | Promise<T>;
/**
 * An Error becomes a rejection, made only when the request is called. A promise is passed through
 * by Promise.resolve, so a gated answer stays pending until its gate opens.
 */
const reply = <T,>(answer: Answer<T>) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));

/** Sara signed in, with Adam and Lina linked; each account's memberships named after it. */
function setUp(answers: { linked?: Answer<Query$LinkedAccounts>; memberships?: (userId: string | null | undefined) => Answer<Query$Memberships>; purchased?: Answer<ReturnType<typeof memberships>> } = {}) {
  // Only the user, purchased-memberships and figures requests are logged. Loading and tapping
  // leave no entry, so after a confirmation the log holds that confirmation's requests alone.
  const calls: string[] = [];
  const repository = {
    getLinkedAccounts: () => reply(answers.linked ?? linked([slot('adam', 'Adam'), slot('lina', 'Lina')])),
    getUserByAuthParent: () => reply(userResult()),
    getUserByAuth: (id: string) => (calls.push(`user ${id}`), reply(userResult())),
    // The plan is named after the id that was asked for, or "active" when none was given. This
    // tells the first load, "plan of active", from a later request for the same member by id,
    // "plan of u-1".
    getMemberships: (_gymId: string, userId?: string | null) => reply((answers.memberships ?? ((u) => singles(`plan of ${u ?? 'active'}`)))(userId)),
    getPurchasedGymMemberships: (gymId: string, id: string) => (calls.push(`purchased ${gymId} ${id}`), reply(answers.purchased ?? memberships({ singles: [membership('s-1')], groups: [membership('g-1')] }))),
    getGymMembershipInfo: (...args: unknown[]) => (calls.push(`figures ${JSON.stringify(args)}`), reply(figures())),
  };
  const bloc = new SwitchAccountBloc(repository as unknown as SwitchAccountRepository);
  const states: SwitchAccountState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, calls };
}

/**
 * Returns a list rather than one id, so no highlight, or two at once, would show in a comparison.
 */
const highlighted = (state: SwitchAccountState) => state.slots.filter((s) => s.isSelected).map((s) => s.id);
const shown = (state: SwitchAccountState) => state.memberships.map((m) => m?.name);

/**
 * Resolves after the first load has settled, so callers can index the cards straight away. The gym
 * id given here is the one the confirmation requests are later expected to carry.
 */
async function loaded(childAccountId?: string | null, answers: Parameters<typeof setUp>[0] = {}) {
  const set = setUp(answers);
  set.bloc.add(new GetLinkedAccountsEvent('gym-1', childAccountId));
  await settle();
  return set;
}

describe('SwitchAccountBloc load', () => {
  it('loads the cards and the active account\'s memberships side by side', async () => {
    const { bloc, states } = await loaded(undefined);
    // Pins every emission in order. The memberships finish while the cards are still loading,
    // which shows that neither request waits for the other to complete. The selected card then
    // arrives in a state of its own, before the fetch status turns to success.
    expect(states.map((s) => [s.fetchStatus, s.membershipAccountStatus, s.selectedSlot?.id ?? null])).toEqual([
      [SwitchAccountFetchStatus.loading, MembershipAccountStatus.initial, null],
      [SwitchAccountFetchStatus.loading, MembershipAccountStatus.loading, null],
      [SwitchAccountFetchStatus.loading, MembershipAccountStatus.success, null],
      [SwitchAccountFetchStatus.loading, MembershipAccountStatus.success, 'u-1'],
      [SwitchAccountFetchStatus.success, MembershipAccountStatus.success, 'u-1'],
    ]);
    // The member's own card comes first and the linked ones follow in the order of the answer.
    // Later tests rely on this: index 0 is u-1, 1 is Adam and 2 is Lina.
    expect(bloc.state.slots.map((s) => [s.id, s.isParent])).toEqual([['u-1', true], ['adam', false], ['lina', false]]);
    expect(shown(bloc.state)).toEqual(['plan of active']);
    expect(bloc.state.switchAccountStatus).toBeNull();
  });

  it.each([
    { child: undefined, highlight: ['u-1'], selected: 'u-1' },
    { child: '', highlight: ['u-1'], selected: 'u-1' },
    { child: 'u-1', highlight: ['u-1'], selected: 'u-1' },
    { child: 'lina', highlight: ['lina'], selected: 'lina' },
    { child: 'gone', highlight: [], selected: null },
  ])('child account $child highlights $highlight', async ({ child, highlight, selected }) => {
    const { bloc } = await loaded(child);
    // Without a child account, or with the member's own id, the own card is highlighted. An id
    // that matches no card, such as "gone", highlights nothing and leaves no selected card. The
    // button is disabled after a load in each of these cases.
    expect([highlighted(bloc.state), bloc.state.selectedSlot?.id ?? null, bloc.state.isButtonEnabled]).toEqual([highlight, selected, false]);
  });

  // The two halves of the load fail separately: a failed account request leaves no cards but good
  // memberships, and the reverse keeps all three cards. A missing slot list is no failure; it
  // leaves the own card alone, hence one slot.
  it.each([
    { name: 'a failed account request', answers: { linked: new Error('offline') }, fetch: SwitchAccountFetchStatus.error, slots: 0, members: MembershipAccountStatus.success },
    { name: 'no slot list', answers: { linked: linked(null) }, fetch: SwitchAccountFetchStatus.success, slots: 1, members: MembershipAccountStatus.success },
    { name: 'a failed memberships request', answers: { memberships: () => new Error('offline') }, fetch: SwitchAccountFetchStatus.success, slots: 3, members: MembershipAccountStatus.error },
    { name: 'no single memberships', answers: { memberships: () => singles() }, fetch: SwitchAccountFetchStatus.success, slots: 3, members: MembershipAccountStatus.empty },
  ])('$name', async ({ answers, fetch, slots, members }) => {
    const { bloc } = await loaded(undefined, answers);
    expect([bloc.state.fetchStatus, bloc.state.slots.length, bloc.state.membershipAccountStatus]).toEqual([fetch, slots, members]);
  });
});

describe('SwitchAccountBloc taps', () => {
  it('enables the button for another card and disables it again for the active one', async () => {
    const { bloc } = await loaded(undefined);
    bloc.add(new SwitchDifferentAccount(bloc.state.slots[1]));
    // Read without settling first: the highlight and the button have to change during the add
    // itself, ahead of the memberships answer.
    expect([highlighted(bloc.state), bloc.state.isButtonEnabled]).toEqual([['adam'], true]);
    bloc.add(new SwitchDifferentAccount(bloc.state.slots[0]));
    expect([highlighted(bloc.state), bloc.state.isButtonEnabled]).toEqual([['u-1'], false]);
  });

  it('shows the memberships of the card highlighted last, whichever answer comes last', async () => {
    // Holds back Adam's memberships so that they arrive after Lina's, although they were requested
    // first.
    const slowAdam = gate();
    const { bloc } = await loaded(undefined, {
      memberships: (u) => (u === 'adam' ? slowAdam.promise.then(() => singles('plan of adam')) : singles(`plan of ${u ?? 'active'}`)),
    });
    bloc.add(new SwitchDifferentAccount(bloc.state.slots[1]));
    bloc.add(new SwitchDifferentAccount(bloc.state.slots[2]));
    // Lets Lina's answer land before the gate opens. Adam's then comes last and has to be
    // discarded, because his card is no longer the highlighted one.
    await settle();
    slowAdam.open();
    await settle();
    expect([highlighted(bloc.state), shown(bloc.state), bloc.state.membershipAccountStatus]).toEqual([['lina'], ['plan of lina'], MembershipAccountStatus.success]);
  });
});

describe('SwitchAccountBloc confirmation', () => {
  // Loads, highlights the card at the index and confirms, so each test below sees the states of
  // the confirmation alone.
  async function confirmFor(index: number, answers: Parameters<typeof setUp>[0] = {}) {
    const set = await loaded(undefined, answers);
    set.bloc.add(new SwitchDifferentAccount(set.bloc.state.slots[index]));
    await settle();
    // Emptied in place because the subscription keeps pushing to this same array; assigning a new
    // one would leave the recorder writing to the old.
    set.states.length = 0;
    set.bloc.add(ConfirmSwitchAccount.instance);
    await settle();
    return set;
  }

  it('fetches the chosen account\'s user, memberships and figures and reports them once', async () => {
    const { bloc, states, calls } = await confirmFor(1);
    expect(states.map((s) => s.switchAccountStatus)).toEqual([SwitchAccountStatus.loading, SwitchAccountStatus.success]);
    // The figures request carries the account, the group membership, the gym and the single
    // membership's id twice. The two places differ once there is no single membership: a session
    // pack can fill the fourth, while the fifth stays null.
    expect(calls).toEqual(['user adam', 'purchased gym-1 adam', 'figures ["adam","g-1","gym-1","s-1","s-1"]']);
    const success = states[1];
    // The fixture answers with the same user whichever id is asked for, so u-1 is expected here
    // even for Adam. The selected card and the logged "user adam" are what show the right account
    // was used.
    expect([success.selectedSlot?.id, success.user?.id, success.purchasedMembershipResponse !== null, success.gymMembershipInfo !== null]).toEqual(['adam', 'u-1', true, true]);
    // The next change carries no outcome, so a listener meets it once.
    bloc.add(new SwitchDifferentAccount(bloc.state.slots[0]));
    expect([bloc.state.switchAccountStatus, bloc.state.purchasedMembershipResponse, bloc.state.user]).toEqual([null, null, null]);
  });

  // Both members have just a session pack. With empty lists the pack's id p-1 takes the fourth
  // place; with the group list absent it does not, yet the switch succeeds either way.
  // JSON.stringify writes undefined inside an array as null, so the null entries cover both
  // values.
  it.each([
    { name: 'empty single and group lists take the pack', lists: { singles: [], groups: [], packs: [pack('p-1')] }, figures: '["adam",null,"gym-1","p-1",null]' },
    { name: 'an absent group list leaves no membership id', lists: { singles: [], groups: null, packs: [pack('p-1')] }, figures: '["adam",null,"gym-1","",null]' },
  ])('a member with only a session pack switches: $name', async ({ lists, figures: args }) => {
    const { bloc, calls } = await confirmFor(1, { purchased: memberships(lists) });
    expect([bloc.state.switchAccountStatus, calls.at(-1)]).toEqual([SwitchAccountStatus.success, `figures ${args}`]);
  });

  it('refuses an account without memberships here: the message, and the highlight back on the active account', async () => {
    // All three lists are empty, unlike the pack-only cases above: it is the lack of any
    // membership that refuses the switch, not the lack of a single one.
    const refused = await confirmFor(2, { purchased: memberships({ singles: [], groups: [], packs: [] }) });
    // Putting the highlight back and reloading the list emit states without an outcome; they are
    // filtered out so that only the loading and error states are compared.
    const outcomes = refused.states.filter((s) => s.switchAccountStatus !== null);
    expect(outcomes.map((s) => [s.switchAccountStatus, s.switchAccountErrorMessage])).toEqual([
      [SwitchAccountStatus.loading, null],
      [SwitchAccountStatus.error, 'Selected linked user do not have any memberships in this Gym.'],
    ]);
    expect([highlighted(refused.bloc.state), refused.bloc.state.isButtonEnabled]).toEqual([['u-1'], true]);
    // The list follows the highlight back: the active account's memberships, not the refused one's.
    expect([shown(refused.bloc.state), refused.bloc.state.membershipAccountStatus]).toEqual([['plan of u-1'], MembershipAccountStatus.success]);
  });

  it("switching back to the member's own card hands over the member's birth date and gender", async () => {
    // Starts with Adam active, so tapping index 0 is a real change to another account, back to the
    // member's own.
    const set = await loaded('adam');
    set.bloc.add(new SwitchDifferentAccount(set.bloc.state.slots[0]));
    await settle();
    set.bloc.add(ConfirmSwitchAccount.instance);
    await settle();
    const own = set.bloc.state.selectedSlot;
    // The linked slots carry the birth date 2010-01-01 and the gender MALE, so the values expected
    // here can only come from the member's own user answer. The date is turned into its JSON text
    // to compare it as a plain string.
    expect([set.bloc.state.switchAccountStatus, own?.id, own?.dob ? customDateTimeToJson(own.dob) : null, own?.gender?.name]).toEqual([SwitchAccountStatus.success, 'u-1', '1990-04-02T00:00:00.000', 'FEMALE']);
  });

  it('reports any other failure without a message and keeps the chosen card', async () => {
    const { bloc, states } = await confirmFor(1, { purchased: new Error('offline') });
    // Exactly two states, and the error's own text "offline" is not passed on as a message. Unlike
    // the refusal above, nothing moves the highlight back or reloads the memberships.
    expect(states.map((s) => [s.switchAccountStatus, s.switchAccountErrorMessage])).toEqual([
      [SwitchAccountStatus.loading, null],
      [SwitchAccountStatus.error, null],
    ]);
    expect(highlighted(bloc.state)).toEqual(['adam']);
  });
});
