/*
 * Checks which fields of a `PaymentState` survive a copy, which are dropped, and how states
 * compare and print. The cases start from one fully filled state, `full`, except the first
 * equality row, which starts from `PaymentInitial`. Copying returns a new state, so the shared
 * `full` is never changed and the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { Query$getCustomerCardTokens$getCustomerCardTokens as Card } from '../schemas/get_customer_card_tokens.graphql.ts';
import { CardFetchStatus, CardModifyStatus, PaymentInitial, PaymentState, PurchaseStatus } from './payment_state.ts';
import { cardJson } from './payment_test_fixtures.ts';

const card = Card.fromJson(cardJson('a'));
/**
 * Every field is set, so a copy that wrongly keeps or loses one shows up. The list holds a null
 * because its elements may be absent.
 */
const full = new PaymentState({
  cardFetchStatus: CardFetchStatus.success, cardModifyStatus: CardModifyStatus.payment3ds, purchaseStatus: PurchaseStatus.error,
  customerCardTokens: [card, null], selectedCardId: 'a', selectedCardSourceId: 'src-a', gymId: 'gym-1',
  paymentUrl: 'https://pay.example/3ds', purchaseErrorMessage: 'No', cardErrorMessage: 'Nope',
});

describe('PaymentState', () => {
  it('a copy without values keeps fetch status, cards, selection and gym and drops the one-shot outcomes', () => {
    // The expected state leaves out both outcome statuses, the address and both error texts, the
    // five fields a copy takes only from its argument.
    expect(full.copyWith()).toEqual(
      new PaymentState({ cardFetchStatus: CardFetchStatus.success, customerCardTokens: [card, null], selectedCardId: 'a', selectedCardSourceId: 'src-a', gymId: 'gym-1' }),
    );
  });

  it('a given empty text is a value; an absent selection keeps the old one', () => {
    // The empty text is taken as given, while `undefined` for the selection counts as not given,
    // so 'a' stays.
    const copy = full.copyWith({ cardErrorMessage: '', selectedCardId: undefined });
    expect([copy.cardErrorMessage, copy.selectedCardId]).toEqual(['', 'a']);
  });

  it('only copyWithSelection clears the chosen card', () => {
    const cleared = full.copyWithSelection({ id: undefined, sourceId: undefined }, { cardFetchStatus: CardFetchStatus.loading });
    expect([cleared.selectedCardId, cleared.selectedCardSourceId, cleared.cardFetchStatus, cleared.paymentUrl]).toEqual([undefined, undefined, CardFetchStatus.loading, undefined]);
  });

  // In the first row both sides hold the same field values and differ only in class. In the last,
  // the cards are separate objects with equal content, so equality must go by value and not by
  // identity.
  it.each([
    { name: 'the first state and a copy with its values', a: new PaymentInitial(), b: new PaymentInitial().copyWith({ cardModifyStatus: CardModifyStatus.initial, purchaseStatus: PurchaseStatus.initial }), equal: false },
    { name: 'lists that differ in one isDefault', a: full.copyWith(), b: full.copyWith({ customerCardTokens: [card.copyWith({ isDefault: true }), null] }), equal: false },
    { name: 'equal cards parsed twice', a: full.copyWith(), b: full.copyWith({ customerCardTokens: [Card.fromJson(cardJson('a')), null] }), equal: true },
  ])('$name are equal: $equal', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('never prints the source token of the chosen card', () => {
    // 'src-a' is also the `sourceToken` of the card in the list, so printing the cards in full
    // would fail here too.
    expect(String(full)).not.toContain('src-a');
    expect(String(full)).toContain('selectedCardId: "a"');
  });
});
