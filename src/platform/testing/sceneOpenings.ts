import type { AppRoute } from '../navigation/Navigation';

type NavigateSpy = { mock: { calls: readonly (readonly unknown[])[] } };

/** The params of the last opening of `route` a navigate spy recorded; fails when there is none. */
export function lastOpening<R extends AppRoute>(
  navigate: NavigateSpy,
  route: R,
): NonNullable<ReactNavigation.RootParamList[R]> {
  const call = navigate.mock.calls.findLast(([name]) => name === route);
  if (!call) throw new Error(`"${route}" was not opened`);
  return call[1] as NonNullable<ReactNavigation.RootParamList[R]>;
}
