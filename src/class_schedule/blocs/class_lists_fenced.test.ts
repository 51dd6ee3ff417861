/*
 * Describes six class lists to describeFencedLists, which is given control over when their answers
 * arrive. Each open(hold) builds a bloc over a stub repository whose request under test returns
 * what `hold` gives, then hands back a screen with change, shown and onChange. The `day`,
 * `trainers` and `categories` builders turn plain ids into parsed answers, and `drawn` turns the
 * bloc's state back into those ids or a placeholder name. A shown string can thus be compared
 * directly with the ids that were answered.
 */
import { Query$GymClassesByCategory } from '../../dashboard/schemas/gym_classes_by_categories.graphql.ts';
import { DateTimeValue } from '../../scalars/index.ts';
import { describeFencedLists, type FencedList, type FencedScreen, type Hold } from '../../services/fenced_answers_test_support.ts';
import { classJson, scheduleAnswer } from '../class_test_fixtures.ts';
import type { ScheduleGymClassInstructorRepository } from '../repositories/schedule_gym_class_instructor_repository.ts';
import type { ScheduledGymClassesRepository } from '../repositories/scheduled_gym_classes_repository.ts';
import { Query$personalTrainersInGym } from '../schemas/personal_trainers_in_gym.graphql.ts';
import { Query$ScheduledGymClasses } from '../schemas/scheduled_gym_classes.graphql.ts';
import { categoryListView, classListView } from '../widgets/class_list_view.ts';
import { ClassScheduleInstructorBloc } from './class_schedule_instructor_bloc.ts';
import * as byTrainer from './class_schedule_instructor_event.ts';
import { ScheduledGymClassesBloc } from './scheduled_gym_classes_bloc.ts';
import * as byCategory from './scheduled_gym_classes_event.ts';
import { TabGymClassesBloc } from './tab_gym_classes_bloc.ts';
import * as finder from './tab_gym_classes_event.ts';
import type { TabGymClassesState } from './tab_gym_classes_state.ts';


const monday = DateTimeValue.local(2026, 12, 21, 9, 30);
const tuesday = DateTimeValue.utc(2026, 12, 22);

/**
 * Parsed through fromJson, so the bloc receives the query's own type. Null ids give a null list,
 * while an empty array stays an empty list: `??` replaces only the undefined left by the optional
 * call.
 */
const day = (ids: readonly string[] | null) => Query$ScheduledGymClasses.fromJson(scheduleAnswer(ids?.map((id) => classJson({ id, scheduleId: id })) ?? null));
const trainers = (ids: readonly string[] | null) =>
  Query$personalTrainersInGym.fromJson({ instructors: { list: ids?.map((id) => ({ id, firstName: id, lastName: '', coverPhoto: null, description: null, photo: null })) ?? null } });
const categories = (ids: readonly string[] | null) =>
  Query$GymClassesByCategory.fromJson({ gymClassesByCategoryV2: { list: ids?.map((id) => ({ categoryId: id, categoryName: id, image: null, count: 1 })) ?? null } });

/** What a list drawn by `view` shows: its placeholder, or the ids of its items. */
const drawn = (view: string, ids: readonly (string | null)[]) => (view === 'classes' ? ids.join(',') : view);

/** The class finder with its day answered at once, and one of its tabs' lists held. */
function finderWith(hold: Hold, heldTab: 'day' | 'trainers' | 'categories') {
  // The cast lets three methods stand for the whole repository; a bloc that called any other would
  // fail at run time.
  const repository = {
    // Only the held tab's request waits. Otherwise the day answers with the one class 'today', and
    // the two other tabs with empty lists.
    getScheduledGymClasses: () => (heldTab === 'day' ? hold(day) : Promise.resolve(day(['today']))),
    getPersonalTrainersInGym: () => (heldTab === 'trainers' ? hold(trainers) : Promise.resolve(trainers([]))),
    getClassCategories: () => (heldTab === 'categories' ? hold(categories) : Promise.resolve(categories([]))),
  } as unknown as ScheduledGymClassesRepository;
  const bloc = new TabGymClassesBloc(repository);
  bloc.add(new finder.GetTabScheduledGymClassesEvent('gym-1', monday, 'Asia/Dubai'));
  return bloc;
}

