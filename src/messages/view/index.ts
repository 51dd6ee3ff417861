export { MessageDetailScreen } from './message_detail_screen';
export { MessagesScreen } from './messages_screen';
