export { apiMiddleware, type RequestDispatch } from './apiMiddleware';
export { directRequest } from './directRequest';
export { fetchPlainText } from './plainText';
export { failed, succeeded, type AnswerMatcher } from './answerActions';
export { authenticatedClient, defaultClient } from './clients';
export { commonHeaders } from './commonHeaders';
export { REFRESH_URL } from './sessionRecovery';
export { connectHttpLayer, connectedStore, type StoreHandle } from './storeHandle';
export { setSignOutRoute } from './signOutRoute';
export {
  enterRequestFlow,
  inFlow,
  isStaleAnswer,
  leaveRequestFlow,
  scopeFree,
  sessionKeyOf,
  type SentIn,
} from './sessionScope';
