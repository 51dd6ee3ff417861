/*
 * Turns the payment calls of the app into GraphQL operations: listing cards, changing them,
 * checking eligibility and buying a class. Apart from the eligibility check, which is handed to a
 * shared function, each method wraps its arguments in typed variables and options, runs the
 * operation on a client obtained for that call, and passes the result through `requireData`. The
 * class holds no cards or results between calls, so keeping the list and the selection is up to
 * the caller.
 */
import { requireData } from '../../dashboard/repositories/dashboard_repository.ts';
import type { Query$IsEligibleToBookGymClass } from '../../class_schedule/schemas/class_eligibility.graphql.ts';
import { checkClassEligibility } from '../../class_schedule/repositories/class_eligibility.ts';
import { Date as GqlDate, type DateTimeValue } from '../../scalars/index.ts';
import { Enum$GCPaymentScheme, Input$BookAGymClassInputV2, Input$GCPaymentMethodInput } from '../../schema.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';
import {
  Options$Mutation$customerCardTokenDeleteFromTap,
  Variables$Mutation$customerCardTokenDeleteFromTap,
  mutate$customerCardTokenDeleteFromTap,
  type Mutation$customerCardTokenDeleteFromTap,
} from '../schemas/delete_card.graphql.ts';
import {
  Options$Query$getCustomerCardTokens,
  Variables$Query$getCustomerCardTokens,
  query$getCustomerCardTokens,
  type Query$getCustomerCardTokens,
} from '../schemas/get_customer_card_tokens.graphql.ts';
import {
  Options$Mutation$PurchaseGymClassForMember,
  Variables$Mutation$PurchaseGymClassForMember,
  mutate$PurchaseGymClassForMember,
  type Mutation$PurchaseGymClassForMember,
} from '../schemas/purchase_gym_class.graphql.ts';
import {
  Options$Mutation$customerCardTokenSaveOnTap,
  Variables$Mutation$customerCardTokenSaveOnTap,
  mutate$customerCardTokenSaveOnTap,
  type Mutation$customerCardTokenSaveOnTap,
} from '../schemas/save_card_on_tap.graphql.ts';
import {
  Options$Mutation$customerCardTokenSetDefault,
  Variables$Mutation$customerCardTokenSetDefault,
  mutate$customerCardTokenSetDefault,
  type Mutation$customerCardTokenSetDefault,
} from '../schemas/set_default_card.graphql.ts';

/** One class as the payment sheet is given it, and the card it is paid with. */
export interface GymClassPurchase {
  /**
   * Converted to a `GqlDate` when the purchase is sent; the time of the class travels separately
   * in `bookedTime`.
   */
  bookedFor: DateTimeValue;
  bookedTime: string;
  gymStudioId: string;
  name: string;
  scheduleGroupId: string;
  scheduleId: string;
  /**
   * The source token of the paying card, not its `id`.
   */
  sourceId: string;
}

/**
 * The member's saved cards at a gym and paying for a class with one. Each method builds a client
 * of its own, so the session's token and selected linked account apply to every request.
 */
export class PaymentRepository {
  /**
   * Holds the source and not a client: a client stored here would outlive a change of session.
   */
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  async getCardTokens(gymId: string): Promise<Query$getCustomerCardTokens> {
    const options = new Options$Query$getCustomerCardTokens({ variables: new Variables$Query$getCustomerCardTokens({ gymId }) });
    return requireData(await query$getCustomerCardTokens(this.graphQLService.gqlClient(), options));
  }

  async setDefaultCard(cardId: string): Promise<Mutation$customerCardTokenSetDefault> {
    // `isDefault` is fixed to true, so a default is changed by naming another card and not by
    // unsetting the current one.
    const options = new Options$Mutation$customerCardTokenSetDefault({
      variables: new Variables$Mutation$customerCardTokenSetDefault({ id: cardId, isDefault: true }),
    });
    return requireData(await mutate$customerCardTokenSetDefault(this.graphQLService.gqlClient(), options));
  }

  /**
   * Takes the card's source token, while `setDefaultCard` takes its id. Both are plain strings, so
   * the compiler does not notice a mix-up.
   */
  async deleteCard(sourceToken: string): Promise<Mutation$customerCardTokenDeleteFromTap> {
    const options = new Options$Mutation$customerCardTokenDeleteFromTap({
      variables: new Variables$Mutation$customerCardTokenDeleteFromTap({ sourceToken }),
    });
    return requireData(await mutate$customerCardTokenDeleteFromTap(this.graphQLService.gqlClient(), options));
  }

  /** Saves the gateway's token of a newly entered card for the member at `gymId`. */
  async addCardOnTap(gymId: string, token: string): Promise<Mutation$customerCardTokenSaveOnTap> {
    const options = new Options$Mutation$customerCardTokenSaveOnTap({ variables: new Variables$Mutation$customerCardTokenSaveOnTap({ gymId, token }) });
    return requireData(await mutate$customerCardTokenSaveOnTap(this.graphQLService.gqlClient(), options));
  }

  /**
   * Four of the five parameters are strings, so swapped arguments still compile; the gym comes
   * before the schedule group and the schedule.
   */
  async isEligibleToBookGymClass(
    forDate: GqlDate,
    bookedTime: string,
    gymId: string,
    scheduleGroupId: string,
    scheduleId: string,
  ): Promise<Query$IsEligibleToBookGymClass> {
    // Passes the client source itself, unlike the other methods, which call `gqlClient()` here.
    return checkClassEligibility(this.graphQLService, forDate, bookedTime, gymId, scheduleGroupId, scheduleId);
  }

  /**
   * A promise that resolves is not yet a booking: the answer can still carry a refusal, such as an
   * error code or a failed payment status, which `bookingRefusalOf` reads.
   */
  async purchaseGymClass(purchase: GymClassPurchase): Promise<Mutation$PurchaseGymClassForMember> {
    // The scheme is fixed to `SAVED_CARD`, since `GymClassPurchase` carries a card source and no
    // scheme of its own. `name` goes into the payment method, next to the card, and not among the
    // class fields.
    const input = new Input$BookAGymClassInputV2({
      scheduleGroupId: purchase.scheduleGroupId,
      scheduleId: purchase.scheduleId,
      gymStudioId: purchase.gymStudioId,
      bookedFor: new GqlDate(purchase.bookedFor),
      bookedTime: purchase.bookedTime,
      paymentMethod: new Input$GCPaymentMethodInput({ paymentScheme: Enum$GCPaymentScheme.SAVED_CARD, name: purchase.name, sourceId: purchase.sourceId }),
    });
    // With `no-cache` the answer comes from the network and is not stored in the client's cache,
    // so one purchase's result cannot be served for another.
    const options = new Options$Mutation$PurchaseGymClassForMember({
      variables: new Variables$Mutation$PurchaseGymClassForMember({ input }),
      fetchPolicy: 'no-cache',
      cacheRereadPolicy: 'ignore-all',
    });
    return requireData(await mutate$PurchaseGymClassForMember(this.graphQLService.gqlClient(), options));
  }
}
