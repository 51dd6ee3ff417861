import { MyClassesBloc } from '../../my_bookings/blocs/my_classes_bloc';
import { SessionContractsBloc } from '../../my_bookings/blocs/session_contracts_bloc';
import { FetchSessionContracts } from '../../my_bookings/blocs/session_contracts_event';
import { MyClassesRepository } from '../../my_bookings/repositories/my_classes_repository';
import { SessionContractRepository } from '../../my_bookings/repositories/session_contract_repository';
import { GraphQLService } from '../../services/graphql_service';

export { MyBookingsScreen } from '../../my_bookings/view';

/**
 * The trainer sessions' bloc, which asks for the member's contracts as it is made: the route
 * makes it as its page is pushed, so the first of the page's two requests goes out with the tap.
 */
export const sessionContractsBloc = () => {
  const bloc = new SessionContractsBloc(new SessionContractRepository(GraphQLService.instance));
  bloc.add(new FetchSessionContracts());
  return bloc;
};
export const myClassesBloc = () => new MyClassesBloc(new MyClassesRepository(GraphQLService.instance));
