import { MyClassesBloc } from '../../my_bookings/blocs/my_classes_bloc';
import { SessionContractsBloc } from '../../my_bookings/blocs/session_contracts_bloc';
import { MyClassesRepository } from '../../my_bookings/repositories/my_classes_repository';
import { SessionContractRepository } from '../../my_bookings/repositories/session_contract_repository';
import { GraphQLService } from '../../services/graphql_service';

export { MyBookingsScreen } from '../../my_bookings/view';

export const sessionContractsBloc = () => new SessionContractsBloc(new SessionContractRepository(GraphQLService.instance));
export const myClassesBloc = () => new MyClassesBloc(new MyClassesRepository(GraphQLService.instance));
