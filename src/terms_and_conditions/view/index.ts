export { TnCScreen } from './tnc_screen';
