// The notification icons the app asks its icon host for, drawn as SVG under their .png names.
const badge = (background: string, body: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  `<rect width="96" height="96" rx="20" fill="${background}"/>${body}</svg>`;

/**
 * Each value is a complete SVG string: `badge` supplies the 96 by 96 canvas and the rounded
 * background, and the second argument draws on top in the same coordinates. Shapes paint in the
 * order written, so in `coins.png` the ellipse at cy 38 must come last to lie over the others. A
 * content type derived from the .png extension would not fit this text.
 */
export const NOTIFICATION_ICONS: Record<string, string> = {
  'coins.png': badge(
    '#fff4d6',
    '<ellipse cx="48" cy="62" rx="26" ry="10" fill="#d99a00"/>' +
      '<ellipse cx="48" cy="50" rx="26" ry="10" fill="#f4a100"/>' +
      '<ellipse cx="48" cy="38" rx="26" ry="10" fill="#ffc233"/>',
  ),
  'award.png': badge(
    '#e8f0ff',
    '<path d="M36 58 L30 82 L48 72 L66 82 L60 58 Z" fill="#1f6feb"/>' +
      '<circle cx="48" cy="40" r="22" fill="#f4a100"/><circle cx="48" cy="40" r="12" fill="#ffd166"/>',
  ),
  'inactive.png': badge(
    '#fde8e8',
    '<circle cx="48" cy="48" r="24" fill="none" stroke="#d93025" stroke-width="8"/>' +
      '<path d="M31 65 L65 31" stroke="#d93025" stroke-width="8"/>',
  ),
  'mention-comment.png': badge(
    '#e6f4ea',
    '<path d="M20 24 H76 V62 H44 L30 76 V62 H20 Z" fill="#30ae21"/>' +
      '<text x="48" y="53" text-anchor="middle" font-family="Helvetica,Arial,sans-serif" font-size="26" font-weight="700" fill="#fff">@</text>',
  ),
};
