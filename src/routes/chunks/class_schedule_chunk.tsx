import { ClassScheduleInstructorBloc } from '../../class_schedule/blocs/class_schedule_instructor_bloc';
import { ScheduledGymClassesBloc } from '../../class_schedule/blocs/scheduled_gym_classes_bloc';
import { TabGymClassesBloc } from '../../class_schedule/blocs/tab_gym_classes_bloc';
import { ScheduleGymClassInstructorRepository } from '../../class_schedule/repositories/schedule_gym_class_instructor_repository';
import { ScheduledGymClassesRepository } from '../../class_schedule/repositories/scheduled_gym_classes_repository';
import { GraphQLService } from '../../services/graphql_service';

export { ClassScheduleScreen } from '../../class_schedule/view/class_schedule_screen';
export { ClassScheduleInstructorScreen } from '../../class_schedule/view/class_schedule_instructor_screen';
export { MultiClassScheduleScreen } from '../../class_schedule/view/multi_class_schedule_screen';

export const scheduledGymClassesBloc = () => new ScheduledGymClassesBloc(new ScheduledGymClassesRepository(GraphQLService.instance));
export const tabGymClassesBloc = () => new TabGymClassesBloc(new ScheduledGymClassesRepository(GraphQLService.instance));
export const classScheduleInstructorBloc = () => new ClassScheduleInstructorBloc(new ScheduleGymClassInstructorRepository(GraphQLService.instance));
