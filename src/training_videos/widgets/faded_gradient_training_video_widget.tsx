import { englishOnly, englishTextMark } from '../../l10n/english_only';
import { CacheNetworkImage } from '../../widgets/cache_network_image/cache_network_image';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import styles from './training_videos.module.css';

export interface FadedGradientTrainingVideoWidgetProps {
  imageUrl?: string | null;
  categoryName: string;
  onTap: () => void;
  /** As the server counts them, not recounted. */
  videoCount: number;
}

const groupIcon = 'assets/svgs/group_category_icon.svg';

/** One category: its picture under a dark veil, its name and how many videos it holds. */
export function FadedGradientTrainingVideoWidget({ imageUrl, categoryName, onTap, videoCount }: FadedGradientTrainingVideoWidgetProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-testid="video-category">
      <span className={styles.tileImage}>
        <CacheNetworkImage url={imageUrl ?? ''} height="100%" fit="cover" errorIcon />
      </span>
      <span className={styles.tileShade}>
        <span className={styles.tileName} data-field="name" dir="auto">
          {categoryName}
        </span>
        {/* White, like the name and count, over the dark veil. */}
        <SvgWidget path={groupIcon} width="calc(24 * var(--u))" height="calc(24 * var(--u))" color="var(--color-on-primary)" />
        <span className={styles.tileCount} data-field="count" {...englishTextMark}>
          {`${videoCount}${englishOnly.videosSuffix}`}
        </span>
      </span>
    </button>
  );
}
