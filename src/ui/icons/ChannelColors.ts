/*
 * Maps social network names to a brand colour and a logo from two fixed tables. Lookups ignore
 * case and end in a default, a neutral grey or the Kakao logo, so an unknown network still gets
 * something to draw.
 */
import type { ImageSourcePropType } from 'react-native';

const CHANNEL_COLORS: Record<string, string> = {
  facebook: '#3b5998',
  twitter: '#00aced',
  pinterest: '#cb2027',
  linkedin: '#007bb6',
  youtube: '#bb0000',
  google_plus: '#dd4b39',
  instagram: '#ab8368',
  sina_weibo: '#e71d34',
  kakao: '#ffc012',
};
const NEUTRAL_COLOR = '#d3d3d3';

const KAKAO_IMAGE: ImageSourcePropType = require('../../assets/kakao.png');
const CHANNEL_IMAGES: Record<string, ImageSourcePropType> = {
  facebook: require('../../assets/facebook.png'),
  twitter: require('../../assets/twitter.png'),
  pinterest: require('../../assets/pinterest.png'),
  linkedin: require('../../assets/linkedin.png'),
  instagram: require('../../assets/instagram.png'),
  sina_weibo: require('../../assets/sina_weibo.png'),
  kakao: KAKAO_IMAGE,
};

/** The brand colour of a network, by its name or its glyph's name ("linkedin-icon"). */
export function getChannelColor(name: unknown): string {
  if (typeof name !== 'string') return '';
  // Lower-casing comes first so that "LinkedIn-Icon" also loses its suffix and becomes "linkedin".
  const network = name.toLowerCase().replace('-icon', '');
  // The own-property test keeps a name such as "constructor" from finding a member inherited from
  // Object.
  return Object.hasOwn(CHANNEL_COLORS, network) ? CHANNEL_COLORS[network] : NEUTRAL_COLOR;
}

/** The network's logo; networks without one of their own get the Kakao logo. */
export function getChannelIconImage(name: string): ImageSourcePropType {
  // Only case is folded here; a "-icon" suffix stays and leads to the default logo.
  const network = String(name).toLowerCase();
  return Object.hasOwn(CHANNEL_IMAGES, network) ? CHANNEL_IMAGES[network] : KAKAO_IMAGE;
}

export const ChannelColors = { getChannelColor, getChannelIconImage };
