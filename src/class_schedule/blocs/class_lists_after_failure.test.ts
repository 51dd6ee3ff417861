/*
 * Runs the same failure scenarios against three schedule lists: by category, the class finder and
 * by instructor. Each entry of `lists` adapts one bloc and its events to ListUnderTest, so the
 * tests need not know which bloc they drive. Real repositories run over fakeServer, and schedule()
 * lets a test switch the answers to failing and back between steps. A test has to await settle()
 * after an event before reading the list, because the answers arrive through promise callbacks.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../bloc/test_support.ts';
import { DateTimeValue, Date as GqlDate } from '../../scalars/index.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';
import { classJson, scheduleAnswer } from '../class_test_fixtures.ts';
import { ScheduleGymClassInstructorRepository } from '../repositories/schedule_gym_class_instructor_repository.ts';
import { ScheduledGymClassesRepository } from '../repositories/scheduled_gym_classes_repository.ts';
import { categoryListView, classListView, type ClassListPlaceholder } from '../widgets/class_list_view.ts';
import { cancelAnswer, fakeServer, timedOut, type Reply } from './class_bloc_test_support.ts';
import { ClassScheduleInstructorBloc } from './class_schedule_instructor_bloc.ts';
import * as byTrainer from './class_schedule_instructor_event.ts';
import { ScheduledGymClassesBloc } from './scheduled_gym_classes_bloc.ts';
import * as byCategory from './scheduled_gym_classes_event.ts';
import { TabGymClassesBloc } from './tab_gym_classes_bloc.ts';
import * as finder from './tab_gym_classes_event.ts';

/**
 * The lists open on the 21st and the tests move to the 22nd, so a class id tells which day's
 * answer is on screen.
 */
const now = DateTimeValue.local(2026, 12, 21, 9, 30);
const tuesday = DateTimeValue.utc(2026, 12, 22);
const classDay = new GqlDate(tuesday);

/** One schedule list as its screen drives it and draws it. */
interface ListUnderTest {
  changeDay(day: DateTimeValue): void;
  cancel(): void;
  /** What the screen sends after a confirmed cancel, if the bloc does not reload by itself. */
  afterCancelled(): void;
  /**
   * 'classes' means the list itself is drawn; any other value names the placeholder drawn in its
   * place, such as 'failed'.
   */
  view(): ClassListPlaceholder | 'classes';
  classIds(): string[];
  cancelStatus(): string | undefined;
  onChange(listener: () => void): void;
}

/**
 * Each open() builds a new bloc and adds its first fetch event, so tests share no state, and the
 * caller must settle before the first day can be read.
 */
const lists: { name: string; open: (source: GraphQLClientSource) => ListUnderTest }[] = [
  {
    name: 'by category',
    open: (source) => {
      const bloc = new ScheduledGymClassesBloc(new ScheduledGymClassesRepository(source));
      bloc.add(new byCategory.GetScheduledGymClasses('gym-1', now, 'Asia/Dubai', 'cat-1'));
      return {
        changeDay: (day) => bloc.add(new byCategory.ChangeSelectedDate(day)),
        // The day comes second and the group last here; the other two cancel events take the group
        // second and the day last.
        cancel: () => bloc.add(new byCategory.CancelScheduledClass('s-1', classDay, '07:30:00', 'g-1')),
        // Nothing to send: this bloc reloads by itself after a confirmed cancel, and the cancel
        // test relies on that reload to reach 'failed'.
        afterCancelled: () => undefined,
        view: () => categoryListView(bloc.state.status, bloc.state.gymClasses.length),
        classIds: () => bloc.state.gymClasses.map((c) => c.scheduleId),
        cancelStatus: () => bloc.state.cancelStatus,
        onChange: (listener) => bloc.stream.subscribe(listener),
      };
    },
  },
  {
    name: 'class finder',
    open: (source) => {
      const bloc = new TabGymClassesBloc(new ScheduledGymClassesRepository(source));
      bloc.add(new finder.GetTabScheduledGymClassesEvent('gym-1', now, 'Asia/Dubai'));
      return {
        changeDay: (day) => bloc.add(new finder.ChangeSelectedDate(day)),
        cancel: () => bloc.add(new finder.CancelScheduledClass('s-1', 'g-1', '07:30:00', classDay)),
        // This bloc waits for a separate event to reload after a cancel.
        afterCancelled: () => bloc.add(finder.RefreshTabGymClassesEvent.instance),
        view: () => classListView(bloc.state.fetchStatus),
        classIds: () => bloc.state.gymClasses.map((c) => c.scheduleId),
        cancelStatus: () => bloc.state.cancelStatus,
        onChange: (listener) => bloc.stream.subscribe(listener),
      };
    },
  },
  {
    name: 'instructor',
    open: (source) => {
      const bloc = new ClassScheduleInstructorBloc(new ScheduleGymClassInstructorRepository(source));
      bloc.add(new byTrainer.FetchClassScheduleInstructorEvent('t-1', 'gym-1', now));
      return {
        changeDay: (day) => bloc.add(new byTrainer.ChangeSelectedDate(day)),
        cancel: () => bloc.add(new byTrainer.CancelScheduledClass('s-1', 'g-1', '07:30:00', classDay)),
        afterCancelled: () => bloc.add(new byTrainer.RefreshClassScheduleInstructorEvent()),
        view: () => classListView(bloc.state.fetchStatus),
        classIds: () => bloc.state.gymClasses.map((c) => c.scheduleId),
        cancelStatus: () => bloc.state.cancelStatus,
        onChange: (listener) => bloc.stream.subscribe(listener),
      };
    },
  },
];

