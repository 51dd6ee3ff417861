import { useMemo } from 'react';
import { sanitizeServerHtml } from '../../utils/sanitize_html';
import styles from './my_offers.module.css';

/**
 * The offer's description as the server wrote it, sanitised first. Its links keep their text
 * but open nothing: a tap on one would take the app's own page away.
 */
export function OfferHtml({ html }: { html: string }) {
  const safe = useMemo(() => ({ __html: sanitizeServerHtml(html, { dropLinks: true }) }), [html]);
  return <div className={styles.description} data-testid="offer-description" dir="auto" dangerouslySetInnerHTML={safe} />;
}
