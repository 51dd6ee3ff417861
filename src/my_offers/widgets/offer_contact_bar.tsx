import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { device } from '../../platform';
import { ToastUtils } from '../../utils/toast_utils';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import styles from './my_offers.module.css';
import { offerContactLinks, type ContactLink, type OfferContacts } from './offer_contact_links';

/** The offer's contacts as a row of icons at the bottom of the page; none, no bar. */
export function OfferContactBar({ offer }: { offer: OfferContacts }) {
  const t = useAppLocalizations().m;
  const links = offerContactLinks(offer);
  if (links.length === 0) return null;
  const open = async (link: ContactLink) => {
    // An address the launcher may not open, or one no app takes, shows the failure toast.
    if (link.address === undefined || !(await device().urlLauncher.launch(link.address))) ToastUtils.showErrorToast(t.somethingWentWrong);
  };
  return (
    <nav className={styles.contactBar} data-testid="offer-contact-bar">
      {links.map((link, index) => (
        <button key={`${link.kind}-${index}`} type="button" className={styles.contact} data-contact={link.kind} aria-label={t[link.name]} onClick={() => void open(link)}>
          <SvgWidget path={link.icon} width="calc(32 * var(--u))" height="calc(32 * var(--u))" />
        </button>
      ))}
    </nav>
  );
}
