/*
 * Tests how the interceptor reacts to refused requests: whom it alerts, which handler it calls and
 * how often. Every test builds fresh handlers through setUp, and those about timing move a
 * hand-driven clock. Failures go straight into onFailure, without a client or a network.
 */
import {
  createUnauthorizedRequestInterceptor,
  type UnauthorizedHandlers,
} from './unauthorizedRequestInterceptor';

function setUp({ signedIn = true } = {}) {
  // Time moves only through advance, so the window can be checked to the millisecond without
  // waiting.
  let now = 1_000_000;
  const handlers: jest.Mocked<UnauthorizedHandlers> = {
    isSignedIn: jest.fn(() => signedIn),
    showAlert: jest.fn(),
    onSessionExpired: jest.fn(async () => undefined),
    onAccessRevoked: jest.fn(async () => undefined),
  };
  const interceptor = createUnauthorizedRequestInterceptor(
    () => handlers,
    () => now,
  );
  const fail = async (status: number, data?: unknown) => {
    const error = Object.assign(new Error(`status ${status}`), { response: { status, data } });
    // toBe demands the very same error object, so each use also proves that the interceptor
    // neither swallows nor wraps the failure.
    await expect(interceptor.onFailure!(error)).rejects.toBe(error);
  };
  return { handlers, fail, advance: (ms: number) => (now += ms) };
}

describe('unauthorizedRequestInterceptor', () => {
  // Both statuses lead to the same alert and sign-out when the message is not the pending one.
  it.each([401, 403])('signs the member out on %i and still fails the request', async (status) => {
    const { handlers, fail } = setUp();
    await fail(status, { message: 'UNAUTHORIZED' });
    expect(handlers.showAlert).toHaveBeenCalledWith({
      title: 'Session Timeout',
      description: 'Your session has expired. Please login again.',
    });
    expect(handlers.onSessionExpired).toHaveBeenCalledTimes(1);
    expect(handlers.onAccessRevoked).not.toHaveBeenCalled();
  });

  it('marks a pending member as revoked instead of signing out', async () => {
    const { handlers, fail } = setUp();
    // The status is one that signs out in the test above, so the message in the body alone makes
    // the difference.
    await fail(403, { message: 'PENDING_USER' });
    expect(handlers.showAlert).toHaveBeenCalledWith({
      title: 'Your access has been revoked',
      description: 'Please reach out to your admin to get your access approved.',
    });
    expect(handlers.onAccessRevoked).toHaveBeenCalledTimes(1);
    expect(handlers.onSessionExpired).not.toHaveBeenCalled();
  });

  // The first refusal at 1,000,000 opens the window. Those at 1,004,999 fall inside it, whichever
  // of the two statuses they have, and the one at 1,005,000 is handled again.
  it('handles one refusal per 5000 ms, from the first one on', async () => {
    const { handlers, fail, advance } = setUp();
    await fail(401);
    advance(4999);
    await fail(401);
    await fail(403);
    expect(handlers.showAlert).toHaveBeenCalledTimes(1);
    advance(1);
    await fail(401);
    expect(handlers.showAlert).toHaveBeenCalledTimes(2);
    expect(handlers.onSessionExpired).toHaveBeenCalledTimes(2);
  });

  it('leaves refusals alone while nobody is signed in, without using up the window', async () => {
    const { handlers, fail } = setUp({ signedIn: false });
    await fail(401);
    expect(handlers.showAlert).not.toHaveBeenCalled();
    // The clock has not moved since the ignored refusal, so the alert below can appear only if
    // that refusal did not start the window.
    handlers.isSignedIn.mockReturnValue(true);
    await fail(401);
    expect(handlers.showAlert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a server error', 500],
    ['a missing answer', undefined],
  ])('only fails the request on %s', async (_name, status) => {
    const { handlers } = setUp();
    const interceptor = createUnauthorizedRequestInterceptor(() => handlers);
    // The undefined case becomes an error without a response, as when the connection fails, so the
    // interceptor must cope with the missing field.
    const error = status ? { response: { status } } : new Error('Network Error');
    await expect(interceptor.onFailure!(error)).rejects.toBe(error);
    expect(handlers.showAlert).not.toHaveBeenCalled();
  });

  it('passes a success on unchanged', () => {
    const { handlers } = setUp();
    const response = { data: 1 };
    // Comparing with toBe shows that the response itself comes back, not a copy.
    expect(createUnauthorizedRequestInterceptor(() => handlers).onSuccess!(response)).toBe(
      response,
    );
  });
});
