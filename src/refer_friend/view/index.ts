export { ReferFriendScreen } from './refer_friend_screen';
