import { useState } from 'react';
import styles from './faded_gradient_image_with_text.module.css';
import { useAppLocalizations } from '../../l10n/use_app_localizations';

export interface FadedGradientImageWithTextProps {
  imageUrl: string | null;
  text: string | null;
  onTap: () => void;
}

/** A picture card fading to black at the bottom, with its caption; a spinner while it loads. */
export function FadedGradientImageWithText({ imageUrl, text, onTap }: FadedGradientImageWithTextProps) {
  const { m } = useAppLocalizations();
  const url = imageUrl ?? '';
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'error'>(url === '' ? 'error' : 'loading');
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      {url !== '' && phase !== 'error' && (
        <img className={styles.image} src={url} alt="" onLoad={() => setPhase('loaded')} onError={() => setPhase('error')} />
      )}
      {phase === 'loading' && <span className={styles.spinner} role="progressbar" aria-label={m.loading} />}
      {phase === 'error' && (
        <svg className={styles.errorIcon} viewBox="0 0 24 24" aria-hidden="true">
          <path fill="currentColor" d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16" />
        </svg>
      )}
      <span className={styles.fade} />
      <span className={styles.caption}>{text ?? ''}</span>
    </button>
  );
}
