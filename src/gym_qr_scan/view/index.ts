export { CheckInScreen } from './check_in_screen';
