export { GuestLoginScreen } from './guest_login_screen';
