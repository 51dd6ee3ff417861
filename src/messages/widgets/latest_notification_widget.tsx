import { AppLocalizations } from '../../l10n/app_localizations';
import { NavigationService } from '../../services/navigation_service';
import { h } from '../../theme/scale';
import { HelperFunctions, type DateTimeInput } from '../../utils/helper_functions';
import { HorizontalDashWidget } from '../../widgets/horizontal_dash_widget/horizontal_dash_widget';
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import { RoundCloseButton } from '../../widgets/round_close_button/round_close_button';
import styles from './latest_notification_widget.module.css';

export interface LatestNotificationWidgetProps {
  description?: string | null;
  title?: string | null;
  date?: DateTimeInput | null;
  /** Takes the sheet away. */
  onClose: () => void;
}

/** One notification in full: heading band, title, text, and when it was sent; a round button closes it. */
export function LatestNotificationWidget({ description, title, date, onClose }: LatestNotificationWidgetProps) {
  // The sheet lives in the overlay layer, outside the screens' tree: the language comes from the session reads.
  const l10n = AppLocalizations.of(NavigationService.instance.session.languageCode());
  return (
    <div className={styles.sheet} data-testid="latest-notification">
      <div className={styles.scroll}>
        <div className={styles.header}>
          <ImageAssetsWidget path="assets/images/bg_2.png" className={styles.headerImage} fit="cover" />
          <h2 className={styles.heading}>{l10n.m.notification}</h2>
        </div>
        <div className={styles.body}>
          <p className={styles.title} data-field="title" dir="auto">
            {title ?? ''}
          </p>
          <p className={styles.description} data-field="description" dir="auto">
            {description ?? ''}
          </p>
          <HorizontalDashWidget height={1} color="var(--color-divider)" dashWidth={5} />
          <div className={styles.when}>
            <ImageAssetsWidget path="assets/images/qr_calendar.png" height={h(20)} fit="contain" />
            <div className={styles.whenText}>
              {/* English date and time: their words and digits keep their order in Arabic text. */}
              <span data-field="date">
                <span dir="ltr">{HelperFunctions.getFormattedDateWithDay(date)}</span>
              </span>
              <span className={styles.time} data-field="time">
                <span dir="ltr">{HelperFunctions.getTimeFromDateTimeInAmPm(date)}</span>
              </span>
            </div>
          </div>
        </div>
      </div>
      <RoundCloseButton onPressed={onClose} />
    </div>
  );
}
