import type { ReactNode } from 'react';
import { AttendButton, AttendedWidget, CancelButton, DoneTagWidget, SubscribeButtonWidget } from '../../class_schedule/widgets/booking_controls';
import { MissedButton } from '../../widgets/missed_button/missed_button';
import type { BookingAction } from './booking_actions';
import styles from './booking_tile.module.css';

export interface BookingTileColumn {
  label: string;
  value: string;
  /** Times and dates read left to right inside Arabic text too. */
  ltr?: boolean;
}

export interface BookingTileProps {
  title: string;
  /** Instructor, date and time, in the width ratio 2 : 1 : 1. */
  columns: readonly [BookingTileColumn, BookingTileColumn, BookingTileColumn];
  actions: readonly BookingAction[];
  onSubscribe: () => void;
  onAttend: () => void;
  onCancel: () => void;
  testId: string;
  id: string;
}

function control(action: BookingAction, props: BookingTileProps): ReactNode {
  switch (action) {
    case 'subscribe':
    case 'subscribed':
      return <SubscribeButtonWidget key={action} isPurchased={action === 'subscribed'} enabled onTap={props.onSubscribe} />;
    case 'attend':
    case 'attendDisabled':
      return <AttendButton key={action} enabled={action === 'attend'} onTap={props.onAttend} />;
    case 'attended':
      return <AttendedWidget key={action} />;
    case 'cancel':
    case 'cancelled':
      return <CancelButton key={action} enabled={action === 'cancel'} onTap={props.onCancel} />;
    case 'done':
      return <DoneTagWidget key={action} />;
    case 'missed':
      return <MissedButton key={action} />;
  }
}

/** One booking of a period list: its name, three labelled values, the controls it allows and a divider. */
export function BookingTile(props: BookingTileProps) {
  const { title, columns, actions, testId, id } = props;
  return (
    <article className={styles.tile} data-testid={testId} data-id={id}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.columns}>
        {columns.map((column) => (
          <div key={column.label} className={styles.column}>
            <div className={styles.label}>{column.label}</div>
            {/* The value's own characters read left to right; it still sits under its label. */}
            <div className={styles.value} data-value>{column.ltr === true ? <bdi dir="ltr">{column.value}</bdi> : column.value}</div>
          </div>
        ))}
      </div>
      <div className={styles.actions} data-toast-clear>{actions.map((action) => control(action, props))}</div>
      <div className={styles.divider} />
    </article>
  );
}
