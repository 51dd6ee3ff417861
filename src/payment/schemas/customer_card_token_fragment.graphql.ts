// Generated from customer_card_token_fragment.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { Enum$CustomerCardTokenStatus } from '../../schema_types/customer_card_token_status.graphql.ts';
import type { Enum$PaymentProvider } from '../../schema_types/payment_provider.graphql.ts';

export interface Fragment$customerCardTokenSaveFragment {
  readonly __typename: string;
  readonly id: string;
  readonly type: string | null;
  readonly sourceToken: string | null;
  readonly expiryMonth: number;
  readonly expiryYear: number;
  readonly name: string | null;
  readonly scheme: string | null;
  readonly last4: string;
  readonly bin: string | null;
  readonly cardType: string | null;
  readonly cardCategory: string | null;
  readonly issuer: string | null;
  readonly issuerCountry: string | null;
  readonly productId: string | null;
  readonly productType: string | null;
  readonly paymentProvider: Enum$PaymentProvider;
  readonly isDefault: boolean;
  readonly status: Enum$CustomerCardTokenStatus;
}
