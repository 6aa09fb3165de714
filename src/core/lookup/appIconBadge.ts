import { AppServices } from './appServices';

/** The number on the app's icon; sign-in clears it before anyone is counted. */
export function updateBadgeNumber(count: number): void {
  AppServices.getPushManager()?.setApplicationIconBadgeNumber(count);
}
