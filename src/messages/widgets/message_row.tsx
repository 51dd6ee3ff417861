import { DateColumn } from '../../widgets/date_column/date_column';
import type { GymMessage } from '../blocs/messages_state';
import { messageDatePartsOf } from './message_rules';
import styles from './messages.module.css';

/**
 * One message of the list: its date column, title and the start of its text; a tap opens it.
 * Every row but the first has a divider above it.
 */
export function MessageRow({ message, divided, onOpen }: { message: GymMessage; divided: boolean; onOpen: () => void }) {
  return (
    <div role="listitem" data-testid="message-row" className={divided ? `${styles.item} ${styles.divided}` : styles.item}>
      <button type="button" className={styles.row} onClick={onOpen}>
        <DateColumn {...messageDatePartsOf(message)} />
        <span className={styles.text}>
          <span className={styles.title} data-field="title" dir="auto">
            {message.title ?? ''}
          </span>
          <span className={styles.description} data-field="description" dir="auto">
            {message.description}
          </span>
        </span>
      </button>
    </div>
  );
}
