import { GraphQLError } from 'graphql';
import { gatewayLedger } from '../data/gateway_ledger.ts';
import { seedCards, seedPayableClasses, seedPurchases, type SeedCard } from '../data/payment_seed.ts';
import { newReference, threeDsPagePath } from '../gateway.ts';
import { payableScheduledClass } from './class_schedule.ts';
import { actingCustomer, type FeatureResolvers, type ResolverContext } from './registry.ts';

type Args = Record<string, unknown>;

function objectOf(value: unknown): Args {
  return value !== null && typeof value === 'object' ? (value as Args) : {};
}

function requiredId(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') throw new GraphQLError(`${name} is required`, { extensions: { code: 'BAD_USER_INPUT' } });
  return value;
}

const notFound = (what: string) => new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });

/** A saved card as the API answers it; the owner and branch stay on the server. */
function cardAnswer(card: SeedCard): Args {
  return {
    id: card.id, type: 'card', sourceToken: card.sourceToken, expiryMonth: card.expiryMonth, expiryYear: card.expiryYear, name: card.name,
    scheme: card.scheme, last4: card.last4, bin: card.bin, cardType: 'CREDIT', cardCategory: null, issuer: null, issuerCountry: null,
    productId: null, productType: null, paymentProvider: 'TAP', isDefault: card.isDefault, status: 'ACTIVE',
  };
}

function cardsOf(context: ResolverContext, customerId: string): SeedCard[] {
  return context.state.data.get(seedCards).filter((c) => c.customerId === customerId);
}

/** A class of the payment seed, or one of the week's schedule. */
function payableClass(context: ResolverContext, scheduleGroupId: string, scheduleId: string) {
  return (
    context.state.data.get(seedPayableClasses).find((c) => c.scheduleId === scheduleId && c.scheduleGroupId === scheduleGroupId) ??
    payableScheduledClass(context.state.data, scheduleGroupId, scheduleId)
  );
}

/** The saved cards per member and branch, the gateway's card tokens saved, and paying for a class with a card. */
export const resolvers: FeatureResolvers = {
  Query: {
    getCustomerCardTokens: (args, context) => {
      const gymId = requiredId(args.gymId, 'gymId');
      return cardsOf(context, actingCustomer(context)).filter((c) => c.gymId === gymId).map(cardAnswer);
    },
    isEligibleToBookGymClass: (args, context) => {
      actingCustomer(context);
      const params = objectOf(args.params);
      const found = payableClass(context, requiredId(params.scheduleGroupId, 'scheduleGroupId'), requiredId(params.scheduleId, 'scheduleId'));
      if (found === undefined || (typeof params.gymId === 'string' && params.gymId !== found.gymId)) {
        return { success: false, error: 'NOT_EXISTS', errorMessage: 'This class was not found.', data: null };
      }
      if (found.refusedBecause !== undefined) return { success: false, error: 'NOT_ALLOWED', errorMessage: found.refusedBecause, data: null };
      return { success: true, error: null, errorMessage: null, data: null };
    },
  },
  Mutation: {
    customerCardTokenSetDefault: (args, context) => {
      const id = requiredId(args.id, 'id');
      if (typeof args.isDefault !== 'boolean') throw new GraphQLError('isDefault is required', { extensions: { code: 'BAD_USER_INPUT' } });
      const cards = cardsOf(context, actingCustomer(context));
      const card = cards.find((c) => c.id === id);
      if (card === undefined) throw notFound('Card');
      if (args.isDefault) for (const other of cards) if (other.gymId === card.gymId) other.isDefault = false;
      card.isDefault = args.isDefault;
      return cardAnswer(card);
    },
    customerCardTokenDelete: (args, context) => {
      const sourceToken = requiredId(args.sourceToken, 'sourceToken');
      const customerId = actingCustomer(context);
      const all = context.state.data.get(seedCards);
      const index = all.findIndex((c) => c.customerId === customerId && c.sourceToken === sourceToken);
      if (index < 0) throw notFound('Card');
      all.splice(index, 1);
      return true;
    },
    tapSaveCustomerCardToken: (args, context) => {
      const gymId = requiredId(args.gymId, 'gymId');
      const token = requiredId(args.token, 'token');
      const customerId = actingCustomer(context);
      const ledger = context.state.data.get(gatewayLedger);
      const tokenised = ledger.tokens.get(token);
      if (tokenised === undefined) return { customerCardToken: null, error: 'INVALID_TOKEN', errorMessage: 'The card could not be read. Please enter it again.', paymentUrl: null };
      if (tokenised.used) return { customerCardToken: null, error: 'DUPLICATE_TOKEN', errorMessage: 'This card was already saved.', paymentUrl: null };
      tokenised.used = true;
      const existing = cardsOf(context, customerId).filter((c) => c.gymId === gymId);
      const card: SeedCard = {
        customerId, gymId, id: newReference('card'), sourceToken: newReference('src'), name: tokenised.name, scheme: tokenised.scheme,
        last4: tokenised.last4, bin: tokenised.bin, expiryMonth: tokenised.expiryMonth, expiryYear: tokenised.expiryYear, isDefault: existing.length === 0,
      };
      if (tokenised.needs3ds) {
        const refId = newReference('ref');
        ledger.pending.set(refId, { card, settled: false });
        return { customerCardToken: null, error: null, errorMessage: null, paymentUrl: context.publicUrl(threeDsPagePath(refId)) };
      }
      context.state.data.get(seedCards).push(card);
      return { customerCardToken: cardAnswer(card), error: null, errorMessage: null, paymentUrl: null };
    },
    bookFromMembershipAGymClassV2: (args, context) => {
      const customerId = actingCustomer(context);
      const input = objectOf(args.input);
      const found = payableClass(context, requiredId(input.scheduleGroupId, 'scheduleGroupId'), requiredId(input.scheduleId, 'scheduleId'));
      const refused = (error: string) => ({ orderGymClass: null, error, paymentUrl: null, errorMessage: null });
      if (found === undefined) return refused('SCHEDULE_NOT_FOUND');
      if (input.gymStudioId !== found.gymStudioId) return refused('INVALID_GYM_STUDIO_ID');
      if (typeof found.outcome === 'object') return refused(found.outcome.error);
      const method = objectOf(input.paymentMethod);
      const sourceId = typeof method.sourceId === 'string' ? method.sourceId : '';
      const card = cardsOf(context, customerId).find((c) => c.sourceToken === sourceId && c.gymId === found.gymId);
      if (found.price > 0 && (method.paymentScheme !== 'SAVED_CARD' || card === undefined)) return refused('INVALID_PAYMENT_METHOD');
      if (found.outcome === 'paymentUrl') {
        return { orderGymClass: { id: newReference('order'), amount: found.price, paymentStatus: 'PENDING_PAYMENT' }, error: null, paymentUrl: context.publicUrl('/gateway/class-payment'), errorMessage: null };
      }
      const bookedFor = String(input.bookedFor);
      const purchases = context.state.data.get(seedPurchases);
      if (purchases.some((p) => p.customerId === customerId && p.scheduleId === found.scheduleId && p.bookedFor === bookedFor)) return refused('ALREADY_BOOKED');
      purchases.push({ customerId, scheduleId: found.scheduleId, bookedFor, sourceId });
      return { orderGymClass: { id: newReference('order'), amount: found.price, paymentStatus: 'SUCCESS' }, error: null, paymentUrl: null, errorMessage: null };
    },
  },
};
