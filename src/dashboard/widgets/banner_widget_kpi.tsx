import { PromotionCard } from './promotion_card';

/** The promotion for guests and for non-members without a free-trial offer (English in both languages). */
export function BannerWidgetKPI() {
  return <PromotionCard testId="promotion-banner" lead="CONTACT US" middle={' RIGHT NOW TO LEARN MORE ABOUT\n'} highlight="PROMOTIONS" />;
}
