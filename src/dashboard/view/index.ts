export { DashboardScreen } from './dashboard_screen';
export { GymCheckInScreen } from './gym_check_in_screen';
