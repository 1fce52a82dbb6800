export { logoutFacebook, logoutGoogle } from './socialSignOut';
