/*
 * Lets a customer list, save, default and delete payment cards, check whether a class can be
 * booked, and book it. The mutations change the lists behind context.state.data in place, so a
 * card saved by one request is found by the next. Saving spends a gateway token from the ledger,
 * then either stores the card at once or parks it as pending behind a 3DS page. The eligibility
 * query and the booking both go through payableClass and then refusalOf; the booking also matches
 * a saved card before it records anything.
 */
import { GraphQLError } from 'graphql';
import { gatewayLedger } from '../data/gateway_ledger.ts';
import { seedCards, seedPayableClasses, seedPurchases, type SeedCard, type SeedPayableClass } from '../data/payment_seed.ts';
import { newReference, threeDsPagePath } from '../gateway.ts';
import type { SeedScheduledClass } from '../data/class_schedule_seed.ts';
import { seedDashboardMembers } from '../data/dashboard_seed.ts';
import { seedTransactions } from '../data/invoices_seed.ts';
import { branchDayOf } from '../date_scalar.ts';
import { findClass, notHeldThatDay, scheduledClassRefusal, type BookingRefusal } from './class_schedule.ts';
import { membershipsAt } from './dashboard.ts';
import { seedGateways } from '../data/sign_in_session_seed.ts';
import { branch } from './sign_in_session.ts';
import { actingCustomer, type FeatureResolvers, type ResolverContext } from './registry.ts';

type Args = Record<string, unknown>;

function objectOf(value: unknown): Args {
  // Null, strings and numbers become an empty object, so reading a field gives undefined and the
  // later checks refuse it, instead of the read throwing.
  return value !== null && typeof value === 'object' ? (value as Args) : {};
}

function requiredId(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') throw new GraphQLError(`${name} is required`, { extensions: { code: 'BAD_USER_INPUT' } });
  return value;
}

const notFound = (what: string) => new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });

/** A saved card as the API answers it; the owner and branch stay on the server. */
function cardAnswer(card: SeedCard): Args {
  // Fields are copied by hand rather than spread, which also keeps merchantId out of the answer. A
  // new field on SeedCard reaches clients only when it is added here.
  return {
    id: card.id, type: 'card', sourceToken: card.sourceToken, expiryMonth: card.expiryMonth, expiryYear: card.expiryYear, name: card.name,
    scheme: card.scheme, last4: card.last4, bin: card.bin, cardType: 'CREDIT', cardCategory: null, issuer: null, issuerCountry: null,
    productId: null, productType: null, paymentProvider: 'TAP', isDefault: card.isDefault, status: 'ACTIVE',
  };
}

function cardsOf(context: ResolverContext, customerId: string): SeedCard[] {
  // The array is new but the cards in it are the stored objects: changing a field is kept, while
  // removing an entry from this array would not touch the saved list.
  return context.state.data.get(seedCards).filter((c) => c.customerId === customerId);
}

/** The merchant of the branch's card gateway; absent where the branch takes no cards. */
function gatewayMerchantOf(context: ResolverContext, gymId: string): string | undefined {
  const gateway = context.state.data.get(seedGateways)[gymId];
  // A branch with no gateway entry, a disabled gateway or a null merchant id all give undefined,
  // which then fails the strict comparison with the merchant id of a token or card.
  return gateway?.isPaymentGatewayEnabled === true ? (gateway.tapMerchantId ?? undefined) : undefined;
}

/** Whether the customer holds a single membership at the branch, and so pays a class's member price. */
function isMemberAt(context: ResolverContext, customerId: string, gymId: string): boolean {
  const customer = context.state.data.get(seedDashboardMembers).find((m) => m.id === customerId);
  // Group memberships and session packs do not count here, and an id with no member record is
  // charged as a non-member.
  return customer !== undefined && membershipsAt(customer, gymId).singleMemberships.length > 0;
}

