import type { CardSdkSessionParameters } from '../../platform/card_sdk.ts';

/**
 * The card form's session: tokenise only (nothing is charged), with 3-D Secure, for the gym's
 * merchant. Everything but the merchant id is the same for every card the member adds.
 */
export function cardSessionParameters(merchantId: string): CardSdkSessionParameters {
  return {
    transactionMode: 'tokenizeCard',
    currency: 'AED',
    amount: 1.0,
    customer: { phoneCountryCode: '', phoneNumber: '', customerId: '', firstName: '', middleName: '', lastName: '', email: '' },
    paymentItems: [],
    taxes: [],
    shipping: [],
    postUrl: '',
    paymentDescription: '',
    paymentStatementDescriptor: '',
    paymentMetadata: {},
    paymentReference: undefined,
    receipt: { id: undefined, email: false, sms: false },
    authorizeAction: { type: 'void', timeInHours: 0 },
    merchantId,
    allowedCardTypes: 'all',
    paymentType: 'all',
    sdkMode: 'production',
    googlePayWalletMode: 'test',
    allowsToSaveSameCardMoreThanOnce: true,
    isUserAllowedToSaveCard: false,
    isRequires3DSecure: true,
    cardHolderName: '',
    editCardHolderName: false,
    appearanceMode: 'windowed',
  };
}
