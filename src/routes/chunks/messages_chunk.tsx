import { MessagesBloc } from '../../messages/blocs/messages_bloc';
import { MessagesRepository } from '../../messages/repositories/messages_repository';
import { GraphQLService } from '../../services/graphql_service';

export { MessageDetailScreen, MessagesScreen } from '../../messages/view';

export const messagesBloc = () => new MessagesBloc(new MessagesRepository(GraphQLService.instance));
