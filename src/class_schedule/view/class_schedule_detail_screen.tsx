/*
 * Draws one scheduled class in full and, for a viewer who is not a guest, offers to reserve a spot
 * in it. The texts and figures come from the class passed in, while the bloc supplies whether it
 * is booked and how a free booking went. Once mounted, the page asks the bloc for details; a press
 * on the button then starts the booking flow, which goes on either as an event to the bloc or as a
 * payment sheet. Outcomes travel back to the opener through two callbacks, so that its list can be
 * loaded again.
 */
import { useEffect } from 'react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocState } from '../../bloc/react';
import { DashboardBloc } from '../../dashboard/blocs/dashboard_bloc';
import type { Messages } from '../../l10n/messages_en';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useNavigator } from '../../routes/view/navigator_context';
import { DateTimeValue } from '../../scalars/index.ts';
import { Enum$DifficultyLevel, Enum$GymClassScheduleStatus } from '../../schema.graphql.ts';
import { ToastUtils } from '../../utils/toast_utils';
import { BackButtonWidget } from '../../widgets/back_button_widget/back_button_widget';
import { CacheNetworkImage } from '../../widgets/cache_network_image/cache_network_image';
import { CustomThemeButton } from '../../widgets/custom_theme_button/custom_theme_button';
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import { ScheduleGymClassDetailBloc } from '../blocs/schedule_gym_class_detail_bloc';
import { ChangeIsBooked, FetchClassDetails, SubscribeFreeClass } from '../blocs/schedule_gym_class_detail_event';
import { ScheduleGymClassDetailInitial } from '../blocs/schedule_gym_class_detail_state';
import type { Query$ScheduledGymClasses$gymClassesScheduledV2$list as ScheduledClass } from '../schemas/scheduled_gym_classes.graphql.ts';
import { classTimeSpan } from '../widgets/attend_sheet_widget';
import { bookClass } from '../widgets/class_booking_flow';
import { classDayOf } from '../widgets/class_tile_rules';
import { useBookingOutcomes } from '../widgets/use_class_list';
import styles from './class_schedule_detail_screen.module.css';

/**
 * Null, or a level other than the three tested, gives "N/A", a fixed text that does not follow the
 * app's language.
 */
export function getDifficultyLevel(level: Enum$DifficultyLevel | null, t: Messages): string {
  if (level === Enum$DifficultyLevel.BEGINNER) return t.beginner;
  if (level === Enum$DifficultyLevel.INTERMEDIATE) return t.intermediate;
  if (level === Enum$DifficultyLevel.ADVANCE) return t.advance;
  return 'N/A';
}

/** "Reserve a Spot" is closed for a class that is over, cancelled or expired. */
export function reserveButtonOf(gymClass: ScheduledClass, isBooked: boolean): { booked: boolean; enabled: boolean } {
  // Being booked wins over being closed: a booked class that was cancelled still gives booked
  // true, so its label stays "booked". The button is off in that case, so no second booking can
  // start from it.
  if (isBooked) return { booked: true, enabled: false };
  // The expiry flag closes the class only when it is literally true; an absent flag leaves the
  // decision to the status. With no flag and status DONE, closed is true and the button is off;
  // with no flag and a status other than DONE or CANCELED, the button is on.
  const closed = gymClass.isExpired === true || gymClass.status === Enum$GymClassScheduleStatus.CANCELED || gymClass.status === Enum$GymClassScheduleStatus.DONE;
  return { booked: false, enabled: !closed };
}

export interface ClassScheduleDetailScreenProps {
  /**
   * The class as the opener's list held it. The page draws from this object throughout and does
   * not replace its date, times or spots with what the bloc fetches.
   */
  scheduledClass: ScheduledClass;
  /** Runs after every successful booking, free or paid: the opener reloads its list. */
  onBooked: () => void;
  /**
   * Runs after a booking, free or paid, that ended without a confirmed success: one that failed
   * or timed out may still have been made on the server, so the opener reloads its list.
   * `unanswered` when no answer said what became of it: the server may book it even later.
   */
  onUnconfirmed: (unanswered: boolean) => void;
}

