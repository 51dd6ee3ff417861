export { LoginScreen, OTPVerificationScreen, RegisterScreen } from '../../auth/view';