/**
 * A class the customer may pay for, as the purchase and eligibility see it: one of the payment
 * seed, or one of the week's schedule at the price the class list showed this customer.
 */
function payableClass(context: ResolverContext, scheduleGroupId: string, scheduleId: string, customerId: string): PayableClass | undefined {
  const { data } = context.state;
  const seeded = data.get(seedPayableClasses).find((c) => c.scheduleId === scheduleId && c.scheduleGroupId === scheduleGroupId);
  if (seeded !== undefined) return { ...seeded, scheduled: undefined };
  const c = findClass(data, scheduleGroupId, scheduleId);
  if (c === undefined) return undefined;
  // With a member price of 40 and a drop-in price of 60, a member pays 40 and anyone else 60. The
  // fallback to 0 comes after that choice, and a price of 0 makes the booking skip the card check.
  const price = (isMemberAt(context, customerId, c.gymId) ? c.memberPrice : c.dropInPrice) ?? 0;
  return { gymId: c.gymId, scheduleGroupId, scheduleId, gymStudioId: c.gymStudioId ?? '', name: c.name, price, days: [c.day], outcome: 'paid', scheduled: c };
}

/** A class that can be paid for; `scheduled` is its class of the week's schedule, when it is one. */
type PayableClass = SeedPayableClass & { scheduled: SeedScheduledClass | undefined };

/** What stops the booking of a class for a branch day (any day when absent); undefined when nothing does. */
function refusalOf(context: ResolverContext, found: PayableClass, customerId: string, day: string | undefined): BookingRefusal | undefined {
  const { data } = context.state;
  // A class of the week's schedule is judged entirely by scheduledClassRefusal; the checks below
  // apply only to classes of the payment seed.
  if (found.scheduled !== undefined) return scheduledClassRefusal(data, found.scheduled, customerId, day);
  if (found.refusedBecause !== undefined) return { error: 'CLASS_NOT_ALLOWED', errorMessage: found.refusedBecause };
  // Without a day, neither the held-that-day check nor the duplicate check can run, so only a
  // standing refusal stops the class.
  if (day === undefined) return undefined;
  if (!found.days.includes(day)) return notHeldThatDay;
  // A duplicate is the same customer, class and day together, so the same class can still be
  // booked for another of its days.
  const booked = data.get(seedPurchases).some((p) => p.customerId === customerId && p.scheduleId === found.scheduleId && p.bookedFor === day);
  return booked ? { error: 'ALREADY_BOOKED', errorMessage: 'You have already booked this class.' } : undefined;
}

/** A paid class joins the member's transactions, newest first, at the amount charged. */
function recordTransaction(context: ResolverContext, customerId: string, found: SeedPayableClass, orderId: string): void {
  // Adding at the front keeps the list newest first without sorting. The short code is the end of
  // the order id in capitals: an id ending in "ab12cd34" gives "AB12CD34".
  context.state.data.get(seedTransactions).unshift({
    customerId, gymId: found.gymId, invoiceId: newReference('inv'), invoiceNo: null, shortCode: orderId.slice(-8).toUpperCase(), paymentStatus: 'SUCCESS',
    amount: found.price, currencyCode: 'AED', createdAt: new Date().toISOString(), singleMembership: null, groupMembership: null, sessionPack: null,
    membershipAction: null, orderGymClass: { id: orderId, gymClass: { id: found.scheduleGroupId, name: found.name } }, orderPrivateCoach: null,
  });
}

