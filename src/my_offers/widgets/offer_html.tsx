import { ServerHtml } from '../../widgets/server_html/server_html';
import styles from './my_offers.module.css';

/**
 * The offer's description as the server wrote it, sanitised first. Its links keep their text
 * but open nothing: a tap on one would take the app's own page away.
 */
export function OfferHtml({ html }: { html: string }) {
  return <ServerHtml html={html} className={styles.description} testId="offer-description" />;
}
