/*
 * Builds the attendance sheet of a booked trainer session and opens it as an overlay. The opening
 * function gives the overlay manager a render callback, and the handle passed to that callback
 * supplies the widget's onClose, so the widget needs no knowledge of overlays. The widget holds no
 * state: what it shows comes from the session, with the QR text built by a separate helper.
 */
import { HelperFunctions } from '../../utils/helper_functions';
import { RoundCloseButton } from '../../widgets/round_close_button/round_close_button';
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import { overlays, type OverlayManager } from '../../widgets/overlay/overlay_manager';
import { QrCodeImage } from '../../widgets/qr_code_image/qr_code_image';
import type { BookedPTSession } from '../blocs/session_contracts_state';
import { sessionQrText } from './session_qr_text';
import styles from './attend_sheet_widget.module.css';

/** The attendance sheet of one booked trainer session: its QR code, service, trainer, gym, day and times. */
export function AttendSheetWidget({ session, onClose }: { session: BookedPTSession; onClose: () => void }) {
  const date = HelperFunctions.getFormattedDateWithDay(session.sessionDate);
  // Start comes first, then end. The span that shows this is fixed to left-to-right, because a
  // right-to-left page could otherwise display the two times in swapped order.
  const times = `${HelperFunctions.getFormattedTime(session.openTime)} - ${HelperFunctions.getFormattedTime(session.closeTime)}`;
  // Missing names fall back to empty text, since a template string would print the word "null" or
  // "undefined" instead.
  return (
    <div className={styles.sheet} data-testid="session-attend-sheet">
      <div className={styles.header}>
        <ImageAssetsWidget path="assets/images/bg_2.png" className={styles.headerPicture} fit="cover" />
        <ImageAssetsWidget path="assets/skinnable_images/product_logo.png" className={styles.logo} />
      </div>
      <div className={styles.panel}>
        <h2 className={styles.title}>{`${session.serviceName ?? ''} by ${session.instructorName ?? ''}`}</h2>
        <QrCodeImage data={sessionQrText(session)} size="calc(180 * var(--u))" />
        <div className={styles.row}>
          <ImageAssetsWidget path="assets/images/qr_location.png" className={styles.icon} />
          <span className={styles.gym}>{session.gymName ?? ''}</span>
        </div>
        <div className={styles.row}>
          <ImageAssetsWidget path="assets/images/qr_calendar.png" className={styles.icon} />
          <span className={styles.when}>
            <span className={styles.date} dir="ltr" data-field="date">
              {date}
            </span>
            <span className={styles.times} dir="ltr" data-field="times">
              {times}
            </span>
          </span>
        </div>
      </div>
      <RoundCloseButton className={styles.close} onPressed={onClose} />
    </div>
  );
}

/** Opens the session's attendance sheet (closed by its button, a tap outside or a drag down) and returns at once. */
export function showAttendScreen(session: BookedPTSession, manager: OverlayManager = overlays): void {
  // The label falls back to "Attend" only when the service name is null or undefined; an empty
  // name is kept. Passing another manager opens the sheet there instead of in the shared overlays.
  manager.open({ kind: 'sheet', label: session.serviceName ?? 'Attend', render: (sheet) => <AttendSheetWidget session={session} onClose={() => sheet.close()} /> });
}
