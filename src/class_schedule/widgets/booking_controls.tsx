import { useAppLocalizations } from '../../l10n/use_app_localizations';
import type { SvgAssetPath } from '../../assets/asset_paths';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import styles from './booking_controls.module.css';

/**
 * The controls' icons are drawn into the row rather than masked from files: a list of many rows
 * then builds no picture documents, and a drawing can keep colours of its own.
 */
function RowIcon({ path, own = false }: { path: SvgAssetPath; own?: boolean }) {
  return <SvgWidget path={path} className={styles.icon} color={own ? undefined : 'currentColor'} />;
}

/** The check of SUBSCRIBED, ATTENDED and DONE: a white check on its green disc, not one tinted blot. */
function StatusCheck() {
  return <RowIcon path="assets/svgs/check_mark.svg" own />;
}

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
        <StatusCheck />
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
      <RowIcon path="assets/svgs/subscribe_icon.svg" />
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
      <RowIcon path="assets/svgs/attend_qr.svg" />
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
      <RowIcon path="assets/svgs/cancel_button_icon.svg" />
      {enabled ? t.cancel : t.cancelled}
    </button>
  );
}

/** The member attended the class. */
export function AttendedWidget() {
  const t = useAppLocalizations().m;
  return (
    <button type="button" className={`${styles.button} ${styles.inert}`} disabled>
      <StatusCheck />
      {t.attended}
    </button>
  );
}

/** The class has taken place. */
export function DoneTagWidget() {
  const t = useAppLocalizations().m;
  return (
    <span className={`${styles.tag} ${styles.done}`}>
      <StatusCheck />
      {t.done}
    </span>
  );
}

/** The class can no longer be booked. */
export function ExpiredBadge() {
  const t = useAppLocalizations().m;
  return (
    <span className={`${styles.tag} ${styles.expired}`}>
      <RowIcon path="assets/svgs/expired_icon.svg" own />
      {t.expired}
    </span>
  );
}

/** The spots left, negative when the class is overbooked. */
export function SpotsBadge({ spotsLeft }: { spotsLeft: number }) {
  const t = useAppLocalizations().m;
  return (
    <span className={`${styles.tag} ${styles.spots}`} data-testid="spots-left">
      <RowIcon path="assets/svgs/spots.svg" />
      <span dir="ltr">{spotsLeft}</span> {t.spots}
    </span>
  );
}
