export { APP_ICON_SETS, AppIconGlyphMap } from './appIconSets';
export { AppIcon, Icon } from './AppIcon';
export type { AppIconProps } from './AppIcon';
export { ChannelColors, getChannelColor, getChannelIconImage } from './ChannelColors';
export { loadAllIconFonts as loadIconFonts, ICON_SET } from '../../platform/designKit';
