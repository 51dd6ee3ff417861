import type { PageSpec } from '../../routes/route_types';
import { RouteBlocProvider } from '../../routes/view/route_bloc_provider';
import { GraphQLService } from '../../services/graphql_service';
import { reloadAfterWrite } from '../../services/late_reload';
import { ScheduleGymClassDetailBloc } from '../blocs/schedule_gym_class_detail_bloc';
import { ScheduleGymClassDetailRepository } from '../repositories/schedule_gym_class_detail_repository';
import type { Query$ScheduledGymClasses$gymClassesScheduledV2$list as ScheduledClass } from '../schemas/scheduled_gym_classes.graphql.ts';
import { ClassScheduleDetailScreen } from './class_schedule_detail_screen';

/**
 * The class detail, pushed over a schedule list with a bloc of its own, closed with the page.
 * `reloadList` fetches the opener's list again: after a booking, and after one that failed or
 * timed out, so the list shows what the server holds; after one that got no answer, once more
 * later while the opener (`opener`, its bloc) is open, as its own tiles do.
 */
export function classDetailPage(gymClass: ScheduledClass, reloadList: () => void, opener: { readonly isClosed: boolean }): PageSpec {
  return {
    name: 'ClassScheduleDetailScreen',
    blocs: { classDetail: () => new ScheduleGymClassDetailBloc(new ScheduleGymClassDetailRepository(GraphQLService.instance)) },
    build: () => (
      <RouteBlocProvider keys={['classDetail']}>
        <ClassScheduleDetailScreen scheduledClass={gymClass} onBooked={reloadList} onUnconfirmed={(unanswered) => reloadAfterWrite(reloadList, unanswered, () => !opener.isClosed)} />
      </RouteBlocProvider>
    ),
  };
}
