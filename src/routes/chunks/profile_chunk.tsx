export { GuestLoginScreen, ProfileDetail } from '../../profile/view';
