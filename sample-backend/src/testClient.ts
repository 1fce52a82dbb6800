import { create } from 'axios';

// Jest's React Native preset replaces `fetch`; tests talk to the server over node's http instead.
export const http = create({ adapter: 'http', validateStatus: () => true });
