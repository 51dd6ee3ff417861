/*
 * Lays out the text part of the membership card: names between dividers, the two dates side by
 * side, and a footer with the product logo and the gym's name. Labels come from the localized
 * messages and values from the props. Names are printed as received, while both dates pass through
 * the same helper, so they share one format.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { HelperFunctions } from '../../utils/helper_functions';
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import styles from './gym_detail_widget.module.css';

export interface GymDetailWidgetProps {
  memberName: string;
  memberType: string;
  /**
   * Handed to HelperFunctions.getFormattedDateFromString as it is, like memberExpiry; which date
   * strings are accepted is decided there and not in this widget.
   */
  memberSince: string;
  memberExpiry: string;
  gymName: string;
}

/** The card's body: the member and membership names, the two dates and the gym's footer. */
export function GymDetailWidget({ memberName, memberType, memberSince, memberExpiry, gymName }: GymDetailWidgetProps) {
  // Labels change with the language, so each value's span carries a data-field attribute named
  // after its prop, which finds the value without relying on label text or generated class names.
  const t = useAppLocalizations().m;
  return (
    <div className={styles.detail}>
      <div className={styles.fields}>
        <span className={`${styles.label} ${styles.centred}`}>{t.membershipName}</span>
        <span className={styles.name} data-field="memberName">
          {memberName}
        </span>
        <hr className={styles.divider} />
        <span className={styles.label}>{t.membershipType}</span>
        <span className={`${styles.name} ${styles.centred}`} data-field="memberType">
          {memberType}
        </span>
        <hr className={styles.divider} />
        <div className={styles.dates}>
          <span className={styles.date}>
            <span className={styles.label}>{t.startDate}</span>
            <span className={styles.dateValue} data-field="memberSince">
              {HelperFunctions.getFormattedDateFromString(memberSince)}
            </span>
          </span>
          <span className={styles.date}>
            <span className={styles.label}>{t.expiryDate}</span>
            <span className={styles.dateValue} data-field="memberExpiry">
              {HelperFunctions.getFormattedDateFromString(memberExpiry)}
            </span>
          </span>
        </div>
      </div>
      <div className={styles.footer}>
        <ImageAssetsWidget path="assets/skinnable_images/product_logo.png" height="calc(20 * var(--u))" />
        <span className={styles.gymName} data-field="gymName">
          {gymName}
        </span>
      </div>
    </div>
  );
}
