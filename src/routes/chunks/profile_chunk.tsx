export { GuestLoginScreen } from '../../profile/view';
