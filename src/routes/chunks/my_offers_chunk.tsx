import { MyOffersBloc } from '../../my_offers/blocs/my_offers_bloc';
import { MyOffersRepository } from '../../my_offers/repositories/my_offers_repository';
import { GraphQLService } from '../../services/graphql_service';

export { MyOffersScreen, OfferDetailsScreen } from '../../my_offers/view';

export const myOffersBloc = () => new MyOffersBloc(new MyOffersRepository(GraphQLService.instance));
