import { appBlocs } from '../../app/app_blocs';
import { MessagesBloc } from '../../messages/blocs/messages_bloc';
import { FetchMessages } from '../../messages/blocs/messages_event';
import { MessagesRepository } from '../../messages/repositories/messages_repository';
import { GraphQLService } from '../../services/graphql_service';

export { MessageDetailScreen, MessagesScreen } from '../../messages/view';

/**
 * The messages' bloc, which asks for the selected gym's messages as it is made: the route makes
 * it as its page is pushed, so the request goes out with the tap rather than after the first
 * render.
 */
export const messagesBloc = () => {
  const bloc = new MessagesBloc(new MessagesRepository(GraphQLService.instance));
  bloc.add(new FetchMessages(appBlocs().authBloc.state.selectedGymId ?? ''));
  return bloc;
};
