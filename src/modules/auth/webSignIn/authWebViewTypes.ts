/*
 * Shapes the props of a web sign-in view that passes tokens to `authorizeUser`.
 */
import type { UserMeta } from '../../../core/session/userSlice';

export interface AuthWebViewProps {
  provider?: string;
  loadingTitle?: string;
  authMeta?: UserMeta;
  /** The screen's guarded exchange. */
  authorizeUser: (requestToken: string | undefined) => Promise<unknown>;
}
