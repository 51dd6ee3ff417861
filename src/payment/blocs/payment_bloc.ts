import { AnswerFence, Bloc, restartable, valueEquals, type Emitter } from '../../bloc/index.ts';
import { device } from '../../platform/index.ts';
import type { CardSdk } from '../../platform/card_sdk.ts';
import { Date as GqlDate } from '../../scalars/index.ts';
import { Enum$GCPaymentScheme } from '../../schema.graphql.ts';
import { reloadAfterWrite } from '../../services/late_reload.ts';
import { currentSessionScope } from '../../services/session_scope.ts';
import type { PaymentRepository } from '../repositories/payment_repository.ts';
import { cardSessionParameters } from './card_session_parameters.ts';
import {
  GetCardTokensEvent,
  PaymentAddCardEvent,
  PaymentDeleteCardEvent,
  PaymentEventHandler,
  PaymentGymClass,
  PaymentResetEvent,
  PaymentSelectCardEvent,
  PaymentSetDefaultCardEvent,
  type PaymentEvent,
} from './payment_event.ts';
import { CardFetchStatus, CardModifyStatus, PaymentInitial, PurchaseStatus, type PaymentState, type SavedCard } from './payment_state.ts';
import { bookingRefusalOf, reasonOf } from './purchase_error_text.ts';

type Selection = { id: string | undefined; sourceId: string | undefined };

/** Emits only while the session the handler started in is current; `current` tells whether it still is. */
type SessionEmitter = Emitter<PaymentState> & { current: () => boolean };

/** The first default card of a list, or none. */
function defaultCardOf(cards: readonly (SavedCard | null)[]): SavedCard | undefined {
  return cards.find((card): card is SavedCard => card !== null && card.isDefault);
}

/**
 * The card to pay with in a new list: its default card; else the card chosen before, but only
 * while it is in this list (a card of another member, gym or a deleted one is never kept).
 */
function selectionIn(cards: readonly (SavedCard | null)[], state: PaymentState): Selection {
  const chosen = defaultCardOf(cards) ?? cards.find((card): card is SavedCard => card !== null && card.id === state.selectedCardId);
  return { id: chosen?.id, sourceId: chosen?.sourceToken ?? undefined };
}

/**
 * The member's saved cards and paying for a class, for the whole run. Each handler reads the
 * state when it emits, so overlapping requests build on each other's outcomes.
 */
export class PaymentBloc extends Bloc<PaymentEvent, PaymentState> {
  /** Counts the resets; a request started before the last one must not write into the new session. */
  private session = 0;
  /** From an accepted PAY to the end of its purchase: a second PAY would charge the card twice. */
  private purchasing = false;
  private acceptedPurchase: PaymentGymClass | undefined;
  /** The card list belongs to the session, account and branch it was asked for. */
  private readonly cardsFence = new AnswerFence(currentSessionScope);

  constructor(
    private readonly repository: PaymentRepository,
    private readonly cardSdk: () => CardSdk = () => device().cardSdk,
  ) {
    super(new PaymentInitial());
    // A newer fetch replaces an older one, so a slow answer for another gym never lands last.
    this.on(GetCardTokensEvent, (event, emit) => this.onGetCardTokens(event, this.guard(emit)), restartable());
    this.on(PaymentSelectCardEvent, (event, emit) => this.onSelectCard(event, emit));
    this.on(PaymentSetDefaultCardEvent, (event, emit) => this.onSetDefaultCard(event, this.guard(emit)));
    this.on(PaymentDeleteCardEvent, (event, emit) => this.onDeleteCard(event, this.guard(emit)));
    this.on(PaymentAddCardEvent, (event, emit) => this.onAddCard(event, this.guard(emit)));
    this.on(PaymentEventHandler, (event) => this.onPay(event));
    this.on(PaymentGymClass, (event, emit) => this.onPaymentGymClass(event, this.guard(emit)));
    this.on(PaymentResetEvent, (_event, emit) => {
      this.session++;
      this.purchasing = false;
      this.acceptedPurchase = undefined;
      emit(new PaymentInitial());
    });
  }

  /** An emitter that goes quiet once the state was reset after the handler started. */
  private guard(emit: Emitter<PaymentState>): SessionEmitter {
    const started = this.session;
    const current = () => this.session === started;
    const guarded = ((state: PaymentState) => {
      if (current()) emit(state);
    }) as SessionEmitter;
    Object.defineProperties(guarded, { signal: { value: emit.signal }, isDone: { get: () => emit.isDone }, current: { value: current } });
    return guarded;
  }

