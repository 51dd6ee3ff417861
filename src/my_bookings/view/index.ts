export { MyBookingsScreen } from './my_bookings_screen';
