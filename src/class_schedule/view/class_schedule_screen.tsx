/*
 * Shows the classes of one category in a gym, one day at a time, under a banner header and a
 * calendar strip. The calendar and the screen are separate components on the same bloc: the strip
 * follows the selected day and the failure flag, the screen the whole state. The first load is
 * sent after mounting; later changes go to the bloc as events and come back as state. The strip's
 * first day is kept at module level, so it outlives any single visit to the screen.
 */
import { useEffect, useMemo, useRef } from 'react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocState } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useNavigator } from '../../routes/view/navigator_context';
import { DateTimeValue } from '../../scalars/index.ts';
import { ToastUtils } from '../../utils/toast_utils';
import { BackButtonWidget } from '../../widgets/back_button_widget/back_button_widget';
import { CacheNetworkImage } from '../../widgets/cache_network_image/cache_network_image';
import { ScheduledGymClassesBloc } from '../blocs/scheduled_gym_classes_bloc';
import { CancelScheduledClass, ChangeSelectedDate, GetScheduledGymClasses, RefreshScheduledGymClasses, SubscribeFreeClass } from '../blocs/scheduled_gym_classes_event';
import { ScheduledGymClassesInitial, ScheduledGymClassesStatus } from '../blocs/scheduled_gym_classes_state';
import { CalendarStrip } from '../widgets/calendar_widget';
import { ClassListBox, ClassTileList } from '../widgets/class_list_widgets';
import { categoryListView } from '../widgets/class_list_view';
import { useBookingOutcomes, useClassTileActions, useTileViewer } from '../widgets/use_class_list';
import { useCollapsingHeader } from '../widgets/use_collapsing_header';
import { classDetailPage } from './class_detail_page';
import styles from './class_schedule_screen.module.css';

export interface ClassScheduleScreenProps {
  /**
   * The category and gym ids go into the first fetch, whereas the title and banner are only drawn.
   */
  categoryId: string;
  gymId: string;
  title: string;
  bannerImage: string;
}

// The category calendar opens on the day the first one of the run was drawn, even past midnight.
let runFirstDay: DateTimeValue | undefined;

/**
 * The first call stores the current day and later calls return that same value. A first visit on
 * the 3rd and another after midnight both get the 3rd, as long as the module stays loaded.
 */
function firstDayOfRun(): DateTimeValue {
  runFirstDay ??= DateTimeValue.fromJsDate(new Date());
  return runFirstDay;
}

/** The pinned calendar of the category schedule, bound to its bloc. */
function ScheduleClassesCalendarWidget() {
  const bloc = useBloc(ScheduledGymClassesBloc);
  // Two narrow selectors are used in place of the whole state, so the strip depends on just the
  // day and the failure flag, not on the list of classes.
  const selectedDate = useBlocState(bloc, (s) => s.selectedDate);
  const failed = useBlocState(bloc, (s) => s.status === ScheduledGymClassesStatus.error);
  // This day has two uses: it is where the strip begins, and it stands in as the selected day
  // while the bloc has none.
  const firstDay = firstDayOfRun();
  return (
    <div className={styles.calendar}>
      <CalendarStrip
        selectedDate={selectedDate ?? firstDay}
        firstDay={firstDay}
        onDateChanged={(date) => bloc.add(new ChangeSelectedDate(date))}
        reloadSelected={failed}
      />
    </div>
  );
}

/** The classes of one category of a gym, day by day. */
export function ClassScheduleScreen({ categoryId, gymId, title, bannerImage }: ClassScheduleScreenProps) {
  const t = useAppLocalizations().m;
  const navigator = useNavigator();
  const bloc = useBloc(ScheduledGymClassesBloc);
  const auth = useBloc(AuthBloc);
  const state = useBlocState(bloc);
  const viewer = useTileViewer();
  const page = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLElement>(null);
  // The hook gets the ref objects, not the elements, because the elements exist only after the
  // first render. Both refs must stay attached in the markup below for it to find them.
  useCollapsingHeader(page, header);

  useEffect(() => {
    // Once the bloc has left its initial state the effect does nothing, so a rerun cannot replace
    // a day chosen since with today.
    if (!(bloc.state instanceof ScheduledGymClassesInitial)) return;
    bloc.add(new GetScheduledGymClasses(gymId, DateTimeValue.fromJsDate(new Date()), auth.state.currentTimeZone, categoryId));
  }, [bloc, auth, gymId, categoryId]);

  // The event carries no data, so one shared instance serves every refresh. The memo below may
  // hold an older copy of this function, as it captures only the bloc.
  const refresh = () => bloc.add(RefreshScheduledGymClasses.instance);
  const actions = useClassTileActions(
    useMemo(
      () => ({
        detailPage: (c) => classDetailPage(c, refresh, bloc),
        // The studio id is passed on as it is, null included; the trainer schedule and the class
        // finder drop such a booking instead.
        bookFree: (b) => bloc.add(new SubscribeFreeClass(b.date, b.scheduleId, b.bookedTime, b.gymStudioId, b.scheduleGroupId)),
        refresh,
        // In this bloc's event bookedFor comes second and the group id last, the reverse of the
        // trainer schedule and the class finder.
        cancel: (r) => bloc.add(new CancelScheduledClass(r.scheduleId, r.bookedFor, r.bookedTime, r.scheduleGroupId)),
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [bloc],
    ),
  );

  useBookingOutcomes(bloc, {
    purchase: (s) => ({ status: s.purchaseStatus, message: s.purchaseErrorMessage }),
    // A failed cancellation can show its own message here, since the text is handed over with the
    // status.
    cancel: (s) => ({ status: s.cancelStatus, message: s.cancelStatusMessage }),
    // Success only brings up a toast: this callback does not ask for a refresh, unlike the one in
    // the trainer schedule.
    onPurchaseSuccess: () => ToastUtils.showSuccessToast(t.classBookedSuccessfully),
    onCancelSuccess: () => ToastUtils.showSuccessToast(t.classCancelledSuccessfully),
    purchaseFallback: t.somethingWentWrong,
  });

  // The count is passed along with the status, so a day that loaded without classes can be told
  // from one that has some.
  const view = categoryListView(state.status, state.gymClasses.length);
  return (
    <div ref={page} className={styles.page} data-testid="class-schedule-screen">
      <header ref={header} className={styles.header} data-testid="class-schedule-header">
        <div className={styles.banner}>
          <CacheNetworkImage url={bannerImage} height="100%" fit="cover" />
        </div>
        <div className={styles.shade} />
        <div className={styles.toolbar}>
          <div className={styles.back}>
            <BackButtonWidget onPressed={() => navigator.pop()} />
          </div>
          <h1 className={`text-display-large ${styles.title}`} dir="auto">
            {title}
          </h1>
        </div>
      </header>
      <ScheduleClassesCalendarWidget />
      <div className={styles.list}>
        {view === 'classes' ? (
          <ClassTileList classes={state.gymClasses} isGuest={viewer.isGuest} isMember={viewer.isMember} actions={actions} />
        ) : (
          <ClassListBox view={view} />
        )}
      </div>
    </div>
  );
}
