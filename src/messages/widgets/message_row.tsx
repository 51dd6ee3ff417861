import { DateColumn } from '../../widgets/date_column/date_column';
import type { GymMessage } from '../blocs/messages_state';
import { messageDatePartsOf } from './message_rules';
import styles from './messages.module.css';

/** One message of the list: its date column, title and the start of its text; a tap opens it. */
export function MessageRow({ message, onOpen }: { message: GymMessage; onOpen: () => void }) {
  return (
    <li data-testid="message-row">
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
    </li>
  );
}
