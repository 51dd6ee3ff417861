import { createElement } from 'react';
import { HelperFunctions } from '../../utils/helper_functions';
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import { overlays, type OverlayManager } from '../../widgets/overlay/overlay_manager';
import { QrCodeImage } from '../../widgets/qr_code_image/qr_code_image';
import styles from './attend_sheet_widget.module.css';
import { useAppLocalizations } from '../../l10n/use_app_localizations';

/** What the attendance sheet shows of a class; a scheduled and a booked class both have it. */
export interface AttendableClass {
  readonly name: string;
  readonly instructorFirstName: string | null;
  readonly qrCode: string | null;
  readonly gymName: string | null;
  readonly date: string;
  readonly openTime: string;
  readonly duration: number;
}

/** "07:30 PM - 08:15 PM"; a start the helper cannot read is shown as received. */
export function classTimeSpan(openTime: string, duration: number): string {
  const start = HelperFunctions.getFormattedTime(openTime);
  if (start === '') return openTime;
  return `${start} - ${HelperFunctions.getFormattedTime(openTime, { addedTime: duration })}`;
}

/** The attendance code of a booked class with the class, gym, day and time. */
export function AttendSheetWidget({ gymClass, onClose }: { gymClass: AttendableClass; onClose: () => void }) {
  const { m } = useAppLocalizations();
  return (
    <div className={styles.sheet} data-testid="attend-sheet">
      <div className={styles.header}>
        <ImageAssetsWidget path="assets/images/bg_2.png" className={styles.headerBackground} fit="cover" />
        <ImageAssetsWidget path="assets/skinnable_images/product_logo.png" className={styles.logo} fit="contain" />
      </div>
      <div className={styles.body}>
        <h2 className={styles.title}>{`${gymClass.name} by ${gymClass.instructorFirstName ?? ''}`}</h2>
        <QrCodeImage data={gymClass.qrCode ?? ''} size="calc(180 * var(--u))" />
        <div className={styles.row}>
          <ImageAssetsWidget path="assets/images/qr_location.png" className={styles.rowIcon} />
          <span>{gymClass.gymName ?? ''}</span>
        </div>
        <div className={`${styles.row} ${styles.dateRow}`}>
          <ImageAssetsWidget path="assets/images/qr_calendar.png" className={styles.rowIcon} />
          <div className={styles.column}>
            <span dir="ltr">{gymClass.date}</span>
            <span className={styles.span} dir="ltr">
              {classTimeSpan(gymClass.openTime, gymClass.duration)}
            </span>
          </div>
        </div>
      </div>
      <button type="button" className={styles.close} aria-label={m.close} onClick={onClose}>
        ×
      </button>
    </div>
  );
}

function openAttendSheet(gymClass: AttendableClass, manager: OverlayManager): void {
  manager.open({
    kind: 'sheet',
    label: gymClass.name,
    render: (handle) => createElement(AttendSheetWidget, { gymClass, onClose: () => handle.close() }),
  });
}

/** Opens the attendance sheet of a class of a schedule. */
export function showAttendClassScreen(gymClass: AttendableClass, manager: OverlayManager = overlays): void {
  openAttendSheet(gymClass, manager);
}

/** Opens the attendance sheet of a class of the member's bookings. */
export function showAttendClassBookedScreen(gymClass: AttendableClass, manager: OverlayManager = overlays): void {
  openAttendSheet(gymClass, manager);
}
