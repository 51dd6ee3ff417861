import type { SeedCard } from './payment_seed.ts';

/** A card the gateway tokenised: what a saved card keeps of it, never its number or CVC. */
export interface TokenisedCard {
  /** The merchant whose card form tokenised it: only that merchant's branch may save the card. */
  merchantId: string;
  scheme: string;
  last4: string;
  bin: string;
  expiryMonth: number;
  expiryYear: number;
  name: string;
  needs3ds: boolean;
  used: boolean;
}

/** A card saved subject to 3-D Secure: it joins the member's cards once confirmed. */
export interface Pending3ds {
  card: SeedCard;
  settled: boolean;
}

/** The gateway's memory of one server run: tokens issued and 3-D Secure checks open. */
export interface GatewayLedger {
  tokens: Map<string, TokenisedCard>;
  pending: Map<string, Pending3ds>;
}

export function gatewayLedger(): GatewayLedger {
  return { tokens: new Map(), pending: new Map() };
}
