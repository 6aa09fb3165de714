import type { Interceptor } from './requestTypes';

export const UNAUTHORIZED_ALERT_INTERVAL_MS = 5000;
const PENDING_USER_MESSAGE = 'PENDING_USER';

export interface UnauthorizedAlert {
  title: string;
  description: string;
}

/** What the app does about a refused session; the application controller supplies these. */
export interface UnauthorizedHandlers {
  isSignedIn: () => boolean;
  showAlert: (alert: UnauthorizedAlert) => void;
  onSessionExpired: () => Promise<unknown>;
  onAccessRevoked: () => Promise<unknown>;
}

const NO_HANDLERS: UnauthorizedHandlers = {
  isSignedIn: () => false,
  showAlert: () => undefined,
  onSessionExpired: async () => undefined,
  onAccessRevoked: async () => undefined,
};

function refusedStatus(error: any): number | undefined {
  const status = error?.response?.status;
  return status === 401 || status === 403 ? status : undefined;
}

function alertFor(pending: boolean): UnauthorizedAlert {
  return pending
    ? {
        title: __('Your access has been revoked'),
        description: __('Please reach out to your admin to get your access approved.'),
      }
    : {
        title: __('Session Timeout'),
        description: __('Your session has expired. Please login again.'),
      };
}

export function createUnauthorizedRequestInterceptor(
  getHandlers: () => UnauthorizedHandlers,
  now: () => number = Date.now,
): Interceptor {
  let lastRunAt: number | undefined;

  async function handle(pending: boolean) {
    const handlers = getHandlers();
    handlers.showAlert(alertFor(pending));
    await (pending ? handlers.onAccessRevoked() : handlers.onSessionExpired());
  }

  return {
    onSuccess: (response) => response,
    onFailure: (error) => {
      // Without a member there is nobody to sign out; the caller's own handling is enough.
      if (refusedStatus(error) && getHandlers().isSignedIn()) {
        const at = now();
        if (lastRunAt === undefined || at - lastRunAt >= UNAUTHORIZED_ALERT_INTERVAL_MS) {
          lastRunAt = at;
          const pending = error.response?.data?.message === PENDING_USER_MESSAGE;
          handle(pending).catch(() => undefined);
        }
      }
      return Promise.reject(error);
    },
  };
}

let handlers: UnauthorizedHandlers = NO_HANDLERS;

export function setUnauthorizedHandlers(next: UnauthorizedHandlers): void {
  handlers = next;
}

/** One process-wide throttle window, shared by every client that installs it. */
export const unauthorizedRequestInterceptor = createUnauthorizedRequestInterceptor(() => handlers);