/** The saved cards per member and branch, the gateway's card tokens saved, and paying for a class with a card. */
export const resolvers: FeatureResolvers = {
  Query: {
    getCustomerCardTokens: (args, context) => {
      const gymId = requiredId(args.gymId, 'gymId');
      return cardsOf(context, actingCustomer(context)).filter((c) => c.gymId === gymId).map(cardAnswer);
    },
    isEligibleToBookGymClass: (args, context) => {
      const customerId = actingCustomer(context);
      const params = objectOf(args.params);
      const found = payableClass(context, requiredId(params.scheduleGroupId, 'scheduleGroupId'), requiredId(params.scheduleId, 'scheduleId'), customerId);
      // The branch is optional, but when one is sent it must be the class's own; a class of
      // another branch gets the same answer as one that does not exist.
      if (found === undefined || (typeof params.gymId === 'string' && params.gymId !== found.gymId)) {
        return { success: false, error: 'NOT_EXISTS', errorMessage: 'This class was not found.', data: null };
      }
      // The loose comparison treats null like a missing date, so both ask about any day rather
      // than being parsed.
      const refusal = refusalOf(context, found, customerId, params.forDate == null ? undefined : branchDayOf(params.forDate));
      if (refusal !== undefined) return { success: false, error: refusal.error, errorMessage: refusal.errorMessage, data: null };
      return { success: true, error: null, errorMessage: null, data: null };
    },
  },
  Mutation: {
    customerCardTokenSetDefault: (args, context) => {
      const id = requiredId(args.id, 'id');
      if (typeof args.isDefault !== 'boolean') throw new GraphQLError('isDefault is required', { extensions: { code: 'BAD_USER_INPUT' } });
      const cards = cardsOf(context, actingCustomer(context));
      // Searching only the customer's own cards means another customer's card id ends in the same
      // not-found error as an unknown one.
      const card = cards.find((c) => c.id === id);
      if (card === undefined) throw notFound('Card');
      // Clearing comes first because the loop also clears the chosen card. With A as default,
      // choosing B sets both to false and the next line sets B to true. Cards at other branches
      // keep their flags.
      if (args.isDefault) for (const other of cards) if (other.gymId === card.gymId) other.isDefault = false;
      card.isDefault = args.isDefault;
      return cardAnswer(card);
    },
    customerCardTokenDelete: (args, context) => {
      const sourceToken = requiredId(args.sourceToken, 'sourceToken');
      const customerId = actingCustomer(context);
      // The full stored list is needed here, since splicing the filtered copy from cardsOf would
      // delete nothing.
      const all = context.state.data.get(seedCards);
      const index = all.findIndex((c) => c.customerId === customerId && c.sourceToken === sourceToken);
      // This check must stay ahead of the splice: an index of -1 would remove the last card in the
      // list, whoever owns it.
      if (index < 0) throw notFound('Card');
      all.splice(index, 1);
      return true;
    },
    tapSaveCustomerCardToken: (args, context) => {
      const gymId = requiredId(args.gymId, 'gymId');
      const token = requiredId(args.token, 'token');
      const customerId = actingCustomer(context);
      if (branch(context, gymId) === undefined) throw notFound('Gym');
      const ledger = context.state.data.get(gatewayLedger);
      const tokenised = ledger.tokens.get(token);
      if (tokenised === undefined) return { customerCardToken: null, error: 'INVALID_TOKEN', errorMessage: 'The card could not be read. Please enter it again.', paymentUrl: null };
      // A card belongs to the gateway that tokenised it: another branch's, or one that takes no cards, may not save it.
      if (tokenised.merchantId !== gatewayMerchantOf(context, gymId)) {
        return { customerCardToken: null, error: 'INVALID_TOKEN', errorMessage: 'This card was entered for another branch. Please enter it again.', paymentUrl: null };
      }
      // The used check follows the merchant check, so trying a token at the wrong branch does not
      // spend it.
      if (tokenised.used) return { customerCardToken: null, error: 'DUPLICATE_TOKEN', errorMessage: 'This card was already saved.', paymentUrl: null };
      // The token is spent before the 3DS decision, so sending it again gets DUPLICATE_TOKEN even
      // while the card is still pending.
      tokenised.used = true;
      // Only cards at this branch are counted, so the first card saved at each branch becomes its
      // default even if the customer has cards elsewhere.
      const existing = cardsOf(context, customerId).filter((c) => c.gymId === gymId);
      const card: SeedCard = {
        customerId, gymId, merchantId: tokenised.merchantId, id: newReference('card'), sourceToken: newReference('src'), name: tokenised.name, scheme: tokenised.scheme,
        last4: tokenised.last4, bin: tokenised.bin, expiryMonth: tokenised.expiryMonth, expiryYear: tokenised.expiryYear, isDefault: existing.length === 0,
      };
      if (tokenised.needs3ds) {
        const refId = newReference('ref');
        // A card that needs 3DS is held under the reference that its page path carries and is not
        // in the saved list yet, so it cannot be listed or used to pay.
        ledger.pending.set(refId, { card, settled: false });
        return { customerCardToken: null, error: null, errorMessage: null, paymentUrl: context.publicUrl(threeDsPagePath(refId)) };
      }
      context.state.data.get(seedCards).push(card);
      return { customerCardToken: cardAnswer(card), error: null, errorMessage: null, paymentUrl: null };
    },
    bookFromMembershipAGymClassV2: (args, context) => {
      const customerId = actingCustomer(context);
      const input = objectOf(args.input);
      const found = payableClass(context, requiredId(input.scheduleGroupId, 'scheduleGroupId'), requiredId(input.scheduleId, 'scheduleId'), customerId);
      // Business refusals are returned as data in the payload's own shape; only missing ids and a
      // failed customer check surface as thrown errors.
      const refused = (error: string, errorMessage: string | null = null) => ({ orderGymClass: null, error, paymentUrl: null, errorMessage });
      if (found === undefined) return refused('SCHEDULE_NOT_FOUND');
      if (input.gymStudioId !== found.gymStudioId) return refused('INVALID_GYM_STUDIO_ID');
      // An object outcome is a fixed refusal for that class, answered before the date or the card
      // is looked at.
      if (typeof found.outcome === 'object') return refused(found.outcome.error);
      const day = branchDayOf(input.bookedFor);
      // The checks and the booking run in one step, with no wait between them, so two purchases
      // sent together cannot both take the last spot.
      const refusal = refusalOf(context, found, customerId, day);
      if (refusal !== undefined) return refused(refusal.error, refusal.errorMessage);
      const method = objectOf(input.paymentMethod);
      const sourceId = typeof method.sourceId === 'string' ? method.sourceId : '';
      const merchantId = gatewayMerchantOf(context, found.gymId);
      // The card must belong to this customer, to the class's branch and to the merchant the
      // branch uses now, so a card saved under another merchant no longer matches.
      const card = cardsOf(context, customerId).find((c) => c.sourceToken === sourceId && c.gymId === found.gymId && c.merchantId === merchantId);
      // A free class passes with no payment method at all; at a price of 60, both the SAVED_CARD
      // scheme and a matching card are required.
      if (found.price > 0 && (method.paymentScheme !== 'SAVED_CARD' || card === undefined)) return refused('INVALID_PAYMENT_METHOD');
      const order = { id: newReference('order'), amount: found.price };
      // This path returns before the purchase is stored, so a pending payment leaves no booking
      // and no transaction behind.
      if (found.outcome === 'paymentUrl') {
        return { orderGymClass: { ...order, paymentStatus: 'PENDING_PAYMENT' }, error: null, paymentUrl: context.publicUrl('/gateway/class-payment'), errorMessage: null };
      }
      // This entry is what refusalOf looks up for a payment-seed class, so a repeat for the same
      // day is then refused as ALREADY_BOOKED.
      context.state.data.get(seedPurchases).push({ customerId, scheduleId: found.scheduleId, bookedFor: day, sourceId });
      // A free class is booked without adding a line to the customer's transactions.
      if (found.price > 0) recordTransaction(context, customerId, found, order.id);
      return { orderGymClass: { ...order, paymentStatus: 'SUCCESS' }, error: null, paymentUrl: null, errorMessage: null };
    },
  },
};
