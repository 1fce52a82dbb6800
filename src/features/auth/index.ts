export { logoutApple, logoutFacebook, logoutGoogle } from '@/core/session/socialSignOut';
export {
  LOGIN_NAVIGATION_DELAY,
  RequiresLogin,
  type RequiresLoginProps,
} from './components/RequiresLogin';
// The form parts other features' forms are built from.
export { FormField, TextFormField, type FieldBinding } from './components/FormField';
export { FormSubmitButton, type FormSubmitButtonProps } from './components/FormSubmitButton';
export { EMAIL_FORM } from './components/formRules';
export { LoginQRCode, type LoginQRCodeProps } from './qr/LoginQRCode';