/** One class in full, with "Reserve a Spot". */
export function ClassScheduleDetailScreen({ scheduledClass: c, onBooked, onUnconfirmed }: ClassScheduleDetailScreenProps) {
  const t = useAppLocalizations().m;
  const navigator = useNavigator();
  const bloc = useBloc(ScheduleGymClassDetailBloc);
  const state = useBlocState(bloc);
  const auth = useBloc(AuthBloc);
  const dashboard = useBloc(DashboardBloc);
  const isGuest = auth.state.isGuest;

  useEffect(() => {
    // The effect runs again whenever the bloc or the class object changes. This guard lets the
    // fetch out only while the bloc is still in its initial state, so a rerun does not load the
    // details a second time.
    if (!(bloc.state instanceof ScheduleGymClassDetailInitial)) return;
    // A day that does not read is still shown; the booking then refuses with the failure text.
    const day = classDayOf(c.date)?.value ?? DateTimeValue.fromJsDate(new Date());
    // Comparing with true turns a missing purchase flag into false, so the event carries a plain
    // yes or no.
    bloc.add(new FetchClassDetails(c.scheduleId, day, c.openTime, c.isPurchased === true));
  }, [bloc, c]);

  useBookingOutcomes(bloc, {
    purchase: (s) => ({ status: s.purchaseStatus, message: s.purchaseErrorMessage }),
    // Nothing on this page cancels a booking, so the hook is given a status that stays undefined,
    // and the cancel callback below is an empty one.
    cancel: () => ({ status: undefined }),
    onPurchaseSuccess: () => {
      onBooked();
      ToastUtils.showSuccessToast(t.classBookedSuccessfully);
    },
    // The flag is read from the bloc when the callback runs, not from the state captured by a
    // render, so it belongs to the failure being reported. Undefined counts as answered.
    onPurchaseError: () => onUnconfirmed(bloc.state.purchaseUnanswered === true),
    onCancelSuccess: () => undefined,
    purchaseFallback: t.failedToBookClass,
  });

  const reserve = () => {
    // The day is checked before the flow starts. The free booking event needs it, and stopping
    // here means that no sheet opens and neither callback to the opener runs.
    const day = classDayOf(c.date);
    if (day === undefined) {
      ToastUtils.showErrorToast(t.failedToBookClass);
      return;
    }
    // The promise is not awaited, since whatever follows arrives through the three callbacks.
    // Membership is read at the press, so a change since the page opened is taken into account.
    void bookClass(c, dashboard.state.isMember, t, {
      // This only sends the request. Success is not known yet, so the opener is told later, by the
      // purchase callbacks given to the outcomes hook above.
      onFree: (b) => bloc.add(new SubscribeFreeClass(day.value, b.scheduleId, b.bookedTime, b.gymStudioId, b.scheduleGroupId, c.gymId)),
      onPaid: () => {
        // A paid booking sends no purchase event to the bloc, so the opener is told directly from
        // here; the bloc gets a separate event for this page's own state.
        onBooked();
        bloc.add(new ChangeIsBooked());
      },
      // The sheet closed without a confirmed payment: whatever it showed, a purchase may be on its way.
      onSheetClosedUnpaid: () => onUnconfirmed(true),
    });
  };

  // A missing capacity counts as 0, and so does a missing number of allotted spots further down.
  // With a capacity of 20 and 8 allotted the page shows 12/20; with both missing it shows 0/0.
  const capacity = c.spotsCapacity ?? 0;
  // Whether the class is closed comes from the class passed in, whether it is booked from the live
  // bloc state. The label and the button therefore change as soon as isBooked turns true, without
  // a new class object.
  const button = reserveButtonOf(c, state.isBooked);
  // A missing list, an empty list and a null first entry all end as undefined here, and reach the
  // image widget as an empty url.
  const image = c.images?.[0] ?? undefined;
  // A guest gets no action bar at all, while a closed class keeps the bar with its button
  // disabled. The duration is cut to whole minutes, not rounded: 45.9 shows as 45.
  return (
    <div className={styles.page} data-testid="class-detail">
      <div className={styles.header}>
        <CacheNetworkImage url={image ?? ''} height="calc(300 * var(--u))" fit="cover" />
        <div className={styles.shade} />
        <div className={styles.back}>
          <BackButtonWidget onPressed={() => navigator.pop()} />
        </div>
      </div>
      <div className={styles.band} />
      <div className={styles.content}>
        <div className={styles.instructor}>
          <SvgWidget path="assets/svgs/class_detail_person_icon.svg" width="calc(16 * var(--u))" />
          <span>{`${c.instructorFirstName ?? ''} ${c.instructorLastName ?? ''}`}</span>
        </div>
        <div className={styles.titleRow}>
          <div>
            <h1 className={styles.name}>{c.name}</h1>
            <div className={styles.gym}>{c.gymName ?? ''}</div>
          </div>
          <button type="button" className={styles.map} aria-label={t.map}>
            <ImageAssetsWidget path="assets/images/mapButton.png" width="100%" height="100%" />
          </button>
        </div>
        <div className={styles.cards}>
          <div className={styles.card}>
            <div className={styles.figure} dir="ltr">{Math.trunc(c.duration)}</div>
            <div className={styles.unit}>{t.min}</div>
          </div>
          <div className={styles.card}>
            <div className={styles.figure} dir="ltr">{c.estimatedCaloriesBurnt ?? 'N/A'}</div>
            <div className={styles.unit}>{t.cal}</div>
          </div>
        </div>
        <div className={styles.strip}>
          <SvgWidget path="assets/svgs/calendar_class_detail_icon.svg" width="calc(24 * var(--u))" />
          <div className={styles.stripText}>
            <span>
              <bdi dir="ltr">{c.date}</bdi>
            </span>
            <span>
              <bdi dir="ltr">{classTimeSpan(c.openTime, c.duration)}</bdi>
            </span>
          </div>
          <div className={styles.divider} />
          <div className={styles.stripText}>
            <span className={styles.label}>{t.difficulty}</span>
            <span className={styles.value}>{getDifficultyLevel(c.difficultyLevel, t)}</span>
          </div>
        </div>
        <div className={styles.rule} />
        <div>
          <div className={styles.label}>{t.studio}</div>
          <div className={styles.value}>{c.gymStudioName ?? '--'}</div>
        </div>
        <div className={styles.slotsRow}>
          <div>
            <div className={styles.label}>{t.slotsAvailable}</div>
            <div className={styles.value}>
              <bdi dir="ltr" data-testid="slots-available">{`${capacity - (c.spotsAllotted ?? 0)}/${capacity}`}</bdi>
            </div>
          </div>
          <span className={styles.phone}>
            <SvgWidget path="assets/svgs/phone_icon.svg" width="calc(16 * var(--u))" />
            {t.phoneCall}
          </span>
        </div>
        <span className={styles.brief}>{t.briefDetail}</span>
        <h2 className={styles.about}>{t.aboutTheClass}</h2>
        {/* The server's own words, in the direction they were written. */}
        <p className={styles.description} dir="auto">
          {c.description ?? ''}
        </p>
      </div>
      {!isGuest && (
        <div className={styles.action}>
          <div className={styles.actionBox} data-toast-clear>
            <CustomThemeButton className={styles.actionButton} enabled={button.enabled} onPressed={reserve} text={button.booked ? t.booked : t.reserveASpot} />
          </div>
        </div>
      )}
    </div>
  );
}
