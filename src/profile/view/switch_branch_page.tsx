import { DashboardRepository } from '../../dashboard/repositories/dashboard_repository';
import type { PageSpec } from '../../routes/route_types';
import { RouteBlocProvider } from '../../routes/view/route_bloc_provider';
import { GraphQLService } from '../../services/graphql_service';
import { SwitchBranchBloc } from '../blocs/switch_branch_bloc';
import { SwitchBranchRepository } from '../repositories/switch_branch_repository';
import { SwitchBranchScreen } from './switch_branch_screen';

/** The branch switch, pushed over the profile as a page of its own with its own bloc, closed with it. */
export function switchBranchPage(): PageSpec {
  return {
    name: 'SwitchBranchScreen',
    blocs: {
      switchBranch: () => new SwitchBranchBloc(new DashboardRepository(GraphQLService.instance), new SwitchBranchRepository(GraphQLService.instance)),
    },
    build: () => (
      <RouteBlocProvider keys={['switchBranch']}>
        <SwitchBranchScreen />
      </RouteBlocProvider>
    ),
  };
}