  private async onGetCardTokens(event: GetCardTokensEvent, emit: SessionEmitter): Promise<void> {
    const ticket = this.cardsFence.open();
    emit(this.state.copyWith({ cardFetchStatus: CardFetchStatus.loading }));
    try {
      const cards = (await ticket.settle(this.repository.getCardTokens(event.gymId))).getCustomerCardTokens;
      emit(this.state.copyWithSelection(selectionIn(cards, this.state), { gymId: event.gymId, cardFetchStatus: CardFetchStatus.success, customerCardTokens: cards }));
    } catch {
      if (!ticket.isCurrent) return;
      emit(this.state.copyWith({ cardFetchStatus: CardFetchStatus.error }));
    }
  }

  /** A card without a source token cannot pay: choosing it clears the token of the card chosen before. */
  private onSelectCard(event: PaymentSelectCardEvent, emit: Emitter<PaymentState>): void {
    const card = this.state.customerCardTokens.find((c) => c !== null && c.id === event.cardId);
    emit(this.state.copyWithSelection({ id: event.cardId, sourceId: card?.sourceToken ?? undefined }));
  }

  private async onSetDefaultCard(event: PaymentSetDefaultCardEvent, emit: SessionEmitter): Promise<void> {
    emit(this.state.copyWith({ cardModifyStatus: CardModifyStatus.loading }));
    try {
      await this.repository.setDefaultCard(event.cardId);
      const cards = this.state.customerCardTokens.map((card) => (card === null ? null : card.copyWith({ isDefault: card.id === event.cardId })));
      const chosen = cards.find((card) => card !== null && card.id === event.cardId);
      emit(
        this.state.copyWithSelection(
          { id: event.cardId, sourceId: chosen?.sourceToken ?? undefined },
          { cardModifyStatus: CardModifyStatus.success, customerCardTokens: cards },
        ),
      );
    } catch {
      emit(this.state.copyWith({ cardModifyStatus: CardModifyStatus.error }));
      // The server may have made it the default before the answer was lost, or after the first
      // reload: show the server's list.
      this.refetchAfterUnconfirmedWrite(this.state.gymId, emit);
    }
  }

  private async onDeleteCard(event: PaymentDeleteCardEvent, emit: SessionEmitter): Promise<void> {
    emit(this.state.copyWith({ cardModifyStatus: CardModifyStatus.loading }));
    try {
      await this.repository.deleteCard(event.sourceToken);
    } catch {
      emit(this.state.copyWith({ cardModifyStatus: CardModifyStatus.error }));
      // The gateway may have deleted the card before the answer was lost, or after the first
      // reload: show the server's list.
      this.refetchAfterUnconfirmedWrite(this.state.gymId, emit);
      return;
    }
    const gymId = this.state.gymId;
    if (gymId === undefined) {
      emit(this.state.copyWith({ cardModifyStatus: CardModifyStatus.error }));
      return;
    }
    const cards = this.state.customerCardTokens.filter((card) => card === null || card.sourceToken !== event.sourceToken);
    emit(this.state.copyWithSelection(selectionIn(cards, this.state), { cardModifyStatus: CardModifyStatus.success, customerCardTokens: cards }));
    this.refetch(gymId, emit);
  }

