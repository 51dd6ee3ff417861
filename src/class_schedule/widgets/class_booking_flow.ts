import type { DashboardState } from '../../dashboard/blocs/dashboard_state';
import type { Messages } from '../../l10n/messages_en';
import { showPaymentModalSheet } from '../../payment';
import type { Date as GqlDate } from '../../scalars/index.ts';
import { Enum$GCPaymentScheme } from '../../schema.graphql.ts';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogBoxes } from '../../widgets/dialogs/dialog_boxes';
import { overlays, type OverlayManager } from '../../widgets/overlay/overlay_manager';
import type { Query$ScheduledGymClasses$gymClassesScheduledV2$list as ScheduledClass } from '../schemas/scheduled_gym_classes.graphql.ts';
import { classDayOf, classPriceFor, needsAgeGenderWarning } from './class_tile_rules';

/** What a free booking sends to the list's bloc: the class named as the server knows it. */
export interface FreeBooking {
  date: GqlDate;
  scheduleId: string;
  scheduleGroupId: string;
  gymStudioId: string | null;
  bookedTime: string;
}

export interface BookingCallbacks {
  /** A free class: the list's bloc checks eligibility and books. */
  onFree: (booking: FreeBooking) => void;
  /** A paid class was bought through the payment sheet: the list reloads. */
  onPaid: () => void;
  /**
   * The payment sheet closed without a confirmed purchase. A purchase that failed or timed out
   * may still have been made on the server, so the list reloads to show what the server holds.
   */
  onSheetClosedUnpaid: () => void;
}

/**
 * SUBSCRIBE on a class tile: asks first when the member's age or gender is missing, then books
 * a free class through the list's bloc or opens the payment sheet for a priced one.
 */
export async function subscribeToClass(
  gymClass: ScheduledClass,
  dashboard: Pick<DashboardState, 'gender' | 'dob' | 'isMember'>,
  t: Messages,
  callbacks: BookingCallbacks,
  manager: OverlayManager = overlays,
): Promise<void> {
  if (!needsAgeGenderWarning(dashboard.gender, dashboard.dob)) return bookClass(gymClass, dashboard.isMember, t, callbacks, manager);
  DialogBoxes.showTwoButtonAlertDialog(
    {
      title: t.areYouSure,
      message: `${t.ageOrGenderMissingSubscribe} ${gymClass.name}?`,
      confirmText: t.yes,
      dismissText: t.dismiss,
      barrierDismissible: true,
      onConfirm: (dialog) => {
        // The warning stays behind the payment sheet and closes with it.
        void bookClass(gymClass, dashboard.isMember, t, callbacks, manager).finally(() => dialog.close());
      },
      onDismiss: (dialog) => dialog.close(),
    },
    manager,
  );
}

/** Books a class at the user's price: free through the bloc, priced through the payment sheet. */
export async function bookClass(
  gymClass: ScheduledClass,
  isMember: boolean | null | undefined,
  t: Messages,
  callbacks: BookingCallbacks,
  manager: OverlayManager = overlays,
): Promise<void> {
  const day = classDayOf(gymClass.date);
  if (day === undefined) {
    // A day the app cannot read cannot be named to the server.
    ToastUtils.showErrorToast(t.somethingWentWrong);
    return;
  }
  const price = classPriceFor(gymClass, isMember);
  if (price !== 0) {
    let paid = false;
    const onPaid = () => {
      paid = true;
      callbacks.onPaid();
    };
    await showPaymentModalSheet(manager, onPaid, price, {
      scheduleGroupId: gymClass.scheduleGroupId,
      scheduleId: gymClass.scheduleId,
      gymStudioId: gymClass.gymStudioId ?? undefined,
      bookedFor: day.value,
      bookedTime: gymClass.openTime,
      paymentScheme: Enum$GCPaymentScheme.SAVED_CARD,
      name: gymClass.name,
      isPayment: true,
    });
    if (!paid) callbacks.onSheetClosedUnpaid();
    return;
  }
  callbacks.onFree({
    date: day,
    scheduleId: gymClass.scheduleId,
    scheduleGroupId: gymClass.scheduleGroupId,
    gymStudioId: gymClass.gymStudioId,
    bookedTime: gymClass.openTime,
  });
}

/** What a cancelling sends to the list's bloc. */
export interface CancelRequest {
  scheduleId: string;
  scheduleGroupId: string;
  bookedFor: GqlDate;
  bookedTime: string;
}

/** CANCEL on a booked class: asks, then hands the request to the list's bloc. */
export function confirmCancelClass(
  gymClass: Pick<ScheduledClass, 'name' | 'date' | 'scheduleId' | 'scheduleGroupId' | 'openTime'>,
  t: Messages,
  onCancel: (request: CancelRequest) => void,
  manager: OverlayManager = overlays,
): void {
  DialogBoxes.showTwoButtonAlertDialog(
    {
      title: t.areYouSure,
      message: `${t.areYouSureToCancel} ${gymClass.name}?`,
      onConfirm: (dialog) => {
        const day = classDayOf(gymClass.date);
        if (day === undefined) ToastUtils.showErrorToast(t.somethingWentWrong);
        else onCancel({ scheduleId: gymClass.scheduleId, scheduleGroupId: gymClass.scheduleGroupId, bookedFor: day, bookedTime: gymClass.openTime });
        dialog.close();
      },
      onDismiss: (dialog) => dialog.close(),
    },
    manager,
  );
}
