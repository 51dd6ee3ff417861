/*
 * Shows one trainer's classes for the selected day and lets the viewer book or cancel from the
 * tiles. The first load is sent once the screen is mounted; after that the calendar, the tiles and
 * the detail page only add events to the bloc, and its new state redraws the list. Booking and
 * cancelling report back through the outcomes hook, which asks for a refresh on success.
 */
import { useEffect, useMemo } from 'react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocState } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useNavigator } from '../../routes/view/navigator_context';
import { DateTimeValue } from '../../scalars/index.ts';
import { ToastUtils } from '../../utils/toast_utils';
import { BackButtonWidget } from '../../widgets/back_button_widget/back_button_widget';
import { DpPlaceHolderWidget } from '../../widgets/dp_place_holder_widget/dp_place_holder_widget';
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import { ClassScheduleInstructorBloc } from '../blocs/class_schedule_instructor_bloc';
import {
  CancelScheduledClass,
  ChangeSelectedDate,
  FetchClassScheduleInstructorEvent,
  RefreshClassScheduleInstructorEvent,
  SubscribeFreeClass,
} from '../blocs/class_schedule_instructor_event';
import { ClassScheduleInstructorInitial, ClassScheduleInstructorStatus } from '../blocs/class_schedule_instructor_state';
import { CalendarWidget } from '../widgets/calendar_widget';
import { ClassListPlaceholderView, ClassTileList } from '../widgets/class_list_widgets';
import { classListView } from '../widgets/class_list_view';
import { useBookingOutcomes, useClassTileActions, useTileViewer } from '../widgets/use_class_list';
import { classDetailPage } from './class_detail_page';
import styles from './class_schedule_instructor_screen.module.css';

export interface ClassScheduleInstructorScreenProps {
  profilePic?: string;
  instructorName?: string;
  /**
   * The only required prop, since the fetch is made with it. The name and picture are just for
   * show, and the screen draws without them.
   */
  instructorId: string;
}

/** The trainer's picture on a band that the page body seems to start behind. */
export function ProfileBannerWidget({ profilePic }: { profilePic?: string }) {
  return (
    <div className={styles.banner}>
      <div className={styles.bannerLower} />
      <div className={styles.bannerLine} />
      <div className={styles.picture}>
        <DpPlaceHolderWidget url={profilePic ?? ''} radius={30} />
      </div>
    </div>
  );
}

/** One trainer's classes, day by day. */
export function ClassScheduleInstructorScreen({ profilePic, instructorName, instructorId }: ClassScheduleInstructorScreenProps) {
  const t = useAppLocalizations().m;
  const navigator = useNavigator();
  const bloc = useBloc(ClassScheduleInstructorBloc);
  const auth = useBloc(AuthBloc);
  const state = useBlocState(bloc);
  const viewer = useTileViewer();

  useEffect(() => {
    // Only an untouched bloc gets the first fetch. Without this guard a rerun of the effect would
    // send the viewer back to today after another day had been chosen.
    if (!(bloc.state instanceof ClassScheduleInstructorInitial)) return;
    // With no gym selected an empty text is sent as the gym id. The starting day is the current
    // date of the device.
    bloc.add(new FetchClassScheduleInstructorEvent(instructorId, auth.state.selectedGymId ?? '', DateTimeValue.fromJsDate(new Date())));
  }, [bloc, auth, instructorId]);

  // The event names neither trainer nor day, so what is loaded again rests on what the bloc holds.
  // The function is new on each render but captures nothing except the bloc, which is why the memo
  // below may keep an older copy.
  const refresh = () => bloc.add(new RefreshClassScheduleInstructorEvent());
  const actions = useClassTileActions(
    useMemo(
      () => ({
        // The bloc is passed as the opener as well: the detail page asks its isClosed before a
        // delayed reload, so none is sent to a closed bloc.
        detailPage: (c) => classDetailPage(c, refresh, bloc),
        bookFree: (b) => {
          // A class without a studio sends no event. The group id comes third and the booked time
          // last, unlike in the category schedule's event of the same name, so calls cannot be
          // copied between the two.
          if (b.gymStudioId !== null) bloc.add(new SubscribeFreeClass(b.date, b.scheduleId, b.scheduleGroupId, b.gymStudioId, b.bookedTime));
        },
        refresh,
        // Here the group id comes second and bookedFor last; the category schedule's event of the
        // same name has these two swapped.
        cancel: (r) => bloc.add(new CancelScheduledClass(r.scheduleId, r.scheduleGroupId, r.bookedTime, r.bookedFor)),
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [bloc],
    ),
  );
  useBookingOutcomes(bloc, {
    purchase: (s) => ({ status: s.purchaseStatus, message: s.purchaseErrorMessage }),
    // Only the status is handed over for a cancellation, while a purchase brings its error message
    // along.
    cancel: (s) => ({ status: s.cancelStatus }),
    onPurchaseSuccess: () => {
      refresh();
      ToastUtils.showSuccessToast(t.classBookedSuccessfully);
    },
    onCancelSuccess: () => {
      refresh();
      ToastUtils.showSuccessToast(t.classCancelledSuccessfully);
    },
    purchaseFallback: t.somethingWentWrong,
  });

  // The fetch status alone picks between list and placeholder here; the number of classes is not
  // passed, as it is in the category schedule.
  const view = classListView(state.fetchStatus);
  const list =
    view === 'classes' ? (
      <div className={styles.scroll}>
        <ClassTileList classes={state.gymClasses} isGuest={viewer.isGuest} isMember={viewer.isMember} actions={actions} />
      </div>
    ) : (
      <div className={styles.centre}>
        <ClassListPlaceholderView view={view} />
      </div>
    );
  // The calendar stays on screen whichever view is drawn below it, so another day can be picked
  // after a failure. Its reload flag follows the error status and drops as soon as a new fetch
  // changes that status.
  return (
    <div className={styles.screen} data-testid="instructor-schedule">
      <ImageAssetsWidget path="assets/images/bg_2.png" className={styles.background} fit="cover" />
      <div className={styles.top}>
        <BackButtonWidget onPressed={() => navigator.pop()} />
      </div>
      <ProfileBannerWidget profilePic={profilePic} />
      <div className={styles.body}>
        {/* Without a name the line stays empty, and is no heading: a screen reader would announce a blank one. */}
        {instructorName ? <h1 className={styles.name}>{instructorName}</h1> : <div className={styles.name} />}
        <CalendarWidget
          selectedDate={state.selectedDate}
          onDateChanged={(d) => bloc.add(new ChangeSelectedDate(d))}
          reloadSelected={state.fetchStatus === ClassScheduleInstructorStatus.error}
        />
        {list}
      </div>
    </div>
  );
}
