import { HelperFunctions } from '../../utils/helper_functions';
import { PageScaffold } from '../../widgets/page_scaffold/page_scaffold';
import styles from '../widgets/messages.module.css';

export interface MessageDetailScreenProps {
  title: string;
  description: string;
  /** An ISO-8601 date-time; shown as the device's local day. */
  date: string;
}

/** One message in full; it shows what it was given and sends nothing. */
export function MessageDetailScreen({ title, description, date }: MessageDetailScreenProps) {
  return (
    <PageScaffold title={<span dir="auto">{title}</span>} testId="message-detail-screen">
      <div className={styles.detail}>
        <p className={styles.detailDate} data-field="date" dir="ltr">
          {HelperFunctions.getDateFromIso8601(date)}
        </p>
        <h2 className={styles.detailTitle} data-field="title" dir="auto">
          {title}
        </h2>
        <p className={styles.detailText} data-field="description" dir="auto">
          {description}
        </p>
      </div>
    </PageScaffold>
  );
}
