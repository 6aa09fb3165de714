import type { FontNames } from '../layout';

// The app's font names are not installed in browsers: each one is declared as a face over the
// system's own fonts of that weight, with a sans-serif stack behind it, so no text falls back
// to the browser's serif default.
const SYSTEM_STACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

const LOCAL_FACES: Record<keyof FontNames, string[]> = {
  light: ['SF Pro Text Light', 'HelveticaNeue-Light', 'Roboto Light', 'Segoe UI Light'],
  regular: [
    'SF Pro Text',
    'Helvetica Neue',
    'Roboto',
    'Segoe UI',
    'Arial',
    'Liberation Sans',
    'DejaVu Sans',
  ],
  medium: ['SF Pro Text Medium', 'HelveticaNeue-Medium', 'Roboto Medium', 'Segoe UI Semibold'],
  semibold: [
    'SF Pro Text Semibold',
    'HelveticaNeue-Bold',
    'Roboto Bold',
    'Segoe UI Semibold',
    'Arial Bold',
    'Liberation Sans Bold',
    'DejaVu Sans Bold',
  ],
  bold: [
    'SF Pro Text Bold',
    'HelveticaNeue-Bold',
    'Roboto Black',
    'Segoe UI Bold',
    'Arial Bold',
    'Liberation Sans Bold',
    'DejaVu Sans Bold',
  ],
};

let installed = false;

function installFaces(fontNames: FontNames) {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const css = (Object.keys(LOCAL_FACES) as (keyof FontNames)[])
    .map((weight) => {
      const sources = LOCAL_FACES[weight].map((face) => `local("${face}")`).join(', ');
      return `@font-face { font-family: "${fontNames[weight]}"; src: ${sources}; font-display: swap; }`;
    })
    .join('\n');
  const style = document.createElement('style');
  style.setAttribute('data-orvella', 'font-faces');
  style.textContent = css;
  document.head.appendChild(style);
}

export function withWebFontFaces(fontNames: FontNames): FontNames {
  installFaces(fontNames);
  const entries = Object.entries(fontNames).map(([weight, name]) => [
    weight,
    `"${name}", ${SYSTEM_STACK}`,
  ]);
  return Object.fromEntries(entries) as FontNames;
}
