import type { InsetKey, Insets } from './insetKeys';

const EDGES: InsetKey[] = ['top', 'bottom', 'left', 'right'];

// The browser knows the insets only as CSS env() values; a hidden probe turns them into numbers.
export function readInsets(): Insets {
  const insets: Insets = { top: 0, bottom: 0, left: 0, right: 0 };
  if (typeof document === 'undefined' || !document.body) return insets;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.pointerEvents = 'none';
  EDGES.forEach((edge) =>
    probe.style.setProperty(`padding-${edge}`, `env(safe-area-inset-${edge}, 0px)`),
  );
  document.body.appendChild(probe);
  const computed = window.getComputedStyle(probe);
  EDGES.forEach((edge) => {
    insets[edge] = parseFloat(computed.getPropertyValue(`padding-${edge}`)) || 0;
  });
  probe.remove();
  return insets;
}
