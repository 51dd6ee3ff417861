export { HomePage } from './home_page';
export { LoginScreen, type LoginScreenProps } from './login_screen';
export { OTPVerificationScreen, type OTPVerificationScreenProps } from './otp_verification_screen';
export { RegisterScreen, validateEmail, type RegisterScreenProps } from './register_screen';
export { showBrandModalSheet, BrandAdminBottomSheet } from '../widgets/brand_admin_bottom_sheet';
