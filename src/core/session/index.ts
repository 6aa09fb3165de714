export { AUTH_SOURCE, AuthEvents, EVENTS as AUTH_EVENTS } from './AuthEvents';
export { AuthService } from './AuthService';
export { SessionUtils, getUser, getUserId, isAuthorized, isCurrentUser } from './SessionUtils';
export { REQUEST_STATUS } from './types';
export type { CommunityUser, CommunityUserProfile, LoginResponse, RequestStatus } from './types';
export * from './userActions';
export {
  USER_DUCK_PATH,
  USER_KEY,
  getUser as selectCommunityUser,
  initialState as userInitialState,
  userReducer,
} from './userSlice';
export type { UserMeta, UserState } from './userSlice';
export { UserSession } from './UserSession';
