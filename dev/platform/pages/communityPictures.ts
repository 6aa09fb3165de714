// The demo community's login pictures, drawn as SVG (the stand-in answers text only).
export const COMMUNITY_PICTURES: Record<string, string> = {
  'logo.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="64" viewBox="0 0 320 64">' +
    '<circle cx="32" cy="32" r="26" fill="#1f6feb"/><circle cx="32" cy="32" r="12" fill="#fff"/>' +
    '<text x="72" y="44" font-family="Helvetica,Arial,sans-serif" font-size="34" font-weight="700" fill="#0b3d91">ACME</text></svg>',
  'banner.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="240" viewBox="0 0 640 240">' +
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1f6feb"/><stop offset="1" stop-color="#9cc2ff"/></linearGradient></defs>' +
    '<rect width="640" height="240" fill="url(#sky)"/><circle cx="520" cy="70" r="30" fill="#f4a100"/>' +
    '<path d="M0 190 Q 120 130 240 185 T 480 180 T 640 170 V240 H0 Z" fill="#0b3d91"/></svg>',
  'linkedin.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    '<rect width="64" height="64" rx="12" fill="#0a66c2"/>' +
    '<text x="32" y="44" text-anchor="middle" font-family="Helvetica,Arial,sans-serif" font-size="32" font-weight="700" fill="#fff">in</text></svg>',
};
