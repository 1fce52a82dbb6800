export { logoutFacebook, logoutGoogle } from '@/core/session/socialSignOut';
export { RequiresLogin, type RequiresLoginProps } from './components/RequiresLogin';
