/*
 * Draws the gym's contact sheet from a query result that the caller has already loaded. The three
 * contact lines share one Row component, which turns into a button when it is given a tap handler
 * and stays a plain block otherwise. A tap builds a telephone or mail link and passes it to the
 * device's launcher; if that answers false, an error toast appears in the user's language. The
 * view keeps no state of its own and leaves closing to the caller through onClose.
 */
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import { device } from '../../platform/index';
import { ToastUtils } from '../../utils/toast_utils';
import { englishOnly } from '../../l10n/english_only';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { invalidEmailText } from '../widgets/invalid_email_text';
import type { Query$gymContactDetails } from '../schemas/gym_contact_details.graphql.ts';
import { mailtoUri, telUri } from '../../utils/contact_links';
import styles from './contact_us_view.module.css';

export interface ContactUsViewProps {
  data: Query$gymContactDetails;
  onClose: () => void;
}

/** The gym's telephone, address and e-mail; the telephone and e-mail rows start a call or a mail. */
export function ContactUsView({ data, onClose }: ContactUsViewProps) {
  // The whole object is kept beside its message table because the e-mail failure text is picked by
  // localeName, not read from the table.
  const l10n = useAppLocalizations();
  const t = l10n.m;
  const gym = data.gym;
  // Shared by both tappable rows, which pass in the finished link and failure text. The device is
  // looked up on each tap, so one replaced after rendering is still the one used.
  const open = async (uri: string, failure: string) => {
    // The sheet stays open either way.
    if (!(await device().urlLauncher.launch(uri))) ToastUtils.showErrorToast(failure);
  };
  return (
    <div className={styles.view} data-testid="contact-us">
      <div className={styles.header}>
        <button type="button" className={styles.close} onClick={onClose} aria-label={t.close}>
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
          </svg>
        </button>
        <h2 className={styles.title}>{t.contactUs.toUpperCase()}</h2>
        <span className={styles.spacer} />
      </div>
      <div className={styles.panel}>
        <Row
          left="assets/images/contact_us_phone_bw.png"
          label={t.phone}
          value={gym.phone}
          large
          right="assets/images/contact_us_phone.png"
          row="phone"
          ltr
          onTap={() => void open(telUri(gym.phone), t.invalidPhone)}
        />
        <Row
          left="assets/images/contact_us_map.png"
          label={t.address}
          value={gym.address.shortAddress ?? englishOnly.notAvailable}
          right="assets/images/contact_us_pin.png"
          row="address"
        />
        <Row
          left="assets/images/contact_us_at_the_rate.png"
          label={t.email}
          value={gym.email}
          right="assets/images/contact_us_email.png"
          row="email"
          ltr
          onTap={() => void open(mailtoUri(gym.email), invalidEmailText[l10n.localeName])}
        />
      </div>
    </div>
  );
}

interface RowProps {
  left: string;
  label: string;
  value: string;
  right: string;
  row: string;
  large?: boolean;
  /** A phone or an address keeps its left-to-right order inside Arabic text. */
  ltr?: boolean;
  /**
   * Leaving this out is what makes a row untappable, as for the address.
   */
  onTap?: () => void;
}

function Row({ left, label, value, right, row, large = false, ltr = false, onTap }: RowProps) {
  const content = (
    <>
      <ImageAssetsWidget path={left} width={28} height={28} fit="contain" />
      <span className={styles.text}>
        <span className={styles.label}>{label}</span>
        <span className={large ? `${styles.value} ${styles.large}` : styles.value} data-value>
          {ltr ? <span dir="ltr">{value}</span> : value}
        </span>
      </span>
      <span className={styles.badge}>
        <ImageAssetsWidget path={right} width={20} height={20} fit="contain" />
      </span>
    </>
  );
  // Both branches carry the same data-row, so a row can be found by name whichever element it is.
  // Only the button takes keyboard focus and clicks.
  return onTap === undefined ? (
    <div className={styles.row} data-row={row}>
      {content}
    </div>
  ) : (
    <button type="button" className={styles.row} data-row={row} onClick={onTap}>
      {content}
    </button>
  );
}
