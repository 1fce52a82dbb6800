import { placeholderScreen } from './PlaceholderScreen';

// Sign-in: stand-ins under the names the real screens will have.
export const SignUpScreen = placeholderScreen('SignUpScreen');
export const OtpScreen = placeholderScreen('OtpScreen');
export const ForgotPasswordScreen = placeholderScreen('ForgotPasswordScreen');
export const ResetPasswordScreen = placeholderScreen('ResetPasswordScreen');
