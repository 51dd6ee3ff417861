import { useMemo, useRef } from 'react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import type { BlocBase } from '../../bloc/index.ts';
import { useBloc, useBlocListener } from '../../bloc/react';
import { DashboardBloc } from '../../dashboard/blocs/dashboard_bloc';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import type { PageSpec } from '../../routes/route_types';
import { usePage, useNavigator } from '../../routes/view/navigator_context';
import { reloadAfterWrite } from '../../services/late_reload';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogBox } from '../../widgets/dialogs/dialog_box';
import type { OverlayHandle } from '../../widgets/overlay/overlay_manager';
import { showAttendClassScreen } from './attend_sheet_widget';
import { confirmCancelClass, subscribeToClass, type CancelRequest, type FreeBooking } from './class_booking_flow';
import type { ClassTileActions } from './class_schedule_tile_widget';
import type { Query$ScheduledGymClasses$gymClassesScheduledV2$list as ScheduledClass } from '../schemas/scheduled_gym_classes.graphql.ts';

export interface ClassListSenders {
  /** The class detail page of a class, with the booking callback that reloads this list. */
  detailPage: (gymClass: ScheduledClass) => PageSpec;
  bookFree: (booking: FreeBooking) => void;
  /** A paid booking went through, or the payment sheet closed without one: reload. */
  refresh: () => void;
  cancel: (request: CancelRequest) => void;
}

/**
 * The tile actions of a schedule list: the detail page, SUBSCRIBE with its checks, ATTEND and
 * CANCEL with its confirmation. The session and dashboard are read at the tap, not watched.
 */
export function useClassTileActions(senders: ClassListSenders): ClassTileActions {
  const navigator = useNavigator();
  const t = useAppLocalizations().m;
  const dashboard = useBloc(DashboardBloc);
  const page = usePage();
  const latest = useRef(senders);
  latest.current = senders;
  return useMemo<ClassTileActions>(
    () => ({
      onOpen: (gymClass) => void navigator.pushPage(latest.current.detailPage(gymClass)),
      onSubscribe: (gymClass) =>
        void subscribeToClass(gymClass, dashboard.state, t, {
          onFree: (b) => latest.current.bookFree(b),
          onPaid: () => latest.current.refresh(),
          // A purchase whose answer never came may still be made on the server after the
          // first reload: the list is asked for once more later, while this page is open.
          onSheetClosedUnpaid: () => reloadAfterWrite(() => latest.current.refresh(), true, () => page.isOnStack),
        }),
      onAttend: (gymClass) => showAttendClassScreen(gymClass),
      onCancel: (gymClass) => confirmCancelClass(gymClass, t, (request) => latest.current.cancel(request)),
    }),
    [navigator, dashboard, t, page],
  );
}

/** The guest flag and member flag a tile reads when it is drawn. */
export function useTileViewer(): { isGuest: boolean; isMember: boolean | null } {
  const auth = useBloc(AuthBloc);
  const dashboard = useBloc(DashboardBloc);
  return { isGuest: auth.state.isGuest, isMember: dashboard.state.isMember };
}

type Outcome = 'initial' | 'loading' | 'success' | 'error' | undefined;

export interface OutcomeReactions<S> {
  purchase: (state: S) => { status: Outcome; message?: string };
  cancel: (state: S) => { status: Outcome; message?: string };
  onPurchaseSuccess: () => void;
  /** After the error toast of a failed booking, for a screen that must reload what it shows. */
  onPurchaseError?: () => void;
  onCancelSuccess: () => void;
  /** The text of a failed booking without a reason. */
  purchaseFallback: string;
}

/**
 * The loading dialog and toasts of booking and cancelling outcomes. Each outcome is one-shot in
 * the state, so each is reacted to once; a page covered by another reacts no more.
 */
export function useBookingOutcomes<S>(bloc: BlocBase<S>, reactions: OutcomeReactions<S>): void {
  const page = usePage();
  const t = useAppLocalizations().m;
  const dialog = useRef<OverlayHandle | undefined>(undefined);
  const show = () => {
    DialogBox.hideLoadingDialog(dialog.current);
    dialog.current = DialogBox.showLoadingDialog();
  };
  const hide = () => {
    DialogBox.hideLoadingDialog(dialog.current);
    dialog.current = undefined;
  };
  useBlocListener(bloc, (state) => {
    if (!page.isOnStack) return;
    const purchase = reactions.purchase(state);
    const cancel = reactions.cancel(state);
    if (purchase.status === 'loading') show();
    else if (purchase.status === 'error') {
      hide();
      ToastUtils.showErrorToast(purchase.message ?? reactions.purchaseFallback);
      reactions.onPurchaseError?.();
    } else if (purchase.status === 'success') {
      hide();
      reactions.onPurchaseSuccess();
    }
    if (cancel.status === 'loading') show();
    else if (cancel.status === 'error') {
      hide();
      ToastUtils.showErrorToast(cancel.message ?? t.somethingWentWrong);
    } else if (cancel.status === 'success') {
      hide();
      reactions.onCancelSuccess();
    }
  });
}
