import { useEffect } from 'react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocState } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { defaultGisLocation } from '../../utils/default_location';
import { LoadingDialogFullScreen } from '../../widgets/dialogs/loading_dialog_full_screen';
import { PageMessage } from '../../widgets/page_scaffold/page_scaffold';
import { MyClassesBloc } from '../blocs/my_classes_bloc';
import { FetchMyClasses, SetPeriodType } from '../blocs/my_classes_event';
import { CancelClassBookingStatus, FetchMyClassesStatus, MyClassesInitial, type MyClassesState } from '../blocs/my_classes_state';
import { EmptyClassesWidget, MyClassTileWidget } from '../widgets/my_class_tile_widget';
import { PeriodTabBar } from '../widgets/period_tab_bar';
import listStyles from '../widgets/bookings_list.module.css';
import styles from './my_bookings_screen.module.css';
import { useCancelOutcome } from './use_cancel_outcome';

const periods = [SetPeriodType.previous, SetPeriodType.today, SetPeriodType.upcoming, SetPeriodType.cancelled];

/** The classes of the state's period: loading, the empty view, or one tile per class in the server's order. */
export function ClassesTileWidget({ state }: { state: MyClassesState }) {
  const t = useAppLocalizations().m;
  if (state instanceof MyClassesInitial || state.status === FetchMyClassesStatus.loading) {
    return (
      <div className={listStyles.centred}>
        <LoadingDialogFullScreen />
      </div>
    );
  }
  // A failed fetch with nothing held says so, rather than claiming there are no classes; tapping
  // the period again retries.
  if (state.status === FetchMyClassesStatus.error && state.classes.length === 0) {
    return (
      <div className={listStyles.centred}>
        <PageMessage>{t.somethingWentWrong}</PageMessage>
      </div>
    );
  }
  if (state.classes.length === 0) {
    return (
      <div className={listStyles.centred}>
        <EmptyClassesWidget />
      </div>
    );
  }
  return (
    <div className={listStyles.list} data-testid="class-list" data-period={state.periodType.name}>
      {state.classes.map((bookedClass) => (
        <MyClassTileWidget key={bookedClass.id} periodType={state.periodType} bookedClass={bookedClass} />
      ))}
    </div>
  );
}

/** The "Classes" page: the period tabs over the member's booked classes, and the outcome of a cancellation. */
export function MyClassesWidget() {
  const t = useAppLocalizations().m;
  const bloc = useBloc(MyClassesBloc);
  const auth = useBloc(AuthBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    // Once per bloc: it leaves its initial state with the first fetch (StrictMode runs this twice).
    if (!(bloc.state instanceof MyClassesInitial)) return;
    const session = auth.state;
    bloc.add(new FetchMyClasses(session.selectedGymId ?? '', session.currentTimeZone, defaultGisLocation()));
  }, [bloc, auth]);

  useCancelOutcome(bloc, (next) => {
    if (next.cancelStatus === CancelClassBookingStatus.loading) return 'loading';
    if (next.cancelStatus === CancelClassBookingStatus.success) return { success: t.classCancelledSuccessfully };
    if (next.cancelStatus === CancelClassBookingStatus.error) return { error: next.cancelError ?? t.failedToCancelClassBooking };
    return undefined;
  });

  return (
    <div className={styles.page} data-testid="my-classes">
      {/* The bar shows the bloc's period, also when the page is made again after Session Contracts. */}
      <PeriodTabBar selected={periods.findIndex((period) => period.periodType === state.periodType)} onTap={(index) => bloc.add(periods[index]!)} />
      <ClassesTileWidget state={state} />
    </div>
  );
}
