const LOOSE_HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;
const STRICT_HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB_FORM = /^rgb\(([^()]*)\)$/i;

const expand = (digits: string) =>
  digits.length === 3 ? digits.replace(/./g, (d) => d + d) : digits;

function components(color: string): [number, number, number] {
  const digits = expand(color.replace('#', ''));
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
}

/** "#abc", "ABCDEF" and the like as "rgb(r, g, b)"; null for anything else. */
export function hexToRgb(color: string): string | null {
  if (typeof color !== 'string' || !LOOSE_HEX.test(color)) return null;
  return `rgb(${components(color).join(', ')})`;
}

/**
 * The colour at the given alpha, as "rgba(r, g, b, a)". Takes "#" hex or "rgb(...)"; any other
 * form comes back unchanged rather than as a broken colour text.
 */
export function withOpacity(color: string, alpha: number): string {
  const rgb = typeof color === 'string' && STRICT_HEX.test(color) ? hexToRgb(color) : color;
  const inner = typeof rgb === 'string' ? RGB_FORM.exec(rgb.trim())?.[1] : undefined;
  if (inner === undefined) return color;
  return `rgba(${inner}, ${alpha})`;
}

/** True for a "#" hex colour bright enough for dark text on it. */
export function isLightColor(color: string): boolean {
  if (typeof color !== 'string' || !STRICT_HEX.test(color)) return false;
  const [r, g, b] = components(color);
  return (299 * r + 587 * g + 114 * b) / 1000 >= 128;
}

const channelLuminance = (value: number) => {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};

const luminance = (color: string) => {
  const [r, g, b] = components(color).map(channelLuminance);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** How far apart two "#" hex colours read, from 1 (the same) to 21 (black on white); 1 when either is not one. */
export function contrastRatio(a: string, b: string): number {
  if (![a, b].every((color) => typeof color === 'string' && STRICT_HEX.test(color))) return 1;
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

export const ColorUtils = { hexToRgb, withOpacity, isLightColor, contrastRatio };
