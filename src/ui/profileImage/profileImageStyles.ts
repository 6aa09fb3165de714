/*
 * Sizes and themed borders for both avatar components: a 40 point circle with a 16 point badge,
 * and a 38 point network icon with a 22 point member badge.
 */
import { generate } from '../theme';

/**
 * Half the side as radius makes the square round: 40 gives 20.
 */
const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

/**
 * `alignSelf: 'flex-start'` keeps `accountContainer` from stretching, so the badge's negative
 * offsets count from the icon's edge.
 */
export const profileImageStyles = generate(({ colors }) => ({
  container: { position: 'relative' },
  image: { ...circle(40), borderWidth: 1, borderColor: colors.border_color_medium },
  initialsCircle: {
    ...circle(40),
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: colors.text_white, fontSize: 14 },
  channelBadge: {
    ...circle(16),
    position: 'absolute',
    right: -2,
    bottom: -2,
    borderWidth: 1,
    borderColor: colors.border_color_white,
  },
  accountContainer: { position: 'relative', alignSelf: 'flex-start' },
  accountChannelIcon: { ...circle(38), borderWidth: 1, borderColor: colors.border_color_medium },
  accountMemberImage: {
    ...circle(22),
    position: 'absolute',
    right: -6,
    bottom: -8,
    borderWidth: 1,
    borderColor: colors.border_color_white,
  },
}));
