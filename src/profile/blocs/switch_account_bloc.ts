/*
 * Drives the account switch from three things kept in the state: the cards, the highlighted card
 * and the account the app acts for. Loading the cards stores the gym id first, because later
 * requests and both fences read it from the state. A tap only moves the highlight and asks for
 * that card's memberships, while a confirmation checks the highlighted account and then makes it
 * the active one. Handlers report failures through status fields instead of throwing, and answers
 * that have gone out of date are discarded.
 */
import { AnswerFence, Bloc, restartable, type Emitter } from '../../bloc/index.ts';
import { membershipIds } from '../../dashboard/blocs/membership_ids.ts';
import { englishOnly } from '../../l10n/english_only.ts';
import { currentSessionScope } from '../../services/session_scope.ts';
import type { SwitchAccountRepository } from '../repositories/switch_account_repository.ts';
import { highlightById, Slot } from './slot.ts';
import { ConfirmSwitchAccount, GetLinkedAccountsEvent, GetMembershipsEvent, SwitchAccountEvent, SwitchDifferentAccount } from './switch_account_event.ts';
import {
  MembershipAccountStatus,
  SwitchAccountFetchStatus,
  SwitchAccountInitial,
  SwitchAccountState,
  SwitchAccountStatus,
  type SwitchAccountCopy,
} from './switch_account_state.ts';

type Emit = Emitter<SwitchAccountState>;

/**
 * The switch-account screen: the member's own card and the linked accounts' cards, the
 * memberships of the highlighted card, and the confirmed switch, whose outcome the screen hands
 * to the dashboard. Changes no session data itself.
 */
export class SwitchAccountBloc extends Bloc<SwitchAccountEvent, SwitchAccountState> {
  // The cards and the memberships under them belong to the session and gym they were asked for.
  private readonly accountsFence = new AnswerFence(() => [...currentSessionScope(), this.state.selectedGymId] as const);
  /**
   * Kept apart from the accounts fence, so that asking for another card's memberships does not
   * outdate a card load that is still running.
   */
  private readonly membershipsFence = new AnswerFence(() => [...currentSessionScope(), this.state.selectedGymId] as const);

  constructor(private readonly repository: SwitchAccountRepository) {
    super(new SwitchAccountInitial());
    this.on(GetLinkedAccountsEvent, (event, emit) => this.onGetLinkedAccounts(event, emit));
    this.on(SwitchDifferentAccount, (event, emit) => this.onSwitchDifferentAccount(event, emit));
    this.on(ConfirmSwitchAccount, (_event, emit) => this.onConfirmSwitchAccount(emit));
    // Quick taps must not show one account's memberships under another's card: the newest
    // request wins and an older answer that arrives later is dropped.
    this.on(GetMembershipsEvent, (event, emit) => this.onGetMemberships(event, emit), restartable());
  }

  /**
   * Builds on the state as it is at the moment of the call, not at the start of the handler.
   * One-shot fields left out of args become null, so even a copy that only sets fetchStatus clears
   * switchAccountStatus.
   */
  private copy(emit: Emit, args: SwitchAccountCopy): void {
    emit(this.state.copyWith(args));
  }

  private async onGetLinkedAccounts(event: GetLinkedAccountsEvent, emit: Emit): Promise<void> {
    // The gym id must be in the state before the fence opens a ticket, since the fence's scope
    // includes selectedGymId.
    this.copy(emit, { fetchStatus: SwitchAccountFetchStatus.loading, selectedGymId: event.gymId });
    // Carries no user id: the cards are not known yet, so the first list is asked for without
    // naming an account.
    this.add(new GetMembershipsEvent(event.gymId));
    const ticket = this.accountsFence.open();
    try {
      const linked = await ticket.settle(this.repository.getLinkedAccounts(event.gymId));
      const parent = (await ticket.settle(this.repository.getUserByAuthParent())).userByAuth.user;
      // The own card carries the member's birth date and gender: a switch back to it hands them
      // to the dashboard, whose class booking would otherwise ask for them again.
      const own = new Slot({
        id: parent?.id ?? '',
        firstName: parent?.firstName ?? '',
        lastName: parent?.lastName ?? '',
        dob: parent?.dob,
        gender: parent?.gender,
        photo: parent?.photo ?? '',
        isSelected: false,
        isParent: true,
      });
      // The own card has to stay first: without a child account id, index 0 is the one that gets
      // highlighted.
      let slots = [
        own,
        ...(linked.userSlotsByAuth.slots ?? []).map(
          (s) => new Slot({ id: s.id, firstName: s.firstName, lastName: s.lastName, dob: s.dob, gender: s.gender, photo: s.photo, isSelected: false, isParent: false }),
        ),
      ];
      const childId = event.childAccountId;
      // An empty id counts as no id. Otherwise it could match the own card, whose id is also empty
      // when the parent record is missing.
      if (childId !== undefined && childId !== null && childId !== '') {
        slots = slots.map((slot) => {
          if (slot.id !== childId) return slot;
          const highlighted = slot.copyWith(true);
          // The child account becomes the active one as well as the highlighted one. If no card
          // has this id, nothing is emitted here, selectedSlot keeps its earlier value and no card
          // is highlighted.
          this.copy(emit, { selectedSlot: highlighted });
          return highlighted;
        });
      } else {
        const highlighted = slots[0].copyWith(true);
        slots = [highlighted, ...slots.slice(1)];
        this.copy(emit, { selectedSlot: highlighted });
      }
      // The cards and the success status go out in one copy, so success is not seen with the old
      // cards.
      this.copy(emit, { fetchStatus: SwitchAccountFetchStatus.success, slots });
    } catch {
      // An outdated ticket means another request, session or gym has taken over, and an error from
      // this one would overwrite its state.
      if (!ticket.isCurrent) return;
      this.copy(emit, { selectedGymId: event.gymId, fetchStatus: SwitchAccountFetchStatus.error });
    }
  }

