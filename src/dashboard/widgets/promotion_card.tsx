import type { ReactNode } from 'react';
import { englishTextMark } from '../../l10n/english_only';
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import styles from './promotion_card.module.css';

export interface PromotionCardProps {
  lead: string;
  middle: ReactNode;
  highlight: string;
  testId: string;
}

/** The product banner beside an italic call to contact the gym, English in both languages; it does not react to taps. */
export function PromotionCard({ lead, middle, highlight, testId }: PromotionCardProps) {
  return (
    <div className={styles.card} data-testid={testId}>
      <ImageAssetsWidget path="assets/skinnable_images/product_banner_logo.png" width="30vw" fit="cover" className={styles.logo} />
      <p className={styles.text} {...englishTextMark}>
        <span className={styles.lead}>{lead}</span>
        <span className={styles.middle}>{middle}</span>
        <span className={styles.highlight}>{highlight}</span>
      </p>
    </div>
  );
}
