import { appBlocs } from '../../app/app_blocs';
import { MyOffersBloc } from '../../my_offers/blocs/my_offers_bloc';
import { GetGymOffersEvent } from '../../my_offers/blocs/my_offers_event';
import { MyOffersRepository } from '../../my_offers/repositories/my_offers_repository';
import { GraphQLService } from '../../services/graphql_service';

export { MyOffersScreen, OfferDetailsScreen } from '../../my_offers/view';

/**
 * The offers' bloc, which asks for the selected gym's offers as it is made: the route makes it
 * as its page is pushed, so the request goes out with the tap rather than after the first render.
 */
export const myOffersBloc = () => {
  const bloc = new MyOffersBloc(new MyOffersRepository(GraphQLService.instance));
  bloc.add(new GetGymOffersEvent(appBlocs().authBloc.state.selectedGymId ?? ''));
  return bloc;
};
