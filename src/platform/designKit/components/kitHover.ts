/** A kit button the pointer is over, and what to tell it. */
export interface Hovering {
  host: Node;
  start: () => void;
  end: (event: unknown) => void;
}

// The kit buttons the pointer is over, outermost first. As with react-native-web's own hover, a
// button holding another that is hovered is not: its hover ends, and comes back as the pointer
// leaves the inner one for it.
const chain: Hovering[] = [];

export function startHover(entry: Hovering) {
  const outer = chain.at(-1);
  if (outer?.host.contains(entry.host)) outer.end(null);
  chain.push(entry);
  entry.start();
}

export function endHover(entry: Hovering | null, event: unknown) {
  const at = entry ? chain.indexOf(entry) : -1;
  if (!entry || at < 0) return;
  const innermost = at === chain.length - 1;
  chain.splice(at, 1);
  entry.end(event);
  const outer = chain.at(-1);
  if (innermost && outer?.host.contains(entry.host)) outer.start();
}

/** Forgets a button that is gone or starts over, telling nobody. */
export function dropHover(entry: Hovering | null) {
  const at = entry ? chain.indexOf(entry) : -1;
  if (at >= 0) chain.splice(at, 1);
}
