/*
 * Lays out one offer as a page from its props alone: picture, title and text are taken out by
 * name, and whatever remains of the props goes to the contact bar, which draws nothing when it
 * finds no contact.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { CacheNetworkImage } from '../../widgets/cache_network_image/cache_network_image';
import { AppBar } from '../../widgets/app_bar/app_bar';
import styles from '../widgets/my_offers.module.css';
import { OfferContactBar } from '../widgets/offer_contact_bar';
import type { OfferContacts } from '../widgets/offer_contact_links';
import { OfferHtml } from '../widgets/offer_html';

export interface OfferDetailsScreenProps extends OfferContacts {
  image: string;
  /**
   * Null and undefined both fall back to the localised offerDetails text; an empty title is kept,
   * because ?? does not replace ''.
   */
  title?: string | null;
  description: string;
}

/** One offer: the bar with its title, its picture (square corners), its description and the bar of its contacts. */
export function OfferDetailsScreen({ image, title, description, ...contacts }: OfferDetailsScreenProps) {
  const t = useAppLocalizations().m;
  return (
    <div className={styles.detailScreen} data-testid="offer-details-screen">
      <AppBar title={title ?? t.offerDetails} />
      <div className={styles.detail}>
        <div className={styles.picture}>
          <CacheNetworkImage url={image} height="100%" fit="cover" />
        </div>
        <OfferHtml html={description} />
      </div>
      <OfferContactBar offer={contacts} />
    </div>
  );
}
