/*
 * Draws the class finder, whose three tabs share one bloc but each have a status and a list of
 * their own in its state. Only the chosen tab is mounted; what the others loaded stays in the
 * bloc, so coming back to a tab draws from there. No tab fetches on mounting: the tab bar tells
 * the bloc which tab was pressed. Booking and cancelling happen on the date tab, while the trainer
 * and category tabs lead on to routes that receive what they need as query values.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocState } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { locationWithQuery } from '../../routes/route_params';
import { useNavigator } from '../../routes/view/navigator_context';
import { CacheNetworkImage } from '../../widgets/cache_network_image/cache_network_image';
import { PageScaffold } from '../../widgets/page_scaffold/page_scaffold';
import { TabGymClassesBloc } from '../blocs/tab_gym_classes_bloc';
import {
  CancelScheduledClass,
  ChangeSelectedDate,
  GetTabScheduledGymClassesEvent,
  RefreshTabGymClassesEvent,
  SubscribeFreeClass,
  TabEvent,
} from '../blocs/tab_gym_classes_event';
import { TabGymClassesStatus } from '../blocs/tab_gym_classes_state';
import { CalendarWidget } from '../widgets/calendar_widget';
import type { DateTimeValue } from '../../scalars/index.ts';
import { ClassListPlaceholderView, ClassTileList, FadedGradientByCategoryWidget } from '../widgets/class_list_widgets';
import { classListView, type ClassListPlaceholder } from '../widgets/class_list_view';
import { useBookingOutcomes, useClassTileActions, useTileViewer } from '../widgets/use_class_list';
import { classDetailPage } from './class_detail_page';
import styles from './multi_class_schedule_screen.module.css';

/** The day's answer draws the list again, not the week strip, whose props it leaves as they were. */
const DayStrip = memo(CalendarWidget);

/**
 * Shared by all three tabs, so that waiting and failure look the same on each of them.
 */
function Centred({ view }: { view: ClassListPlaceholder }) {
  return (
    <div className={styles.centre}>
      <ClassListPlaceholderView view={view} />
    </div>
  );
}

/**
 * The date tab: a week strip with the day's classes, or a placeholder, beneath it. It is mounted
 * anew whenever the viewer returns to it, and takes the selected day from the bloc, so that day is
 * not lost with the component.
 */
