/*
 * Builds an account row's themed styles around fixed avatar and badge sizes. Half the size as
 * radius makes each a circle: 36 gives 18, and 17 gives 8.5.
 */
import { generate } from '../../../ui/theme';

export const AVATAR_SIZE = 36;
export const BADGE_SIZE = 17;
export const REMOVE_ICON_SIZE = 20;
/**
 * Adds touch area without moving the layout: a 20 by 20 target responds over 40 by 40.
 */
export const ACTION_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const accountRowStyles = generate(({ colors, textTypes }) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  badge: { width: BADGE_SIZE, height: BADGE_SIZE, borderRadius: BADGE_SIZE / 2 },
  names: { flex: 1, marginHorizontal: 12 },
  name: { ...textTypes.body_L_bold, color: colors.text_primary },
  username: { ...textTypes.body_light, color: colors.text_secondary, marginTop: 2 },
  activate: { ...textTypes.button_bold, color: colors.button_color, marginRight: 12 },
}));
