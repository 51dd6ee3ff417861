import { ClassScheduleInstructorBloc } from '../../class_schedule/blocs/class_schedule_instructor_bloc';
import { ScheduledGymClassesBloc } from '../../class_schedule/blocs/scheduled_gym_classes_bloc';
import { appBlocs } from '../../app/app_blocs';
import { TabGymClassesBloc } from '../../class_schedule/blocs/tab_gym_classes_bloc';
import { GetTabScheduledGymClassesEvent } from '../../class_schedule/blocs/tab_gym_classes_event';
import { ScheduleGymClassInstructorRepository } from '../../class_schedule/repositories/schedule_gym_class_instructor_repository';
import { ScheduledGymClassesRepository } from '../../class_schedule/repositories/scheduled_gym_classes_repository';
import { DateTimeValue } from '../../scalars/index.ts';
import { GraphQLService } from '../../services/graphql_service';

export { ClassScheduleScreen } from '../../class_schedule/view/class_schedule_screen';
export { ClassScheduleInstructorScreen } from '../../class_schedule/view/class_schedule_instructor_screen';
export { MultiClassScheduleScreen } from '../../class_schedule/view/multi_class_schedule_screen';

export const scheduledGymClassesBloc = () => new ScheduledGymClassesBloc(new ScheduledGymClassesRepository(GraphQLService.instance));
/**
 * The class finder's bloc, which asks for today's classes as it is made: the route makes it as
 * its page is pushed, so the request goes out with the tap rather than after the first paint.
 */
export const tabGymClassesBloc = () => {
  const bloc = new TabGymClassesBloc(new ScheduledGymClassesRepository(GraphQLService.instance));
  const auth = appBlocs().authBloc.state;
  bloc.add(new GetTabScheduledGymClassesEvent(auth.selectedGymId ?? '', DateTimeValue.fromJsDate(new Date()), auth.currentTimeZone));
  return bloc;
};
export const classScheduleInstructorBloc = () => new ClassScheduleInstructorBloc(new ScheduleGymClassInstructorRepository(GraphQLService.instance));
