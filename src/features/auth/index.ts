export { logoutFacebook, logoutGoogle } from '@/core/session/socialSignOut';
