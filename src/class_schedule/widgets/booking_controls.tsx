import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import styles from './booking_controls.module.css';

// The booking controls of a class row. They take callbacks and flags only, so any list of
// classes (the schedules here, the member's bookings) can drive them from its own bloc.

export interface SubscribeButtonWidgetProps {
  onTap: () => void;
  isPurchased: boolean;
  enabled: boolean;
}

/** SUBSCRIBE, or SUBSCRIBED (never tappable) once the member holds a spot. */
export function SubscribeButtonWidget({ onTap, isPurchased, enabled }: SubscribeButtonWidgetProps) {
  const t = useAppLocalizations().m;
  if (isPurchased) {
    return (
      <button type="button" className={`${styles.button} ${styles.subscribed}`} disabled>
        <SvgWidget path="assets/svgs/check_mark.svg" className={styles.icon} color="currentColor" />
        {t.subscribed}
      </button>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.button} ${enabled ? styles.subscribe : styles.subscribeDisabled}`}
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
    >
      <SvgWidget path="assets/svgs/subscribe_icon.svg" className={styles.icon} color="currentColor" />
      {t.subscribe}
    </button>
  );
}

export interface ControlProps {
  onTap: () => void;
  enabled: boolean;
}

/** ATTEND: opens the class's attendance code. */
export function AttendButton({ onTap, enabled }: ControlProps) {
  const t = useAppLocalizations().m;
  return (
    <button
      type="button"
      className={`${styles.button} ${enabled ? styles.attend : styles.inert}`}
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
    >
      <SvgWidget path="assets/svgs/attend_qr.svg" className={styles.icon} color="currentColor" />
      {t.attend}
    </button>
  );
}

/** CANCEL while the booking can be cancelled; CANCELLED, inert, otherwise. */
export function CancelButton({ onTap, enabled }: ControlProps) {
  const t = useAppLocalizations().m;
  return (
    <button
      type="button"
      className={`${styles.button} ${enabled ? styles.cancel : styles.cancelled}`}
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
    >
      <SvgWidget path="assets/svgs/cancel_button_icon.svg" className={styles.icon} color="currentColor" />
      {enabled ? t.cancel : t.cancelled}
    </button>
  );
}

/** The member attended the class. */
export function AttendedWidget() {
  const t = useAppLocalizations().m;
  return (
    <button type="button" className={`${styles.button} ${styles.inert}`} disabled>
      <SvgWidget path="assets/svgs/check_mark.svg" className={styles.icon} color="currentColor" />
      {t.attended}
    </button>
  );
}

/** The class has taken place. */
export function DoneTagWidget() {
  const t = useAppLocalizations().m;
  return (
    <span className={`${styles.tag} ${styles.done}`}>
      <SvgWidget path="assets/svgs/check_mark.svg" className={styles.icon} color="currentColor" />
      {t.done}
    </span>
  );
}

/** The class can no longer be booked. */
export function ExpiredBadge() {
  const t = useAppLocalizations().m;
  return (
    <span className={`${styles.tag} ${styles.expired}`}>
      <SvgWidget path="assets/svgs/expired_icon.svg" className={styles.icon} />
      {t.expired}
    </span>
  );
}

/** The spots left, negative when the class is overbooked. */
export function SpotsBadge({ spotsLeft }: { spotsLeft: number }) {
  const t = useAppLocalizations().m;
  return (
    <span className={`${styles.tag} ${styles.spots}`} data-testid="spots-left">
      <SvgWidget path="assets/svgs/spots.svg" className={styles.icon} color="currentColor" />
      <span dir="ltr">{spotsLeft}</span> {t.spots}
    </span>
  );
}
