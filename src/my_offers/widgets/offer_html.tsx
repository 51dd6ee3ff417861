import { useMemo, type MouseEvent } from 'react';
import { sanitizeHtml } from '../../utils/sanitize_html';
import styles from './my_offers.module.css';

/**
 * The offer's description as the server wrote it, sanitised first. Links inside it are not
 * followed: a tap on one would take the app's own page away.
 */
export function OfferHtml({ html }: { html: string }) {
  const safe = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const stayOnPage = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest('a') !== null) event.preventDefault();
  };
  return <div className={styles.description} data-testid="offer-description" dir="auto" onClick={stayOnPage} dangerouslySetInnerHTML={safe} />;
}