  private async onAddCard(event: PaymentAddCardEvent, emit: SessionEmitter): Promise<void> {
    emit(this.state.copyWith({ cardModifyStatus: CardModifyStatus.loading }));
    const sdk = this.cardSdk();
    const fail = async () => {
      await sdk.terminateSession().catch(() => undefined);
      emit(this.state.copyWith({ cardModifyStatus: CardModifyStatus.error }));
    };
    let token: unknown;
    try {
      await sdk.setSessionParameters(cardSessionParameters(event.merchantId));
      if (!emit.current()) return;
      const result = await sdk.start();
      if (result['sdk_result'] === 'CANCELLED') {
        emit(this.state.copyWith({ cardModifyStatus: CardModifyStatus.cancelled }));
        return;
      }
      token = result['token'];
    } catch {
      return fail();
    }
    // A form left open across a reset holds the previous member's card: it is never saved for the next one.
    if (!emit.current()) return;
    const gymId = this.state.gymId;
    if (typeof token !== 'string' || gymId === undefined) return fail();
    let saved;
    try {
      saved = (await this.repository.addCardOnTap(gymId, token)).tapSaveCustomerCardToken;
    } catch {
      await fail();
      // The server may have saved the card before the answer was lost, or after the first
      // reload: show the server's list.
      this.refetchAfterUnconfirmedWrite(gymId, emit);
      return;
    }
    // A reason or an error code is a refusal; an empty reason is none, so the generic text shows.
    if (saved.errorMessage !== null || saved.error !== null) {
      emit(this.state.copyWith({ cardModifyStatus: CardModifyStatus.error, cardErrorMessage: reasonOf(saved.errorMessage) }));
    } else if (saved.paymentUrl === null) {
      emit(this.state.copyWith({ cardModifyStatus: CardModifyStatus.success }));
      this.refetch(gymId, emit);
    } else {
      emit(this.state.copyWith({ cardModifyStatus: CardModifyStatus.payment3ds, paymentUrl: saved.paymentUrl }));
    }
  }

  /** Fetches the list of `gymId` again, unless there is no gym or the session was reset meanwhile. */
  private refetch(gymId: string | undefined, emit: SessionEmitter): void {
    if (gymId !== undefined && emit.current()) this.add(new GetCardTokensEvent(gymId));
  }

  /** The same after a write whose answer never came: now, and once more later in the same session. */
  private refetchAfterUnconfirmedWrite(gymId: string | undefined, emit: SessionEmitter): void {
    const asked = currentSessionScope();
    reloadAfterWrite(() => this.refetch(gymId, emit), true, () => !this.isClosed && valueEquals(asked, currentSessionScope()));
  }

  private onPay(event: PaymentEventHandler): void {
    if (this.purchasing) return;
    const { scheduleGroupId, scheduleId, paymentScheme, gymStudioId, bookedFor, bookedTime, name } = event;
    const sourceId = this.state.selectedCardSourceId;
    if (
      scheduleGroupId === undefined || scheduleId === undefined || paymentScheme === undefined || gymStudioId === undefined ||
      bookedFor === undefined || bookedTime === undefined || name === undefined || sourceId === undefined
    )
      return;
    const purchase = new PaymentGymClass({ scheduleGroupId, scheduleId, gymStudioId, bookedFor, bookedTime, name, sourceId, paymentScheme: Enum$GCPaymentScheme.SAVED_CARD });
    this.purchasing = true;
    this.acceptedPurchase = purchase;
    this.add(purchase);
  }

  private async onPaymentGymClass(event: PaymentGymClass, emit: SessionEmitter): Promise<void> {
    // While a purchase runs only the one that PAY queued may start; any other is a repeated tap.
    if (this.purchasing && event !== this.acceptedPurchase) return;
    this.acceptedPurchase = undefined;
    this.purchasing = true;
    try {
      emit(this.state.copyWith({ purchaseStatus: PurchaseStatus.loading }));
      await this.purchase(event, emit);
    } finally {
      if (emit.current()) this.purchasing = false;
    }
  }

  private async purchase(event: PaymentGymClass, emit: SessionEmitter): Promise<void> {
    try {
      const gymId = this.state.gymId;
      if (gymId === undefined) throw new Error('No gym: the card list was never fetched');
      const forDate = new GqlDate(event.bookedFor);
      const eligibility = (await this.repository.isEligibleToBookGymClass(forDate, event.bookedTime, gymId, event.scheduleGroupId, event.scheduleId)).isEligibleToBookGymClass;
      if (eligibility.success !== true) {
        emit(this.state.copyWith({ purchaseStatus: PurchaseStatus.error, purchaseErrorMessage: eligibility.errorMessage ?? undefined }));
        return;
      }
      // A purchase checked for the previous member is never sent under the next one's session.
      if (!emit.current()) return;
      const answer = (await this.repository.purchaseGymClass(event)).bookFromMembershipAGymClassV2;
      const refusal = bookingRefusalOf(answer);
      if (refusal.refused) emit(this.state.copyWith({ purchaseStatus: PurchaseStatus.error, purchaseErrorMessage: refusal.message }));
      else emit(this.state.copyWith({ purchaseStatus: PurchaseStatus.success }));
    } catch {
      emit(this.state.copyWith({ purchaseStatus: PurchaseStatus.error }));
    }
  }
}
