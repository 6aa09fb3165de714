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

export const ColorUtils = { hexToRgb, withOpacity, isLightColor };
