/*
 * Draws an icon as a single character of an icon font. The set's name leads to a registered set,
 * the icon's name to a code point in it, and an effect asks for the font, whose arrival redraws
 * the icon. A set has to be registered before its icons render, since registering one redraws
 * nothing.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { currentStyle, useStyleRevision } from '../styleRegistry/StyleRegistry';
import { GLYPH_HIDING } from './glyphHiding';
import type { FontSource, GlyphMap } from './glyphMap';
import {
  ensureFontLoaded,
  getFontRevision,
  getIconSet,
  isFontReady,
  loadAllIconFonts,
  registerIconSet,
  subscribeToFonts,
} from './iconSetRegistry';

export const ICON_SET = {
  ENTYPO_ICONS: 'entypo',
  MATERIAL_ICONS: 'materialIcons',
  FONT_AWESOME: 'fontAwesome',
} as const;

export type BaseIconProps = {
  name: string;
  iconSet?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const DEFAULT_SIZE = 12;
/**
 * Read at each render; a change shows on an icon only when something else redraws it.
 */
let defaultIconSet: string = ICON_SET.MATERIAL_ICONS;

export function BaseIcon({
  name,
  iconSet,
  size = DEFAULT_SIZE,
  color,
  style,
  testID,
}: BaseIconProps) {
  // The revision's value goes unused: its change redraws the icon, so that `isFontReady` is asked
  // again.
  useSyncExternalStore(subscribeToFonts, getFontRevision, getFontRevision);
  useStyleRevision();
  const set = getIconSet(iconSet ?? defaultIconSet);
  useEffect(() => {
    if (set) void ensureFontLoaded(set);
  }, [set]);
  const code = set?.codes.get(name);
  // Stays below the hooks, which must run in the same order on every render. Comparing with
  // undefined keeps a code of 0 drawable.
  if (!set || code === undefined) return null;
  // The transparent colour comes last in the style list, so it beats both `color` and the caller's
  // style until the font is ready, while the text still takes up its room.
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      selectable={false}
      accessible={false}
      importantForAccessibility="no"
      {...GLYPH_HIDING}
      style={[
        {
          fontSize: size,
          color,
          fontFamily: set.fontFamily,
          fontWeight: 'normal',
          fontStyle: 'normal',
        },
        currentStyle(style),
        isFontReady(set) ? null : { color: 'transparent' },
      ]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

/** From now on the set `setName` draws the glyphs of `glyphMap` in its font. */
export function createIconSet(setName: string, glyphMap: GlyphMap, fontSource?: FontSource): void {
  registerIconSet(setName, glyphMap, fontSource);
}

/** Supplies one of the kit's own sets (`ICON_SET`) with its glyphs. */
export function addDefaultIconSet(
  setKey: string,
  glyphMap: GlyphMap,
  fontSource?: FontSource,
): void {
  registerIconSet(setKey, glyphMap, fontSource);
}

/** The set an icon without a named set draws from. */
export function setDefaultIconSet(setName: string): void {
  defaultIconSet = setName;
}

BaseIcon.ICON_SET = ICON_SET;
BaseIcon.createIconSet = createIconSet;
BaseIcon.addDefaultIconSet = addDefaultIconSet;
BaseIcon.setDefaultIconSet = setDefaultIconSet;
BaseIcon.loadFonts = loadAllIconFonts;
