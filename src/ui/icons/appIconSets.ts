/*
 * Importing this module registers the app's glyphs as an icon set, adds the Entypo glyphs under
 * the same font, and then makes the app's set the default; the registration runs once, at first
 * import.
 */
import {
  addDefaultIconSet,
  createIconSet,
  ICON_SET,
  setDefaultIconSet,
  type GlyphMap,
} from '../../platform/designKit';
import glyphMap from './advocacyAppIconsGlyphMap.json';
import entypoGlyphMap from './entypoGlyphMap.json';

export const APP_ICON_SETS = { ADVOCACY_APP_ICONS: 'advocacyAppIcons' } as const;

export const AppIconGlyphMap = glyphMap as GlyphMap;

// The Entypo glyphs the app uses are drawn in the app's own font.
const APP_FONT = require('../../assets/fonts/advocacyappicons.ttf') as number;

createIconSet(APP_ICON_SETS.ADVOCACY_APP_ICONS, AppIconGlyphMap, APP_FONT);
addDefaultIconSet(ICON_SET.ENTYPO_ICONS, entypoGlyphMap as GlyphMap, APP_FONT);
setDefaultIconSet(APP_ICON_SETS.ADVOCACY_APP_ICONS);