/** The trainers or categories tab of the finder, asked for again by its tab. */
function finderTab(hold: Hold, tab: 'trainers' | 'categories'): FencedScreen {
  const bloc = finderWith(hold, tab);
  bloc.add(tab === 'trainers' ? new finder.GetTabScheduledGymClassesByInstructorEvent('gym-1') : new finder.GetTabScheduledGymClassesByCategoryEvent('gym-1'));
  // Reads the status and items of the tab under test alone, so the day's 'today' class can't show
  // up in the result.
  const shownOf = (s: TabGymClassesState) =>
    tab === 'trainers'
      ? drawn(classListView(s.instructorStatus), s.gymClassesByInstructor.map((t) => t.id))
      : drawn(classListView(s.categoryStatus), s.gymClassesByCategory.map((c) => c.categoryId));
  return {
    // The change here is a switch of tab, not of day, and tabs go by index: 1 for the trainers, 2
    // for the categories.
    change: () => bloc.add(new finder.TabEvent(tab === 'trainers' ? 1 : 2)),
    shown: () => shownOf(bloc.state),
    // The function that would end the subscription is discarded, so the listener stays attached to
    // this bloc.
    onChange: (listener) => void bloc.stream.subscribe(listener),
  };
}

const lists: FencedList[] = [
  {
    name: 'a category schedule, by day',
    open: (hold) => {
      // Each request calls hold anew, so the answers for Monday and for Tuesday can be outstanding
      // together and be told apart.
      const bloc = new ScheduledGymClassesBloc({ getScheduledGymClasses: () => hold(day) } as unknown as ScheduledGymClassesRepository);
      bloc.add(new byCategory.GetScheduledGymClasses('gym-1', monday, 'Asia/Dubai', 'cat-1'));
      return {
        change: () => bloc.add(new byCategory.ChangeSelectedDate(tuesday)),
        // This view is chosen from the status and the number of classes; the other lists use the
        // status alone.
        shown: () => drawn(categoryListView(bloc.state.status, bloc.state.gymClasses.length), bloc.state.gymClasses.map((c) => c.id)),
        onChange: (listener) => void bloc.stream.subscribe(listener),
      };
    },
  },
  {
    name: 'the class finder, by day',
    open: (hold) => {
      // The trainers and categories answer at once here, which leaves the day's requests as the
      // only held ones.
      const bloc = finderWith(hold, 'day');
      return {
        change: () => bloc.add(new finder.ChangeSelectedDate(tuesday)),
        shown: () => drawn(classListView(bloc.state.fetchStatus), bloc.state.gymClasses.map((c) => c.id)),
        onChange: (listener) => void bloc.stream.subscribe(listener),
      };
    },
  },
  { name: "the class finder's trainers", open: (hold) => finderTab(hold, 'trainers') },
  { name: "the class finder's categories", open: (hold) => finderTab(hold, 'categories') },
  {
    name: "a trainer's schedule, by day",
    open: (hold) => {
      const bloc = new ClassScheduleInstructorBloc({ getGymClassesByInstructor: () => hold(day) } as unknown as ScheduleGymClassInstructorRepository);
      bloc.add(new byTrainer.FetchClassScheduleInstructorEvent('t-1', 'gym-1', monday));
      return {
        change: () => bloc.add(new byTrainer.ChangeSelectedDate(tuesday)),
        shown: () => drawn(classListView(bloc.state.fetchStatus), bloc.state.gymClasses.map((c) => c.id)),
        onChange: (listener) => void bloc.stream.subscribe(listener),
      };
    },
  },
];

// Runs while the module loads, so `lists` must be initialised above it; the blocs themselves are
// built only when open is called.
describeFencedLists('class lists', lists);
