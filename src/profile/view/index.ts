export { GuestLoginScreen } from './guest_login_screen';
export { ProfileDetail } from './profile_detail';
export { SwitchAccountScreen } from './switch_account_screen';