/** Each day answers with one class named after it, until a test makes the schedule fail. */
function schedule() {
  // Read at each request, so fail() changes the answers of a server already in use, and
  // fail(undefined) brings the good ones back.
  let failure: Reply | undefined;
  // The id comes from the date asked for: a forDate beginning with 2026-12-22 gives
  // 'on-2026-12-22', with anything after the tenth character cut off.
  const reply: Reply = (v) => (failure !== undefined ? failure(v) : scheduleAnswer([classJson({ scheduleId: `on-${(v.params as { forDate: string }).forDate.slice(0, 10)}` })]));
  return { reply, fail: (next: Reply | undefined) => (failure = next) };
}

/**
 * One rejected request and three answers that arrive but are unusable. A null list belongs here
 * too: it must show as a failure, not as a day without classes.
 */
const failures: { name: string; reply: Reply }[] = [
  { name: 'a server error or time-out', reply: timedOut },
  { name: 'garbage', reply: () => ({ gymClassesScheduledV2: { list: [{ name: 7 }] } }) },
  { name: 'errors without data', reply: () => undefined },
  { name: 'no list', reply: () => scheduleAnswer(null) },
];

describe.each(lists)('the $name list after a failure', ({ open }) => {
  it.each(failures)('a day change answered with $name shows the failure, never the earlier day; tapping the day again asks again', async ({ reply }) => {
    const day = schedule();
    const server = fakeServer({ ScheduledGymClasses: day.reply });
    const list = open(server.source);
    await settle();
    expect(list.classIds()).toEqual(['on-2026-12-21']);

    // Collected only after the first day has loaded, so 'classes' among these views would mean the
    // earlier day was drawn while the new one was loading or had failed.
    const views: string[] = [];
    list.onChange(() => views.push(list.view()));
    day.fail(reply);
    list.changeDay(tuesday);
    await settle();
    expect(list.view()).toBe('failed');
    expect(views).not.toContain('classes');

    day.fail(undefined);
    // Marks how many requests went out so far, so the slice below holds just what the second tap
    // caused.
    const asked = server.names().length;
    // The same day as the failed one: the bloc must not skip it as already selected.
    list.changeDay(tuesday);
    await settle();
    expect(server.names().slice(asked)).toEqual(['ScheduledGymClasses']);
    expect(list.view()).toBe('classes');
    expect(list.classIds()).toEqual(['on-2026-12-22']);
  });

  it('a cancel the server confirmed stays confirmed when the reload after it fails', async () => {
    const day = schedule();
    const server = fakeServer({ ScheduledGymClasses: day.reply, cancelAGymClass: () => cancelAnswer(true) });
    const list = open(server.source);
    await settle();
    const outcomes: (string | undefined)[] = [];
    list.onChange(() => outcomes.push(list.cancelStatus()));
    // Only the schedule fails from here; the cancel has its own reply and still succeeds.
    day.fail(timedOut);
    list.cancel();
    await settle();
    list.afterCancelled();
    await settle();
    // States without a cancel status are dropped. Each remaining status must occur once, so a
    // state of the failing reload that still carried 'success', or turned it into a failure, would
    // add an entry and break the match.
    expect(outcomes.filter((o) => o !== undefined)).toEqual(['loading', 'success']);
    // Shows that the reload really ran and failed, without which the check above would prove
    // little.
    expect(list.view()).toBe('failed');
  });
});
