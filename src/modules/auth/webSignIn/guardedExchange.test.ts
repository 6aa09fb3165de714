/*
 * Runs the guarded exchange against fake dependencies that log their calls, so order and number of
 * requests can be checked. `setUp` builds a new exchange for each test, which keeps tried tokens
 * and the running mark from leaking between tests. Single fakes are overridden to make the server
 * exchange or the device sign-in fail.
 */
import {
  createGuardedExchange,
  EXCHANGE_DELAY_MS,
  type ExchangeDependencies,
} from './guardedExchange';

const member = { id: 'm-1', status: 'APPROVED' };

/**
 * Overrides are spread last, so a replaced fake no longer writes to `calls`.
 */
function setUp(overrides: Partial<ExchangeDependencies> = {}) {
  const calls: string[] = [];
  let inProgress = false;
  const dependencies: ExchangeDependencies = {
    // Read through a closure, so `setInProgress` still takes effect after the exchange is built.
    isInProgress: () => inProgress,
    getLoginType: () => 'social',
    wait: jest.fn(async (ms: number) => calls.push(`wait ${ms}`)),
    authorizeUser: jest.fn(async (token: string, loginType: string) => {
      calls.push(`authorize ${token} ${loginType}`);
      return { communityUser: member };
    }),
    onUserLogin: jest.fn(async () => {
      calls.push('login');
    }),
    onSignInAbandoned: jest.fn(),
    ...overrides,
  };
  return {
    exchange: createGuardedExchange(dependencies),
    dependencies,
    calls,
    setInProgress: (v: boolean) => (inProgress = v),
  };
}

describe('the guarded exchange', () => {
  it('waits, exchanges and signs the member in, in that order', async () => {
    const { exchange, calls } = setUp();
    await expect(exchange('tok')).resolves.toBe(true);
    expect(calls).toEqual([`wait ${EXCHANGE_DELAY_MS}`, 'authorize tok social', 'login']);
  });

  it('sends one request for two reports of the same address', async () => {
    const { exchange, dependencies } = setUp();
    // The first call sets the running mark before its first await, so the second call, made in the
    // same tick, already finds it set.
    const results = await Promise.all([exchange('tok'), exchange('tok')]);
    expect(results).toEqual([true, false]);
    expect(dependencies.authorizeUser).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty token', ''],
    ['no token', undefined],
  ])('skips %s', async (_case, token) => {
    const { exchange, dependencies } = setUp();
    await expect(exchange(token)).resolves.toBe(false);
    expect(dependencies.authorizeUser).not.toHaveBeenCalled();
  });

  it('skips while another exchange of the member slice runs', async () => {
    const { exchange, dependencies, setInProgress } = setUp();
    setInProgress(true);
    await exchange('tok');
    expect(dependencies.authorizeUser).not.toHaveBeenCalled();
  });

  it('takes a new token after a rejected one, never the rejected one again', async () => {
    const authorizeUser = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue({ communityUser: member });
    const { exchange, dependencies } = setUp({ authorizeUser });
    await expect(exchange('bad')).resolves.toBe(false);
    // The set of tried tokens stops this call before `authorizeUser`; a second request would get
    // the member response and resolve to true.
    await expect(exchange('bad')).resolves.toBe(false);
    await expect(exchange('good')).resolves.toBe(true);
    expect(authorizeUser.mock.calls.map(([token]) => token)).toEqual(['bad', 'good']);
    expect(dependencies.onUserLogin).toHaveBeenCalledTimes(1);
  });

  it('undoes the sign-in when the device cannot keep the member, and frees the mark', async () => {
    const failure = new Error('storage full');
    const onUserLogin = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue(undefined);
    const { exchange, dependencies } = setUp({ onUserLogin });
    // The exchange catches a failed device sign-in and resolves to false, whereas a throwing
    // `authorizeUser` rejects.
    await expect(exchange('one')).resolves.toBe(false);
    expect(dependencies.onSignInAbandoned).toHaveBeenCalledWith(failure);
    // A different token is needed here: `one` stays in the tried set even though the running mark
    // is freed.
    await expect(exchange('two')).resolves.toBe(true);
  });

  it('frees the mark when the exchange itself throws', async () => {
    const authorizeUser = jest
      .fn()
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValue({ communityUser: member });
    const { exchange } = setUp({ authorizeUser });
    await expect(exchange('one')).rejects.toThrow('boom');
    await expect(exchange('two')).resolves.toBe(true);
  });
});
