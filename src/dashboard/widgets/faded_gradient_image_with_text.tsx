/*
 * Shows a captioned picture button and follows the picture's progress in one phase value, which
 * the image's own load and error events move on. The button can be tapped in each phase.
 */
import { useState } from 'react';
import { ImageErrorIcon } from '../../widgets/image_error_icon/image_error_icon';
import styles from './faded_gradient_image_with_text.module.css';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { pictureUrl } from '../../utils/picture_address';

export interface FadedGradientImageWithTextProps {
  imageUrl: string | null;
  text: string | null;
  onTap: () => void;
}

/** A picture card fading to black at the bottom, with its caption; a spinner while it loads. */
export function FadedGradientImageWithText({ imageUrl, text, onTap }: FadedGradientImageWithTextProps) {
  const { m } = useAppLocalizations();
  // An address for which pictureUrl gives undefined counts as none; otherwise the address is used
  // as received, not pictureUrl's result.
  const url = pictureUrl(imageUrl) === undefined ? '' : (imageUrl ?? '');
  // Without an address no image is drawn, so no event would ever end a spinner: the card starts in
  // the error phase instead.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'error'>(url === '' ? 'error' : 'loading');
  return (
    <button type="button" className={phase === 'error' ? `${styles.card} ${styles.missing}` : styles.card} onClick={onTap}>
      {url !== '' && phase !== 'error' && (
        <img className={styles.image} src={url} alt="" onLoad={() => setPhase('loaded')} onError={() => setPhase('error')} />
      )}
      {phase === 'loading' && <span className={styles.spinner} role="progressbar" aria-label={m.loading} />}
      {phase === 'error' && <ImageErrorIcon />}
      <span className={styles.fade} />
      <span className={styles.caption} dir="auto">
        {text ?? ''}
      </span>
    </button>
  );
}