function MultiGymClassesByDateWidget() {
  const bloc = useBloc(TabGymClassesBloc);
  const auth = useBloc(AuthBloc);
  const state = useBlocState(bloc);
  const t = useAppLocalizations().m;
  const viewer = useTileViewer();
  // Captures only the bloc, so the copy kept by the memo below does the same as the one made in
  // the latest render.
  const refresh = () => bloc.add(RefreshTabGymClassesEvent.instance);
  // The memoized strip compares its props by identity. A new function on each render would make
  // them differ every time and the strip would be drawn again with each answer, so this one
  // changes only with the bloc.
  const changeDay = useCallback((d: DateTimeValue) => bloc.add(new ChangeSelectedDate(d)), [bloc]);
  const actions = useClassTileActions(
    useMemo(
      () => ({
        detailPage: (c) =>
          classDetailPage(
            c,
            () => {
              // The day is read when the reload runs, not when the detail page was opened. If the
              // viewer has moved from Monday to Tuesday before a delayed reload, Tuesday is
              // fetched, which is the day on screen. Without a selected day nothing is sent.
              const day = bloc.state.selectedDate;
              // This is the full fetch with gym, day and time zone, not the refresh event that the
              // tiles use. It reads the auth state at the time of the call, which is why the auth
              // bloc is among the memo's dependencies.
              if (day !== undefined) bloc.add(new GetTabScheduledGymClassesEvent(auth.state.selectedGymId ?? '', day, auth.state.currentTimeZone));
            },
            bloc,
          ),
        bookFree: (b) => {
          // The finder books only a class with its studio; the server could not place it otherwise.
          if (b.gymStudioId !== null) bloc.add(new SubscribeFreeClass(b.date, b.scheduleId, b.scheduleGroupId, b.gymStudioId, b.bookedTime));
        },
        refresh,
        // The order matches the trainer schedule's event, with the group id second and bookedFor
        // last; the category schedule's has them the other way round.
        cancel: (r) => bloc.add(new CancelScheduledClass(r.scheduleId, r.scheduleGroupId, r.bookedTime, r.bookedFor)),
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [bloc, auth],
    ),
  );
  // Success of either kind only reloads the list here, without a toast from this screen. A failed
  // purchase without a message of its own has the general text as its fallback.
  useBookingOutcomes(bloc, {
    purchase: (s) => ({ status: s.purchaseStatus, message: s.purchaseErrorMessage }),
    cancel: (s) => ({ status: s.cancelStatus }),
    onPurchaseSuccess: refresh,
    onCancelSuccess: refresh,
    purchaseFallback: t.somethingWentWrong,
  });

  // The date tab draws only its own status: the trainers' or categories' answer never shows
  // this day's list, nor another day's.
  const view = classListView(state.fetchStatus);
  const list =
    view === 'classes' ? (
      <div className={styles.scroll}>
        <ClassTileList classes={state.gymClasses} isGuest={viewer.isGuest} isMember={viewer.isMember} actions={actions} />
      </div>
    ) : (
      <Centred view={view} />
    );
  // The strip is drawn in every state, so the day can still be changed while the list is loading
  // or has failed.
  return (
    <>
      <div className={styles.calendar}>
        <DayStrip selectedDate={state.selectedDate} onDateChanged={changeDay} reloadSelected={state.fetchStatus === TabGymClassesStatus.error} />
      </div>
      {list}
    </>
  );
}

/**
 * The trainer tab. Each tile is keyed by the trainer's id, or by its position when there is none:
 * the third tile without an id becomes "t2", which keeps several such trainers apart.
 */
function MultiGymClassesByInstructorWidget() {
  const bloc = useBloc(TabGymClassesBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // Only loading and error are turned away before the grid. Any other status draws it, and an
  // empty list then gives an empty grid, not a placeholder.
  if (state.instructorStatus === TabGymClassesStatus.loading) return <Centred view="loading" />;
  if (state.instructorStatus === TabGymClassesStatus.error) return <Centred view="failed" />;
  return (
    <div className={styles.scroll}>
      <div className={styles.grid} data-testid="trainer-grid">
        {state.gymClassesByInstructor.map((trainer, i) => {
          // The name is both the label on the tile and a query value for the next page, which can
          // therefore show its heading without waiting for a fetch.
          const name = `${trainer.firstName} ${trainer.lastName ?? ''}`;
          return (
            <button
              key={trainer.id ?? `t${i}`}
              type="button"
              className={styles.trainer}
              onClick={() =>
                void navigator.push(
                  // An absent picture or id is passed as the empty text; the schedule shows its placeholder.
                  locationWithQuery('/class-schedule-instructor', { profilePic: trainer.photo ?? '', instructorName: name, instructorId: trainer.id ?? '' }),
                )
              }
            >
              <CacheNetworkImage url={trainer.photo ?? ''} height="calc(170 * var(--u))" fit="cover" radius="calc(12 * var(--u))" />
              <span className={styles.trainerName}>{name}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The category tab. It reads only its own status, so a failed load on another tab leaves these
 * rows as they are.
 */
function MultiGymClassesByCategoryWidget() {
  const bloc = useBloc(TabGymClassesBloc);
  const auth = useBloc(AuthBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  if (state.categoryStatus === TabGymClassesStatus.loading) return <Centred view="loading" />;
  if (state.categoryStatus === TabGymClassesStatus.error) return <Centred view="failed" />;
  // A tap passes the ids that the category schedule loads with, and the title and banner that it
  // draws. The gym is read at the tap, so a gym selected since the last render is the one used;
  // with none selected the id is empty.
  return (
    <div className={styles.scroll}>
      <div className={styles.categories}>
        {state.gymClassesByCategory.map((category) => (
          <div key={category.categoryId} className={styles.categoryRow}>
            <FadedGradientByCategoryWidget
              image={category.image}
              title={category.categoryName}
              count={category.count}
              onTap={() =>
                void navigator.push(
                  locationWithQuery('/class-schedule', {
                    categoryId: category.categoryId,
                    gymId: auth.state.selectedGymId ?? '',
                    title: category.categoryName,
                    bannerImage: category.image ?? '',
                  }),
                )
              }
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** "FIND A CLASS": the gym's classes by date, by instructor or by category. */
export function MultiClassScheduleScreen() {
  const t = useAppLocalizations().m;
  // Each tab follows the bloc's state itself: an answer draws the tab it is for, not the tab bar.
  const bloc = useBloc(TabGymClassesBloc);
  // 0 is the date tab, 1 the trainers and 2 the categories. The order of the labels, the choice of
  // component below and the index sent to the bloc all rely on this numbering, so a new or moved
  // tab has to change in all of them.
  const [tab, setTab] = useState(0);

  // The labels also serve as React keys for the buttons, so the three texts must differ from one
  // another in every language.
  const labels = [t.byDate, t.byInstructor, t.byCategory];
  return (
    <PageScaffold title={t.findAClass} testId="class-finder" panel={false}>
      <div className={styles.divider} />
      <div className={styles.tabs} role="tablist">
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={tab === index ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => {
              // The local index switches the tab at once, without waiting for the bloc, which then
              // receives the same number. Pressing the tab already open changes nothing locally,
              // but the event is still sent.
              setTab(index);
              bloc.add(new TabEvent(index));
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.content}>
        {tab === 0 ? <MultiGymClassesByDateWidget /> : tab === 1 ? <MultiGymClassesByInstructorWidget /> : <MultiGymClassesByCategoryWidget />}
      </div>
    </PageScaffold>
  );
}
