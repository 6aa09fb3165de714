/** Where the notification icons lie; a deployment setting. */
export const NOTIFICATION_ICON_HOST =
  process.env.EXPO_PUBLIC_NOTIFICATION_ICON_HOST ?? 'https://static.orvella.app';

const icon = (name: string) => `${NOTIFICATION_ICON_HOST}/icons/${name}.png`;

export const NOTIFICATION_ICONS = {
  POINTS: icon('coins'),
  AWARD: icon('award'),
  INACTIVE: icon('inactive'),
  FALLBACK: icon('mention-comment'),
};
