import type { InertWhenCoveredProps } from './inertWhenCoveredProps';

/** Phones move focus to the top scene themselves. */
export function InertWhenCovered({ children }: InertWhenCoveredProps) {
  return <>{children}</>;
}
