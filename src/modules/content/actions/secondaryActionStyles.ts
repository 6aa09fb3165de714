/*
 * Lays out an action's icon and count in a row, the icon in a round box of 32 on the web and 26
 * elsewhere.
 */
import { generate } from '../../../ui/theme';

const BOX = __IS_WEB ? 32 : 26;

export const secondaryActionStyles = generate(({ textTypes }) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  iconBox: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  count: { ...textTypes.body_S_light, marginRight: 6 },
}));
