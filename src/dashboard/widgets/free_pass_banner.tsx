import { PromotionCard } from './promotion_card';

/** The offer to redeem a free pass (English in both languages). */
export function FreePassBanner() {
  return <PromotionCard testId="free-pass-offer" lead="CONTACT US NOW" middle={' TO\nREDEEM YOUR\n'} highlight="FREE PASS" />;
}
