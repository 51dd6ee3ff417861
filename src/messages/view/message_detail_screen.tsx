import { HelperFunctions } from '../../utils/helper_functions';
import { AppBar } from '../../widgets/app_bar/app_bar';
import styles from '../widgets/messages.module.css';

export interface MessageDetailScreenProps {
  title: string;
  description: string;
  /** An ISO-8601 date-time; shown as the device's local day. */
  date: string;
}

/**
 * One message in full; it shows what it was given and sends nothing: a raised bar with the back
 * button, a header card with the title and the day, and the message's own card under it.
 */
export function MessageDetailScreen({ title, description, date }: MessageDetailScreenProps) {
  return (
    <div className={styles.detailScreen} data-testid="message-detail-screen">
      <AppBar raised />
      <div className={styles.detailHeader}>
        <h1 className={styles.detailHeading} data-field="title" dir="auto">
          {title}
        </h1>
        <p className={styles.detailDate} data-field="date">
          <bdi dir="ltr">{HelperFunctions.getDateFromIso8601(date)}</bdi>
        </p>
      </div>
      <div className={styles.detail}>
        <h2 className={styles.detailTitle} dir="auto">
          {title}
        </h2>
        <p className={styles.detailText} data-field="description" dir="auto">
          {description}
        </p>
      </div>
    </div>
  );
}
