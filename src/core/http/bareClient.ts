import axios from 'axios';

/**
 * A client without defaults or interceptors, for the single repeat of a recovered request
 * (which carries its own address, headers and time-out).
 */
export const bareClient = axios.create();
