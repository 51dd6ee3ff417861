export { HomePage, LoginScreen, OTPVerificationScreen, RegisterScreen } from '../../auth/view';
