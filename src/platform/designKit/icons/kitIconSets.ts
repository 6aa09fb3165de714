/*
 * Registers the kit's glyph maps as a side effect of being imported. Both sets pass the same font
 * file, while the family name comes from each map's own `name`.
 */
import { addDefaultIconSet, ICON_SET } from './BaseIcon';
import type { GlyphMap } from './glyphMap';
import materialGlyphMap from './materialGlyphMap.json';
import fontAwesomeGlyphMap from './fontAwesomeGlyphMap.json';

const KIT_FONT = require('../../../assets/fonts/designkiticons.ttf') as number;

addDefaultIconSet(ICON_SET.MATERIAL_ICONS, materialGlyphMap as GlyphMap, KIT_FONT);
addDefaultIconSet(ICON_SET.FONT_AWESOME, fontAwesomeGlyphMap as GlyphMap, KIT_FONT);