  private onSwitchDifferentAccount(event: SwitchDifferentAccount, emit: Emit): void {
    const slots = highlightById(this.state.slots, event.slot.id);
    this.add(new GetMembershipsEvent(this.state.selectedGymId ?? '', event.slot.id));
    // Leaves selectedSlot alone, as the app still acts for the old account until the switch is
    // confirmed. With A active, a tap on B gives true and a tap back on A gives false.
    this.copy(emit, { slots, isButtonEnabled: this.state.selectedSlot?.id !== event.slot.id });
  }

  private async onGetMemberships(event: GetMembershipsEvent, emit: Emit): Promise<void> {
    this.copy(emit, { membershipAccountStatus: MembershipAccountStatus.loading });
    const ticket = this.membershipsFence.open();
    try {
      const singles = (await ticket.settle(this.repository.getMemberships(event.gymId, event.userId))).memberships?.data?.singleMemberships;
      // A missing memberships object, missing data and an empty list all end as empty, not as an
      // error. The earlier list stays in the state, so the status decides whether it applies.
      if (singles === undefined || singles === null || singles.length === 0) {
        this.copy(emit, { membershipAccountStatus: MembershipAccountStatus.empty });
      } else {
        this.copy(emit, { memberships: singles, membershipAccountStatus: MembershipAccountStatus.success });
      }
    } catch {
      if (!ticket.isCurrent) return;
      this.copy(emit, { membershipAccountStatus: MembershipAccountStatus.error });
    }
  }

  private async onConfirmSwitchAccount(emit: Emit): Promise<void> {
    this.copy(emit, { switchAccountStatus: SwitchAccountStatus.loading });
    try {
      // The highlight names the account to switch to, whereas selectedSlot is still the one being
      // left.
      const chosen = this.state.slots.find((slot) => slot.isSelected);
      if (chosen === undefined) throw new Error('No card is highlighted');
      const user = (await this.repository.getUserByAuth(chosen.id)).userByAuth.user;
      const purchased = await this.repository.getPurchasedGymMemberships(this.requireGymId(), chosen.id);
      const data = purchased.memberships?.data;
      // One filled list of the three is enough: no singles, null groups and one session pack give
      // true. Without data all three count as length 0 and the result is false.
      const hasAny = [data?.singleMemberships, data?.groupMemberships, data?.sessionPacks].some((list) => (list?.length ?? 0) > 0);
      if (!hasAny) {
        const active = this.state.selectedSlot;
        if (active === null) throw new Error('No active account to return to');
        // The refusal has to go out before the memberships are requested again, because that
        // request's loading copy sets the status and message back to null.
        this.copy(emit, {
          slots: highlightById(this.state.slots, active.id),
          switchAccountStatus: SwitchAccountStatus.error,
          switchAccountErrorMessage: englishOnly.linkedUserHasNoMemberships,
        });
        // The list under the cards showed the refused account's memberships; it follows the
        // highlight back to the active account.
        this.add(new GetMembershipsEvent(this.requireGymId(), active.id));
        return;
      }
      const slots = highlightById(this.state.slots, chosen.id);
      const current = this.state.slots.find((slot) => slot.isSelected);
      if (current === undefined) throw new Error('No card is highlighted');
      const ids = membershipIds(purchased);
      const figures = await this.repository.getGymMembershipInfo(current.id, ids.gmId, this.requireGymId(), ids.memId, ids.smId);
      // The one-shot results must travel in a single copy: splitting them would null the first
      // part when the second is emitted.
      this.copy(emit, {
        gymMembershipInfo: figures,
        purchasedMembershipResponse: purchased,
        switchAccountStatus: SwitchAccountStatus.success,
        selectedSlot: current,
        slots,
        user,
      });
    } catch {
      // Carries no message, so the error text is set only when the account has no memberships.
      this.copy(emit, { switchAccountStatus: SwitchAccountStatus.error });
    }
  }

  /**
   * Throws on a missing or empty gym id. Its callers sit inside the confirmation's try block, so
   * this ends as the error status.
   */
  private requireGymId(): string {
    const gymId = this.state.selectedGymId;
    if (gymId === null || gymId === '') throw new Error('No gym was loaded');
    return gymId;
  }
}
