import { useMemo } from 'react';
import { MeasuredWindowedList } from '../../widgets/windowed_list/measured_windowed_list';
import type { GymMessage } from '../blocs/messages_state';
import { MessageRow } from './message_row';
import styles from './messages.module.css';

/**
 * The messages in the server's order. Only the rows in view are drawn, so a member with a very
 * long history gets the list as quickly as one with three messages; a row is as tall as its
 * whole title needs.
 */
export function MessageList({ messages, onOpen }: { messages: readonly (GymMessage | null)[]; onOpen: (message: GymMessage) => void }) {
  const rows = useMemo(() => messages.filter((message): message is GymMessage => message !== null), [messages]);
  const first = rows[0];
  return (
    <div role="list" className={styles.list}>
      <MeasuredWindowedList
        testId="message-list"
        items={rows}
        estimatedRowHeight="calc(88 * var(--u))"
        renderItem={(message) => <MessageRow message={message} divided={message !== first} onOpen={() => onOpen(message)} />}
      />
    </div>
  );
}
