import { useEffect } from 'react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocState } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useNavigator } from '../../routes/view/navigator_context';
import { LoadingDialogFullScreen } from '../../widgets/dialogs/loading_dialog_full_screen';
import { PageMessage, PageScaffold } from '../../widgets/page_scaffold/page_scaffold';
import { MessagesBloc } from '../blocs/messages_bloc';
import { FetchMessages } from '../blocs/messages_event';
import { MessagesEmpty, MessagesInitial, MessagesLoadInProgress, MessagesLoadSuccess, type GymMessage } from '../blocs/messages_state';
import { MessageList } from '../widgets/message_list';
import { messageDetailOf } from '../widgets/message_rules';
import { NoMessagesFound } from '../widgets/no_messages_found';
import { MessageDetailScreen } from './message_detail_screen';

/** "My Messages" of the selected gym; opening it marks every notification read. */
export function MessagesScreen() {
  const t = useAppLocalizations().m;
  const navigator = useNavigator();
  const messages = useBloc(MessagesBloc);
  const auth = useBloc(AuthBloc);
  const state = useBlocState(messages);
  const gymId = useBlocState(auth, (session) => session.selectedGymId) ?? '';

  useEffect(() => {
    // Once per page: the bloc leaves its initial state with the first fetch (StrictMode runs this twice).
    if (messages.state instanceof MessagesInitial) messages.add(new FetchMessages(gymId));
  }, [messages, gymId]);

  const open = (message: GymMessage) => {
    const detail = messageDetailOf(message);
    void navigator.pushPage({ name: 'MessageDetailScreen', build: () => <MessageDetailScreen {...detail} /> });
  };

  let body;
  if (state instanceof MessagesInitial || state instanceof MessagesLoadInProgress) body = <LoadingDialogFullScreen />;
  else if (state instanceof MessagesEmpty) body = <NoMessagesFound />;
  else if (state instanceof MessagesLoadSuccess) body = <MessageList messages={state.messages} onOpen={open} />;
  // A failed load says so, rather than leaving an empty panel the member cannot tell from loading.
  else body = <PageMessage>{t.somethingWentWrong}</PageMessage>;

  return (
    <PageScaffold title={t.myMessages} testId="messages-screen" centred={!(state instanceof MessagesLoadSuccess)}>
      {body}
    </PageScaffold>
  );
}
