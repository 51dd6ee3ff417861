export { GymAccessScreen, type GymAccessScreenProps } from './gym_access_screen';
